// The lists of the about, terms and privacy texts, read whole from the
// catalogue and kept to the shapes the screens draw.
import type { LegalSection } from '../../i18n/ro';
import { isArray, isObject, isString } from '../../services/utils';

export type AboutModule = { ready: boolean; name: string; info: string };
export type AboutStep = { title: string; info: string };

const text = (value: unknown): string => (isString(value) ? value : '');

const records = (value: unknown) =>
  isArray(value) ? value.filter(isObject) : [];

export const readModules = (value: unknown): AboutModule[] =>
  records(value).map(module => ({
    ready: module.ready === true,
    name: text(module.name),
    info: text(module.info),
  }));

export const readSteps = (value: unknown): AboutStep[] =>
  records(value).map(step => ({
    title: text(step.title),
    info: text(step.info),
  }));

export const readSections = (value: unknown): LegalSection[] =>
  records(value).map(section => ({
    title: text(section.title),
    content: text(section.content),
  }));
