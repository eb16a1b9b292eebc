// How a stream code is drawn: its colour from the back end's list, the
// lightened disc colour and the marker sizes.
import type { WasteStreamInfo } from '../../services/records';
import { isColorText, lightenColor } from '../../ui/colorUtils';

export const FALLBACK_STREAM_COLOR = '#8600e6';
export const STREAM_LIGHTEN = 0.45;
export const DEFAULT_STREAM_ICON_SIZE = 32;

const NAMED_SIZES: Readonly<Record<string, number>> = { big: 6, small: 4 };
const DEFAULT_DOT_SIZE = 6;

export type StreamDotSize = 'big' | 'small' | (string & {}) | number;

export const dotPixels = (size: StreamDotSize = 'big'): number => {
  if (typeof size === 'number') {
    return size;
  }
  return Object.hasOwn(NAMED_SIZES, size)
    ? NAMED_SIZES[size]
    : DEFAULT_DOT_SIZE;
};

export const findStream = (
  code: string | null | undefined,
  streams: readonly WasteStreamInfo[] | undefined,
): WasteStreamInfo | undefined => streams?.find(stream => stream.type === code);

// "OTHER" keeps the fallback whatever the list says; so does a listed stream
// whose colour is missing or unreadable.
export const streamColor = (
  code: string | null | undefined,
  info: WasteStreamInfo | undefined,
): string =>
  code !== 'OTHER' && info && isColorText(info.color)
    ? info.color
    : FALLBACK_STREAM_COLOR;

export const lightenStreamColor = (color: string): string =>
  lightenColor(
    color,
    STREAM_LIGHTEN,
    lightenColor(FALLBACK_STREAM_COLOR, STREAM_LIGHTEN),
  );

// The name a collection line shows: the list's name, else the code itself.
export const streamName = (
  code: string,
  streams: readonly WasteStreamInfo[] | undefined,
): string => {
  const name = findStream(code, streams)?.name;
  return typeof name === 'string' && name !== '' ? name : code;
};
