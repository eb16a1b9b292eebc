/*
 * Checks how waste collection dates turn into evening reminders and how those turn into alarms on
 * a simulated notifee device. The first suite tests the pure step from collections and streams to
 * timestamps and texts. The second runs the whole path: stored settings and the alarm permission
 * are consulted, old triggers are cancelled, the channel is created and new triggers are set. The
 * last one feeds prepared reminders straight to the scheduling step to show how it treats late or
 * refused ones. Tests share the mocked clock, the stored settings and the fake device, so the
 * clock has to be set before any reminder is built.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AlarmType,
  AndroidImportance,
  TriggerType,
} from '@notifee/react-native';
import { registerBackgroundHandlers } from '../backgroundPush';
import * as localNotifications from '../localNotifications';
import { setUserLocalSettings, type UserLocalSettings } from '../localSettings';
import { scheduledCollection as c } from '../__fixtures__/records';
import {
  notifeeDevice,
  notifeeNative,
  pressNotification,
} from '../__fixtures__/notifeeNative';
import type { WasteStreamInfo } from '../records';
import {
  __makeReminders,
  _createTriggerNotificationsFromReminders,
  makeReminderNotificationsFromScheduledCollections,
} from '../reminders';

/**
 * REZ appears twice on purpose: the first entry gives the name, so the texts expected below say
 * "Reziduale". RPC is used by a later case but has no entry here, which makes its bare type show
 * up in the text.
 */
const streams: WasteStreamInfo[] = [
  { type: 'REZ', name: 'Reziduale', color: '#333' },
  { type: 'BIO', name: 'Biodegradabile', color: '#0a0' },
  { type: 'REZ', name: 'Not this one', color: '#000' },
];
// The present of the app's clock and of the library's own check of a
// trigger's moment alike.
const at = (iso: string) =>
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse(iso));
/**
 * Expected moments are written in UTC, so the hour in them shifts with summer time while the local
 * hour stays 19:00.
 */
const iso = (timestamp: number) => new Date(timestamp).toISOString();
/**
 * Reads what the fake device really holds, so cancelled or refused triggers do not show up here,
 * unlike in the call lists of the mocks.
 */
const scheduledIds = () =>
  notifeeDevice.scheduled().map(({ notification }) => notification.id);

// Stored settings decide whether anything is scheduled, so a record left by one case would change
// the result of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// Gives Date.now back its real behaviour along with the other spies; each suite that needs a fixed
// clock sets it again.
afterEach(() => jest.restoreAllMocks());

