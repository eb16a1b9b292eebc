// Collection reminders: a local notification at 19:00 on the evening before
// each collection day of the active location, at most 50 of them ahead.
import { clock } from './clock';
import { writeConsole } from './console';
import { dayKeyOfDateText, getToday, type DayKey } from './dayKeys';
import {
  OPEN_APP_PRESS_ACTION,
  bigTextStyle,
  cancelTriggerNotifications,
  createChannel,
  createTimestampTriggerNotification,
  type LocalNotification,
} from './localNotifications';
import {
  getUserLocalSettings,
  isAndroidNotificationAlarmEnabled,
} from './localSettings';
import { NOTIFICATION_CHANNELS } from './notifications';
import type { ScheduledCollection, WasteStreamInfo } from './records';

export const MAX_REMINDERS = 50;
const REMINDER_HOUR = 19;

export type Reminder = {
  timestamp: number;
  notification: LocalNotification & { id: string; title: string; body: string };
};

const makeReminder = (
  dayKey: DayKey,
  timestamp: number,
  names: readonly string[],
): Reminder => {
  const one = names.length === 1;
  const title = `Nu uita să scoți ${one ? 'pubela' : 'pubelele'}!`;
  const body = `Mâine ${
    one ? 'va fi colectată pubela' : 'vor fi colectate pubelele'
  } pentru: ${names.join(', ')}`;
  return {
    timestamp,
    notification: {
      // One id per collection day: scheduling a day again replaces it.
      id: `reminder-${dayKey}`,
      title,
      body,
      android: {
        channelId: NOTIFICATION_CHANNELS.reminders.id,
        smallIcon: 'ic_notification',
        style: bigTextStyle(body),
        pressAction: OPEN_APP_PRESS_ACTION,
      },
      ios: { categoryId: NOTIFICATION_CHANNELS.reminders.id },
    },
  };
};

const dayStartUtc = (dayKey: DayKey): number =>
  Date.UTC(
    Number(dayKey.slice(0, 4)),
    Number(dayKey.slice(5, 7)) - 1,
    Number(dayKey.slice(8, 10)),
  );

// 19:00 on the device's clock on the day before, in the offset that holds on
// that evening (summer time or not).
const eveningBefore = (dayKey: DayKey): number =>
  new Date(
    Number(dayKey.slice(0, 4)),
    Number(dayKey.slice(5, 7)) - 1,
    Number(dayKey.slice(8, 10)) - 1,
    REMINDER_HOUR,
    0,
    0,
    0,
  ).getTime();

type Day = { dayKey: DayKey; reminder: Reminder };

// The reminder of every collection day of the lists, in the order of the
// days; none of it depends on the present, so it may be kept.
const remindersByDay = (
  scheduledCollections: readonly ScheduledCollection[],
  wasteStreams: readonly WasteStreamInfo[],
): Day[] => {
  const streamNames = new Map<string, string>();
  for (const stream of wasteStreams) {
    if (!streamNames.has(stream.type)) {
      streamNames.set(stream.type, stream.name);
    }
  }
  const namesByDay = new Map<DayKey, string[]>();
  for (const collection of scheduledCollections) {
    const dayKey = dayKeyOfDateText(collection.date);
    if (dayKey === null) {
      continue;
    }
    const name =
      collection.special && collection.description
        ? collection.description
        : (streamNames.get(collection.stream) ?? collection.stream);
    const names = namesByDay.get(dayKey);
    if (!names) {
      namesByDay.set(dayKey, [name]);
    } else if (!names.includes(name)) {
      names.push(name);
    }
  }
  // One reminder a day, so the reminders come in the order of their days.
  return [...namesByDay.keys()].sort().map(dayKey => ({
    dayKey,
    reminder: makeReminder(
      dayKey,
      eveningBefore(dayKey),
      namesByDay.get(dayKey)!,
    ),
  }));
};

