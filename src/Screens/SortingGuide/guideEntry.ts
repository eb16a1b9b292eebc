// The guide's content for a stream, read whole from the app's texts: a
// heading with the bin's colour and the items that belong in it, or a list of
// sub-sections that each have a heading and items.
import { isArray, isObject, isString } from '../../services/utils';
import { WasteStreamType } from './wasteStreamType';

export type GuideSection = { title: string; items: string[] };

export type GuideEntry = {
  items: string[];
  streams?: GuideSection[];
};

// The streams the guide has tabs for; the rest have no tab of their own.
export const GUIDE_STREAMS: readonly string[] = [
  WasteStreamType.Bio,
  WasteStreamType.Rgl,
  WasteStreamType.Rpc,
  WasteStreamType.Rpm,
  WasteStreamType.Rez,
];

const texts = (value: unknown): string[] =>
  isArray(value) ? value.filter(isString) : [];

export const readGuideEntry = (value: unknown): GuideEntry => {
  if (!isObject(value)) {
    return { items: [] };
  }
  const entry: GuideEntry = { items: texts(value.items) };
  if (isArray(value.streams)) {
    entry.streams = value.streams.filter(isObject).map(section => ({
      title: isString(section.title) ? section.title : '',
      items: texts(section.items),
    }));
  }
  return entry;
};