describe('__makeReminders', () => {
  // 19:00 on 14 March is 17:00 UTC, since local time is then two hours ahead. The expectations in
  // this suite hold only if the tests run in a time zone with that offset in winter and three
  // hours in summer.
  it('reminds at 19:00 local time the evening before, with the singular texts', () => {
    at('2024-03-10T10:00:00.000Z');
    // Taking the rest of the list as well proves that one collection gives exactly one reminder.
    const [reminder, ...rest] = __makeReminders([c('2024-03-15')], streams);
    expect(rest).toEqual([]);
    expect(iso(reminder.timestamp)).toBe('2024-03-14T17:00:00.000Z');
    expect(reminder.notification).toMatchObject({
      id: 'reminder-2024-03-15',
      title: 'Nu uita să scoți pubela!',
      body: 'Mâine va fi colectată pubela pentru: Reziduale',
      android: {
        channelId: 'REMINDERS',
        smallIcon: 'ic_notification',
        style: { text: 'Mâine va fi colectată pubela pentru: Reziduale' },
      },
      ios: { categoryId: 'REMINDERS' },
    });
  });

  // The offset that counts is the one in force on the eve. The eve of 31 March is still winter
  // time, giving 17:00 UTC, while the eve of 1 April is already summer time, giving 16:00 UTC.
  // Going back a flat 24 hours from 19:00 on 31 March would land on 18:00, because that day is an
  // hour short. The row with a full timestamp shows that both date forms are read as the same day.
  it.each([
    // Summer time starts on 31 March 2024 and ends on 27 October 2024.
    ['2024-03-31', '2024-03-30T17:00:00.000Z'],
    ['2024-04-01', '2024-03-31T16:00:00.000Z'],
    ['2024-04-02', '2024-04-01T16:00:00.000Z'],
    ['2024-05-01T00:00:00.000Z', '2024-04-30T16:00:00.000Z'],
    ['2024-10-27', '2024-10-26T16:00:00.000Z'],
    ['2024-10-28', '2024-10-27T17:00:00.000Z'],
    ['2025-01-01', '2024-12-31T17:00:00.000Z'],
  ])('fires for a collection on %s at %s, across summer time', (date, when) => {
    // This moment lies before the earliest reminder in the table, so none is dropped as already
    // past.
    at('2024-03-20T10:00:00.000Z');
    expect(iso(__makeReminders([c(date)], streams)[0].timestamp)).toBe(when);
  });

  it('fires at 19:00 on the eve of every day of the year', () => {
    // The first collection is on 1 January 2024, so its reminder falls on 31 December 2023 and the
    // clock has to stand before that.
    at('2023-12-01T10:00:00.000Z');
    // Failing dates are gathered instead of stopping at the first, so a failure shows the whole
    // pattern, such as a run of days around a clock change.
    const wrong: string[] = [];
    // 2024 is a leap year, hence 366 days.
    for (let day = 1; day <= 366; day++) {
      // Date.UTC carries surplus days into the next months, so day 32 becomes 2024-02-01.
      const date = new Date(Date.UTC(2024, 0, day)).toISOString().slice(0, 10);
      const fires = new Date(__makeReminders([c(date)], streams)[0].timestamp);
      // For day 1 this asks for day 0 of January, which Date.UTC turns into 31 December 2023.
      const eve = new Date(Date.UTC(2024, 0, day - 1)).toISOString();
      // Built from the local getters because the rule concerns the clock on the user's wall.
      // getMonth counts from 0, and the padding makes the text comparable with the ISO date of the
      // eve.
      const local = `${fires.getFullYear()}-${String(fires.getMonth() + 1).padStart(2, '0')}-${String(fires.getDate()).padStart(2, '0')}`;
      if (
        local !== eve.slice(0, 10) ||
        fires.getHours() !== 19 ||
        fires.getMinutes() !== 0
      ) {
        wrong.push(date);
      }
    }
    expect(wrong).toEqual([]);
  });

  // Collections of one day are merged into one reminder, and the choice between singular and
  // plural follows the number of different names, not of collections. Two REZ collections, even
  // with their dates written differently, leave one name and so the singular text. A description
  // replaces the stream name only when the collection is special.
  it.each([
    [
      'two streams on a day: the plural texts, names in order of appearance',
      [c('2024-03-15', 'BIO'), c('2024-03-15', 'REZ')],
      'Nu uita să scoți pubelele!',
      'Mâine vor fi colectate pubelele pentru: Biodegradabile, Reziduale',
    ],
    [
      'the same stream twice: its name once',
      [c('2024-03-15'), c('2024-03-15T00:00:00.000Z')],
      'Nu uita să scoți pubela!',
      'Mâine va fi colectată pubela pentru: Reziduale',
    ],
    [
      'a special collection: named by its description, or else its stream',
      [
        c('2024-03-15', 'REZ', {
          special: true,
          description: 'Deșeuri voluminoase',
        }),
        c('2024-03-15', 'BIO', { special: true }),
        c('2024-03-15', 'RPC', { description: 'ignored when regular' }),
      ],
      'Nu uita să scoți pubelele!',
      'Mâine vor fi colectate pubelele pentru: Deșeuri voluminoase, Biodegradabile, RPC',
    ],
  ])('%s', (_case, collections, title, body) => {
    at('2024-03-10T10:00:00.000Z');
    const reminders = __makeReminders(collections, streams);
    expect(reminders).toHaveLength(1);
    expect(reminders[0].notification).toMatchObject({ title, body });
  });

  // The offset +02:00 is local winter time, so these rows stand 30 minutes before the reminder,
  // one second after it, and on the morning of the collection itself. A reminder whose moment is
  // gone is left out, not sent late.
  it.each([
    ['the reminder moment is still ahead', '2024-03-14T18:30:00+02:00', 1],
    ['the reminder moment has passed', '2024-03-14T19:00:01+02:00', 0],
    ['the collection day has come', '2024-03-15T08:00:00+02:00', 0],
  ])(
    '%s (at %s) gives %i reminder(s) for a collection tomorrow',
    (_case, now, count) => {
      at(now);
      expect(__makeReminders([c('2024-03-15')], streams)).toHaveLength(count);
    },
  );

  // Sorting has to come before cutting. The days run from 10 March to 8 May and are handed over
  // latest first, so cutting first would keep the wrong end. The expected result runs from 10
  // March to 28 April.
  it('keeps the 50 earliest of sixty future days, earliest first', () => {
    at('2024-03-01T10:00:00.000Z');
    const days = Array.from({ length: 60 }, (_, i) =>
      new Date(Date.UTC(2024, 2, 10 + i)).toISOString().slice(0, 10),
    );
    const reminders = __makeReminders(
      [...days].reverse().map(day => c(day)),
      streams,
    );
    expect(reminders.map(r => r.notification.id)).toEqual(
      days.slice(0, 50).map(day => `reminder-${day}`),
    );
  });

  // The text "soon" parses to no date; that collection is dropped without an error and the
  // readable one beside it still gets its reminder.
  it('skips collections without a readable date', () => {
    at('2024-03-01T10:00:00.000Z');
    expect(__makeReminders([c('soon'), c('2024-03-15')], streams)).toHaveLength(
      1,
    );
  });
});