// The first reminders still ahead at `now`: days and moments already past
// get none.
const upcoming = (days: readonly Day[], now: number): Reminder[] => {
  const reminders: Reminder[] = [];
  for (const { dayKey, reminder } of days) {
    if (reminders.length === MAX_REMINDERS) {
      break;
    }
    if (now <= dayStartUtc(dayKey) && now <= reminder.timestamp) {
      reminders.push(reminder);
    }
  }
  return reminders;
};

// The reminders of a list of collections, earliest first. Each fires at
// 19:00 on the device's clock the evening before its day, in summer time and
// in winter time alike; days and moments already past get none.
export const __makeReminders = (
  scheduledCollections: readonly ScheduledCollection[],
  wasteStreams: readonly WasteStreamInfo[],
): Reminder[] =>
  upcoming(
    remindersByDay(scheduledCollections, wasteStreams),
    getToday().valueOf(),
  );

let lastBuild:
  | {
      scheduledCollections: readonly ScheduledCollection[];
      wasteStreams: readonly WasteStreamInfo[];
      days: Day[];
    }
  | undefined;

// The same two lists as the previous call give the previous reminders, of
// which those still ahead now are kept: a reminder that has fired since is
// left out.
const makeRemindersOnce = (
  scheduledCollections: readonly ScheduledCollection[],
  wasteStreams: readonly WasteStreamInfo[],
): Reminder[] => {
  if (
    lastBuild?.scheduledCollections !== scheduledCollections ||
    lastBuild.wasteStreams !== wasteStreams
  ) {
    lastBuild = {
      scheduledCollections,
      wasteStreams,
      days: remindersByDay(scheduledCollections, wasteStreams),
    };
  }
  return upcoming(lastBuild.days, getToday().valueOf());
};

// A moment that has passed by now is not scheduled (the library refuses it);
// a trigger that the library or the system refuses, whether it throws or
// rejects, is written to the console and costs none of the others.
export const _createTriggerNotificationsFromReminders = async (
  reminders: readonly Reminder[],
): Promise<void> => {
  await createChannel(NOTIFICATION_CHANNELS.reminders);
  const now = clock.now();
  await Promise.all(
    reminders
      .filter(({ timestamp }) => timestamp > now)
      .map(({ notification, timestamp }) =>
        createTimestampTriggerNotification(notification, timestamp).catch(
          (error: unknown) => {
            writeConsole('error', 'createTriggerNotification', error);
          },
        ),
      ),
  );
};

const rebuildReminders = async (
  scheduledCollections: readonly ScheduledCollection[],
  wasteStreams: readonly WasteStreamInfo[],
): Promise<null | undefined> => {
  const settings = await getUserLocalSettings();
  if (
    settings !== null &&
    !(
      settings.notificationsEnabled === true &&
      settings.notificationsReminder !== false
    )
  ) {
    return null;
  }
  if (!(await isAndroidNotificationAlarmEnabled())) {
    return undefined;
  }
  const reminders = makeRemindersOnce(scheduledCollections, wasteStreams);
  await cancelTriggerNotifications();
  await _createTriggerNotificationsFromReminders(reminders);
  return undefined;
};

// Builds run one after the other, and a build that a newer call overtook
// while it waited does nothing, so overlapping answers of the calendar (the
// cache's, then the network's) leave the newest set of reminders alone.
let queue: Promise<unknown> = Promise.resolve();
let latestCall = 0;

// Replaces every scheduled reminder with those of the collections, when the
// local settings allow reminders and exact alarms are permitted. Otherwise the
// reminders already scheduled stay; resolves to null when the settings forbid
// reminders.
export const makeReminderNotificationsFromScheduledCollections = (
  scheduledCollections: readonly ScheduledCollection[],
  { wasteStreams }: { wasteStreams: readonly WasteStreamInfo[] },
): Promise<null | undefined> => {
  const call = ++latestCall;
  const build = queue.then(() =>
    call === latestCall
      ? rebuildReminders(scheduledCollections, wasteStreams)
      : undefined,
  );
  queue = build.catch(() => undefined);
  return build;
};
