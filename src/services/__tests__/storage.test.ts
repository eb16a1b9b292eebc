/*
 * Checks the JSON layer over AsyncStorage and the local notification settings that are kept
 * through it. Damaged or missing texts are planted with AsyncStorage directly, and the results are
 * read back through Storage or, where the exact text matters, from AsyncStorage again. Overlapping
 * calls are started without waiting, which shows that writes are carried out in the order they
 * were asked for. Another suite compares the debug lines that each step leaves in the console and
 * the crash log, and makes sure that a refresh token is masked in them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '../storage';
import {
  getUserLocalSettings,
  isAndroidNotificationAlarmEnabled,
  setUserLocalSettings,
  toSettingsKey,
} from '../localSettings';
import { StorageKeys } from '../storageKeys';
import notifee, { AndroidNotificationSetting } from '@notifee/react-native';
import { crashlyticsNative } from '../../../jest/crashlyticsNative';

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('Storage JSON', () => {
  // A missing key and an empty text must stay distinguishable. The empty text is returned as it
  // is, since JSON.parse would throw on it.
  it('reads null for a key never written and keeps an empty text', async () => {
    expect(await Storage.getItemJson('never')).toBeNull();
    await Storage.setItem('empty', '');
    expect(await Storage.getItemJson('empty')).toBe('');
  });

  // Storing null writes a value and does not remove the key. A plain read rejects on a damaged
  // text, whereas merging and updating below treat such a text as if nothing were stored.
  it('stores null as the text "null" and rejects damaged texts', async () => {
    await Storage.setItemJson('k', null);
    expect(await AsyncStorage.getItem('k')).toBe('null');
    await AsyncStorage.setItem('k', '{oops');
    await expect(Storage.getItemJson('k')).rejects.toThrow();
  });

  // Merging goes one level deep and only joins two records. If either side is a list, null or
  // unreadable, the new value replaces the old one entirely. The last row shows the limit of the
  // depth: the inner y is lost, because field a is replaced as a whole.
  it.each<[string, string | null, unknown, unknown]>([
    [
      'over an object',
      '{"type":"kc","gisNodeIds":[1]}',
      { isKivoEmailConfirmed: true },
      { type: 'kc', gisNodeIds: [1], isKivoEmailConfirmed: true },
    ],
    [
      'over null',
      'null',
      { isKivoEmailConfirmed: true },
      { isKivoEmailConfirmed: true },
    ],
    ['over nothing', null, { a: 1 }, { a: 1 }],
    ['over a list', '[1,2]', { a: 1 }, { a: 1 }],
    ['a list over an object', '{"a":1}', [3], [3]],
    ['over a damaged text', '{oops', { a: 1 }, { a: 1 }],
    [
      'a field replaced whole',
      '{"a":{"x":1,"y":2}}',
      { a: { x: 3 } },
      { a: { x: 3 } },
    ],
  ])('merges %s', async (_name, stored, value, expected) => {
    // With null the key stays unwritten, which differs from the row whose stored text is the word
    // null.
    if (stored !== null) {
      await AsyncStorage.setItem(StorageKeys.user, stored);
    }
    await Storage.mergeItemJson(StorageKeys.user, value);
    expect(
      JSON.parse((await AsyncStorage.getItem(StorageKeys.user)) ?? ''),
    ).toEqual(expected);
  });

  it('keeps both fields of overlapping merges and never writes an old record over a later replace', async () => {
    await Storage.setItemJson('u', { a: 0 });
    // Both merges start from the same moment. If each read the record at once, both would see only
    // a, and the later write would drop the other's field.
    await Promise.all([
      Storage.mergeItemJson('u', { b: 1 }),
      Storage.mergeItemJson('u', { c: 2 }),
    ]);
    expect(await Storage.getItemJson('u')).toEqual({ a: 0, b: 1, c: 2 });

    // The merge is asked for first and the replace second, so the replace must win. Were the merge
    // to write last, the old fields a, b and c would come back.
    const merge = Storage.mergeItemJson('u', { d: 3 });
    const replace = Storage.setItemJson('u', { fresh: true });
    await Promise.all([merge, replace]);
    expect(await Storage.getItemJson('u')).toEqual({ fresh: true });
  });

  it('updates read and write in one step: overlapping updates both count, a damaged text reads as null', async () => {
    await AsyncStorage.setItem('list', '{oops');
    const seen: unknown[] = [];
    // The callback receives the stored value at the time its turn comes, not at the time of the
    // call, and must cope with null.
    const add = (id: number) =>
      Storage.updateItemJson('list', old => {
        seen.push(old);
        return [...(Array.isArray(old) ? old : []), id];
      });
    // Each update resolves to the value it wrote, so the second result already contains the id
    // added by the first.
    await expect(Promise.all([add(1), add(2)])).resolves.toEqual([[1], [1, 2]]);
    expect(seen).toEqual([null, [1]]);
    expect(await Storage.getItemJson('list')).toEqual([1, 2]);
  });

  // Writes wait for one another, so a rejection carried along that chain would make every later
  // write fail. Only the caller of the failed write may see it.
  it('a failed write rejects to its caller and does not block the next one', async () => {
    const spy = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(Storage.setItemJson('w', 1)).rejects.toThrow('disk full');
    spy.mockRestore();
    await Storage.setItemJson('w', 2);
    expect(await Storage.getItemJson('w')).toBe(2);
  });
});

describe('debug lines', () => {
  const dev = __DEV__;
  // The flag is changed while the tests run, so this works only because the logging code looks it
  // up at the time of each step.
  const setDev = (value: boolean) => {
    (global as unknown as { __DEV__: boolean }).__DEV__ = value;
  };
  // Puts the original value back even after a failed test, since the flag is global to everything
  // run in this file.
  afterEach(() => setDev(dev));

  // Other code may write to the crash log as well, so only lines that begin with the storage
  // prefix are compared.
  const crashLines = () =>
    crashlyticsNative().state.lines.filter(line => line.startsWith('Storage.'));

  it.each([
    ['a release build', false],
    ['a development build', true],
  ])(
    '%s sends every step to the console and the crash log',
    async (_case, isDev) => {
      setDev(isDev);
      crashlyticsNative().clear();
      const debug = jest.spyOn(console, 'debug');
      await Storage.setItemJson('d', { a: 1 });
      await Storage.getItemJson('d');
      await Storage.mergeItemJson('d', { b: 2 });
      // A write leaves one line. A read that finds something leaves three: the key, the raw text
      // and the parsed value. A merge leaves its own first line, the three of the read inside it,
      // and a last one with old and new value. That makes 1 + 3 + 5 = 9 lines.
      expect(crashLines()).toEqual([
        'Storage.setItemJson -> [{"key":"d","value":{"a":1}}]',
        'Storage.getItemJson -> ["d"]',
        'Storage.getItemJson -> [{"key":"d","res":"{\\"a\\":1}"}]',
        'Storage.getItemJson -> [{"key":"d","res":"{\\"a\\":1}","value":{"a":1}}]',
        'Storage.mergeItemJson -> [{"key":"d","value":{"b":2}}]',
        'Storage.getItemJson -> ["d"]',
        'Storage.getItemJson -> [{"key":"d","res":"{\\"a\\":1}"}]',
        'Storage.getItemJson -> [{"key":"d","res":"{\\"a\\":1}","value":{"a":1}}]',
        'Storage.mergeItemJson -> [{"key":"d","value":{"b":2},"newValue":{"a":1,"b":2},"oldValue":{"a":1}}]',
      ]);
      expect(debug).toHaveBeenCalledTimes(9);
    },
  );

  // The damaged record cannot be parsed, so masking has to work on the raw text too. Its blanks
  // around the colon and the escaped quote inside the token test that matching: stopping at the
  // escaped quote would leave the end of the token readable.
  it.each([
    [
      'a whole record',
      '{"type":"kc","refreshToken":"rt-secret","gisNodeIds":[1]}',
    ],
    ['a damaged record', '{"type":"kc", "refreshToken" : "rt-se\\"cret",'],
  ])('never carry a refresh token left in %s', async (_case, stored) => {
    setDev(false);
    crashlyticsNative().clear();
    const debug = jest.spyOn(console, 'debug');
    await AsyncStorage.setItem(StorageKeys.user, stored);
    // Reading the damaged record rejects, which is expected here; only the lines it leaves behind
    // matter.
    await Storage.getItemJson(StorageKeys.user).catch(() => undefined);
    await Storage.mergeItemJson(StorageKeys.user, {
      isKivoEmailConfirmed: true,
    });
    await Storage.updateItemJson(StorageKeys.user, old => old);
    const written = JSON.stringify([crashLines(), debug.mock.calls]);
    // Guards against an empty proof: with no lines written, the check for the token would pass
    // without showing anything.
    expect(crashLines().length).toBeGreaterThan(4);
    // Looks for the tail of the token, which is the same in both records and comes after the
    // escaped quote in the damaged one.
    expect(written).not.toContain('cret');
    expect(written).toContain('[hidden]');
  });

  it('stay out of the web build’s release, which sends no crash reports', () => {
    // Loaded by its full name, because the test run would otherwise resolve to the variant for the
    // native platforms.
    const web: typeof import('../storageSteps.web') = jest.requireActual(
      '../storageSteps.web',
    );
    setDev(false);
    expect(web.logsStorageSteps()).toBe(false);
    setDev(true);
    expect(web.logsStorageSteps()).toBe(true);
  });
});

describe('local settings', () => {
  const settings = {
    notificationsEnabled: true,
    notificationsGeneral: false,
    notificationsService: true,
    notificationsReminder: true,
  };

  // Unlike the plain JSON read, a damaged record does not reject here but gives null, the same as
  // no record.
  it('stores and reads the whole record; damaged or missing text reads as none', async () => {
    expect(await getUserLocalSettings()).toBeNull();
    await setUserLocalSettings(settings);
    expect(await getUserLocalSettings()).toEqual(settings);
    await AsyncStorage.setItem(StorageKeys.settings, 'not json');
    expect(await getUserLocalSettings()).toBeNull();
  });

  // Only two channels have a switch of their own in this mapping. REMINDERS gives undefined
  // although the settings do hold a field for reminders.
  it.each([
    ['SERVICE', 'notificationsService'],
    ['GENERAL', 'notificationsGeneral'],
    ['SUPPORT', undefined],
    ['REMINDERS', undefined],
    ['default', undefined],
  ])('toSettingsKey(%s) is %s', (channel, key) => {
    expect(toSettingsKey(channel)).toBe(key);
  });

  // An error while asking counts as "not allowed", so callers get a plain false and need no error
  // handling of their own.
  it('reads the exact-alarm setting and falls back to false', async () => {
    const get = jest.spyOn(notifee, 'getNotificationSettings');
    get.mockResolvedValueOnce({
      android: { alarm: AndroidNotificationSetting.ENABLED },
    } as never);
    expect(await isAndroidNotificationAlarmEnabled()).toBe(true);
    get.mockResolvedValueOnce({
      android: { alarm: AndroidNotificationSetting.DISABLED },
    } as never);
    expect(await isAndroidNotificationAlarmEnabled()).toBe(false);
    get.mockRejectedValueOnce(new Error('no module'));
    expect(await isAndroidNotificationAlarmEnabled()).toBe(false);
  });
});