describe('makeReminderNotificationsFromScheduledCollections', () => {
  // The cast lets a case store a record with fields left out, which is how the defaults for absent
  // fields are tested.
  const settings = (fields: Partial<UserLocalSettings>) =>
    setUserLocalSettings(fields as UserLocalSettings);
  // The default list is created afresh on each call, while the streams are the same object every
  // time. That matters because reminders are reused by the identity of both lists: two plain
  // build() calls do not share them, but two calls given the same array do.
  const build = (collections = [c('2024-03-15'), c('2024-03-16', 'BIO')]) =>
    makeReminderNotificationsFromScheduledCollections(collections, {
      wasteStreams: streams,
    });

  beforeEach(() => {
    at('2024-03-10T10:00:00.000Z');
  });

  // A result of null means the settings forbid reminders, undefined that they did not. No record
  // at all counts as permission, and so does a record that enables notifications without
  // mentioning reminders. An empty record counts as a refusal, because notificationsEnabled is not
  // set in it.
  it.each<
    [string, Partial<UserLocalSettings> | null, null | undefined, boolean]
  >([
    ['no stored settings', null, undefined, true],
    [
      'reminders not mentioned',
      { notificationsEnabled: true },
      undefined,
      true,
    ],
    [
      'reminders on',
      { notificationsEnabled: true, notificationsReminder: true },
      undefined,
      true,
    ],
    [
      'reminders off',
      { notificationsEnabled: true, notificationsReminder: false },
      null,
      false,
    ],
    [
      'notifications off',
      { notificationsEnabled: false, notificationsReminder: true },
      null,
      false,
    ],
    ['an empty record', {}, null, false],
  ])(
    'with %s resolves to %p and schedules: %p',
    async (_case, stored, result, schedules) => {
      // For null nothing is written, which keeps "no record" apart from "an empty record".
      if (stored) {
        await settings(stored);
      }
      await expect(build()).resolves.toBe(result);
      // When the settings say no, not even the cancel call goes out, so this path leaves existing
      // triggers as they are.
      expect(notifeeNative.cancelTriggerNotifications).toHaveBeenCalledTimes(
        schedules ? 1 : 0,
      );
      expect(scheduledIds()).toEqual(
        schedules ? ['reminder-2024-03-15', 'reminder-2024-03-16'] : [],
      );
    },
  );

  // The result here is undefined, the same as after successful scheduling, so a caller cannot tell
  // the two apart by it. Cancelling is skipped too: reminders set earlier are not removed when new
  // ones could not replace them.
  it('touches nothing without the exact-alarm permission', async () => {
    notifeeDevice.allowExactAlarms(false);
    await expect(build()).resolves.toBeUndefined();
    expect(notifeeNative.cancelTriggerNotifications).not.toHaveBeenCalled();
    expect(notifeeNative.createTriggerNotification).not.toHaveBeenCalled();
  });

  it('cancels, creates the channel, then schedules exact timestamp triggers that open the app when pressed', async () => {
    const order: string[] = [];
    // Wraps a mock so that it notes its call and then behaves as before. The old implementation is
    // fetched first; looking it up inside the wrapper would find the wrapper itself and recurse
    // without end.
    const record = (name: string, fn: jest.Mock) => {
      const impl = fn.getMockImplementation()!;
      fn.mockImplementation((...args: unknown[]) => {
        const [first] = args as [{ id?: string }];
        // Channels and notifications carry an id in their first argument, while the cancel call
        // does not and is noted by its name alone.
        order.push(first?.id ? `${name} ${first.id}` : name);
        return impl(...args);
      });
    };
    record('cancel', notifeeNative.cancelTriggerNotifications);
    record('channel', notifeeNative.createChannel);
    record('trigger', notifeeNative.createTriggerNotification);
    await build();
    // Cancelling must come first, or it would wipe the triggers just created. The channel must
    // exist before a reminder fires, since Android 8 and later do not show a notification whose
    // channel is unknown.
    expect(order).toEqual([
      'cancel',
      'channel REMINDERS',
      'trigger reminder-2024-03-15',
      'trigger reminder-2024-03-16',
    ]);
    expect(notifeeDevice.channels()).toEqual([
      expect.objectContaining({
        id: 'REMINDERS',
        name: 'Collection and Event reminders',
        lights: false,
        vibration: true,
        importance: AndroidImportance.DEFAULT,
      }),
    ]);
    // This alarm type fires at the given moment even while the device is in idle mode; an inexact
    // one could be put off well past 19:00.
    const [first] = notifeeDevice.scheduled();
    expect(first.trigger).toEqual(
      expect.objectContaining({
        type: TriggerType.TIMESTAMP,
        timestamp: Date.parse('2024-03-14T17:00:00.000Z'),
        alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE },
      }),
    );
    // It fires, and the user presses it with the app in the background,
    // where the entry's handler receives the press.
    registerBackgroundHandlers();
    // Moves the clock to the exact moment of the first trigger, so that reminder is due when it is
    // pressed.
    at('2024-03-14T17:00:00.000Z');
    await expect(
      pressNotification('reminder-2024-03-15', 'background'),
    ).resolves.toBe(true);
  });

  it('reuses the reminders of the same two lists', async () => {
    // The spy lets calls through and only keeps their arguments, whose first one is the
    // notification object compared below.
    const schedule = jest.spyOn(
      localNotifications,
      'createTimestampTriggerNotification',
    );
    const collections = [c('2024-03-15')];
    await build(collections);
    await build(collections);
    await build([...collections]);
    const notifications = schedule.mock.calls.map(([n]) => n);
    // Being the same object shows that nothing was rebuilt for the same array. The copied array
    // has equal contents but another identity, so its notification is a new object with equal
    // fields.
    expect(notifications[1]).toBe(notifications[0]);
    expect(notifications[2]).not.toBe(notifications[0]);
    expect(notifications[2]).toEqual(notifications[0]);
  });

  // Reused reminders were filtered against the clock of the first build. By 06:00 UTC on 15 March
  // the one for that day is 13 hours old, while the one for 16 March is due at 17:00 UTC. The past
  // one therefore has to be dropped again at scheduling.
  it('schedules the reminders still ahead when the same lists come again after one has fired', async () => {
    const collections = [c('2024-03-15'), c('2024-03-16', 'BIO')];
    await build(collections);
    // The calendar opens again the next morning, from the same cached lists.
    at('2024-03-15T06:00:00.000Z');
    // The spy is there to prove silence: a past trigger handed to the library would be refused and
    // leave a console line.
    const writeError = jest.spyOn(console, 'error');
    await expect(build(collections)).resolves.toBeUndefined();
    expect(scheduledIds()).toEqual(['reminder-2024-03-16']);
    expect(writeError).not.toHaveBeenCalled();
  });

  // A failed cancel stops the build before any trigger is created, so new reminders are never
  // added on top of old ones. The failure must also not linger: the second build waits its turn
  // behind the first and has to run although that one rejected.
  it('rejects when cancelling fails, and the next build runs all the same', async () => {
    notifeeNative.cancelTriggerNotifications.mockRejectedValueOnce(
      new Error('no alarm service'),
    );
    await expect(build()).rejects.toThrow('no alarm service');
    expect(notifeeNative.createTriggerNotification).not.toHaveBeenCalled();
    await expect(build()).resolves.toBeUndefined();
    expect(scheduledIds()).toHaveLength(2);
  });

  // Without a queue both cancels would finish first and then both sets would be created, leaving
  // four reminders. Running the builds one after the other lets the second cancel remove what the
  // first one set.
  it('leaves only the newest set when two builds overlap', async () => {
    // Each call to the system takes a few turns.
    const slowly = (fn: jest.Mock) => {
      const impl = fn.getMockImplementation()!;
      fn.mockImplementation(async (...args: unknown[]) => {
        // Each await hands control to other pending work, which gives the second build room to get
        // in between if nothing holds it back.
        for (let i = 0; i < 5; i++) {
          await Promise.resolve();
        }
        return impl(...args);
      });
    };
    slowly(notifeeNative.cancelTriggerNotifications);
    slowly(notifeeNative.createTriggerNotification);
    // Neither call is awaited here, so the second starts while the first is still under way.
    const cached = build([c('2024-03-15'), c('2024-03-20')]);
    const fresh = build([c('2024-03-16'), c('2024-03-22')]);
    await Promise.all([cached, fresh]);
    expect(scheduledIds().sort()).toEqual([
      'reminder-2024-03-16',
      'reminder-2024-03-22',
    ]);
  });
});

