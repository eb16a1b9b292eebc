// The app's key-value store of texts, with JSON reads, writes and shallow
// merges. Operations on one key run one after another, so a merge reads and
// writes without another write of that key in between.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from './log';
import { logsStorageSteps } from './storageSteps';
import { isPlainObject } from './utils';

const queues = new Map<string, Promise<unknown>>();

// Runs task after every operation already queued on any of keys.
const exclusive = <R>(keys: string[], task: () => Promise<R>): Promise<R> => {
  const before = Promise.all(keys.map(key => queues.get(key)));
  const run = before.then(task, task);
  const settled = run.catch(() => undefined);
  for (const key of keys) {
    queues.set(key, settled);
  }
  settled.then(() => {
    for (const key of keys) {
      if (queues.get(key) === settled) {
        queues.delete(key);
      }
    }
  });
  return run;
};

// The auth state never stores a refresh token here, but one that an older
// build left in the JSON must not reach a log line on its way out.
const SECRET_FIELDS: ReadonlySet<string> = new Set(['refreshToken']);
const HIDDEN = '[hidden]';
const SECRET_IN_TEXT = /("refreshToken"\s*:\s*)"(?:[^"\\]|\\.)*"/g;

// A copy with every secret field hidden; shared and circular parts stay so.
const withoutSecrets = (
  value: unknown,
  copies = new Map<object, unknown>(),
): unknown => {
  if (typeof value === 'string') {
    return value.replace(SECRET_IN_TEXT, `$1"${HIDDEN}"`);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (copies.has(value)) {
    return copies.get(value);
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    for (const item of value) {
      copy.push(withoutSecrets(item, copies));
    }
    return copy;
  }
  if (!isPlainObject(value)) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  for (const [field, item] of Object.entries(value)) {
    copy[field] = SECRET_FIELDS.has(field)
      ? HIDDEN
      : withoutSecrets(item, copies);
  }
  return copy;
};

// Each step's debug line, to the console and the crash reporter's log.
const trace = (message: string, value: unknown): void => {
  if (logsStorageSteps()) {
    log.debug(message, withoutSecrets(value));
  }
};

const parse = (text: string | null): unknown =>
  typeof text === 'string' && text !== '' ? JSON.parse(text) : text;

const readJson = async (key: string): Promise<unknown> => {
  trace('Storage.getItemJson', key);
  const res = await AsyncStorage.getItem(key);
  trace('Storage.getItemJson', { key, res });
  const value = parse(res);
  trace('Storage.getItemJson', { key, res, value });
  return value;
};

const mergeValues = (oldValue: unknown, value: unknown): unknown =>
  isPlainObject(oldValue) && isPlainObject(value)
    ? { ...oldValue, ...value }
    : value;

export const Storage = {
  getItem: (key: string): Promise<string | null> =>
    exclusive([key], () => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> =>
    exclusive([key], () => AsyncStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> =>
    exclusive([key], () => AsyncStorage.removeItem(key)),
  getMany: (keys: string[]): Promise<Record<string, string | null>> =>
    exclusive(keys, () => AsyncStorage.getMany(keys)),
  setMany: (entries: Record<string, string>): Promise<void> =>
    exclusive(Object.keys(entries), () => AsyncStorage.setMany(entries)),
  removeMany: (keys: string[]): Promise<void> =>
    exclusive(keys, () => AsyncStorage.removeMany(keys)),
  getAllKeys: (): Promise<string[]> => AsyncStorage.getAllKeys(),
  clear: (): Promise<void> =>
    exclusive([...queues.keys()], () => AsyncStorage.clear()),

  // Parsed JSON under key; null when nothing is stored. Rejects on a text
  // that is not JSON, so callers decide what a damaged value means.
  getItemJson: <T = unknown>(key: string): Promise<T> =>
    exclusive([key], () => readJson(key)) as Promise<T>,

  setItemJson: (key: string, value: unknown): Promise<void> =>
    exclusive([key], async () => {
      trace('Storage.setItemJson', { key, value });
      await AsyncStorage.setItem(key, JSON.stringify(value));
    }),

  // Lays the fields of value over a stored plain object; any other stored
  // value (a list, null, a damaged text) is replaced by value.
  mergeItemJson: (key: string, value: unknown): Promise<void> =>
    exclusive([key], async () => {
      trace('Storage.mergeItemJson', { key, value });
      let oldValue: unknown = null;
      try {
        oldValue = await readJson(key);
      } catch {
        oldValue = null;
      }
      const newValue = mergeValues(oldValue, value);
      trace('Storage.mergeItemJson', { key, value, newValue, oldValue });
      await AsyncStorage.setItem(key, JSON.stringify(newValue));
    }),

  // Stores what update makes of the stored value, read and written in one
  // step of the key's queue, so an overlapping update is never lost. A
  // damaged text reaches update as null.
  updateItemJson: <T>(
    key: string,
    update: (oldValue: unknown) => T,
  ): Promise<T> =>
    exclusive([key], async () => {
      let oldValue: unknown = null;
      try {
        oldValue = await readJson(key);
      } catch {
        oldValue = null;
      }
      const newValue = update(oldValue);
      trace('Storage.updateItemJson', { key, newValue, oldValue });
      await AsyncStorage.setItem(key, JSON.stringify(newValue));
      return newValue;
    }),
};