describe('_createTriggerNotificationsFromReminders', () => {
  beforeEach(() => {
    at('2024-03-10T10:00:00.000Z');
  });
  // A function rather than a shared constant, because one case below alters a built reminder and
  // must not affect other tests.
  const reminders = () =>
    __makeReminders(
      [c('2024-03-15'), c('2024-03-16'), c('2024-03-17')],
      streams,
    );

  it('creates the channel even when there is nothing to schedule', async () => {
    await _createTriggerNotificationsFromReminders([]);
    expect(notifeeDevice.channels()).toHaveLength(1);
    expect(notifeeNative.createTriggerNotification).not.toHaveBeenCalled();
  });

  // The reminders are built while all three lie ahead, then the clock moves to the exact moment of
  // the first. A moment equal to now already counts as passed, so only the other two are created.
  it('leaves out a moment that has passed by the time it is scheduled', async () => {
    const built = reminders();
    at('2024-03-14T17:00:00.000Z');
    await expect(
      _createTriggerNotificationsFromReminders(built),
    ).resolves.toBeUndefined();
    expect(scheduledIds()).toEqual([
      'reminder-2024-03-16',
      'reminder-2024-03-17',
    ]);
  });

  // A failure can come as an immediate throw or as a rejected promise, and each needs catching for
  // its reminder alone. In both cases the middle one, for 16 March, is hit, so the result also
  // shows that the loop goes on afterwards.
  it.each<[string, (built: ReturnType<typeof reminders>) => void]>([
    [
      'the library refuses (it throws)',
      built => {
        // This is not a colour the library accepts, so its own validation throws before the device
        // is asked.
        built[1].notification.android = {
          ...built[1].notification.android,
          color: 'greenish',
        };
      },
    ],
    [
      'the system refuses (it rejects)',
      () => {
        // One-time implementations are used up in order: the first call behaves normally, the
        // second rejects, and the third falls back to the standing implementation.
        const create = notifeeNative.createTriggerNotification;
        create
          .mockImplementationOnce(create.getMockImplementation()!)
          .mockRejectedValueOnce(new Error('alarm refused'));
      },
    ],
  ])(
    'writes one console line when %s, and creates the others',
    async (_case, refuse) => {
      const built = reminders();
      refuse(built);
      // Replaced with an empty function because the line is expected here and would otherwise
      // clutter the test output.
      const writeError = jest
        .spyOn(console, 'error')
        .mockImplementation(() => {});
      await expect(
        _createTriggerNotificationsFromReminders(built),
      ).resolves.toBeUndefined();
      expect(writeError).toHaveBeenCalledTimes(1);
      expect(writeError).toHaveBeenCalledWith(
        'createTriggerNotification',
        expect.any(Error),
      );
      expect(scheduledIds()).toEqual([
        'reminder-2024-03-15',
        'reminder-2024-03-17',
      ]);
    },
  );
});
