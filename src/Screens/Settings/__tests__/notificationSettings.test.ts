/*
 * Checks how the four switches are worked out from a stored record, the two device permissions and
 * any pending request. Four-digit strings stand for whole records, so a table row reads as input
 * and outcome, and comparing full records catches a change in a flag the row is not about. The
 * device check needs checkNotifications to be a jest mock already, since jest.mocked only changes
 * the type; the other two functions take the permissions as plain arguments.
 */
import { checkNotifications, RESULTS } from 'react-native-permissions';
import type { UserLocalSettings } from '../../../services/localSettings';
import {
  notificationStateFromDevice,
  settingsAfterAppStateChange,
  settingsFromLoad,
  type PendingRequests,
} from '../notificationSettings';

// Flags in the order enabled, general, service, reminder.
const flags = (text: string): UserLocalSettings => ({
  notificationsEnabled: text[0] === '1',
  notificationsGeneral: text[1] === '1',
  notificationsService: text[2] === '1',
  notificationsReminder: text[3] === '1',
});

/**
 * With no request pending, the earlier flags can only be kept or cleared, so a row using this may
 * not gain a 1.
 */
const NONE: PendingRequests = { notifications: false, reminder: false };

describe('notificationStateFromDevice', () => {
  // Only the granted status counts as on; a limited permission gives false like a refusal.
  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.LIMITED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('a permission %s gives %s', async (status, expected) => {
    // The answer is queued for a single call, so each case must use up its own, or the next case
    // would receive it.
    jest
      .mocked(checkNotifications)
      .mockResolvedValueOnce({ status, settings: {} });
    await expect(notificationStateFromDevice()).resolves.toBe(expected);
  });
});

describe('settingsFromLoad', () => {
  // With null, all flags follow the notification permission and the alarm check then clears the
  // last: 1111 becomes 1110. With a record, a refusal matters only while the master flag is on:
  // 1111 drops to 0000, but 0001 is kept. The partial record is laid over the defaults 0001,
  // giving 1001.
  it.each<
    [string, Partial<UserLocalSettings> | null, boolean, boolean, string]
  >([
    ['nothing stored, both granted', null, true, true, '1111'],
    ['nothing stored, no exact alarms', null, true, false, '1110'],
    ['nothing stored, notifications refused', null, false, true, '0000'],
    ['a stored record is kept', flags('1011'), true, true, '1011'],
    ['notifications revoked since', flags('1111'), false, true, '0000'],
    ['stored off, refused', flags('0001'), false, true, '0001'],
    ['exact alarms revoked since', flags('1111'), true, false, '1110'],
    [
      'missing flags take the defaults',
      { notificationsEnabled: true },
      true,
      true,
      '1001',
    ],
  ])('%s', (_case, stored, notificationsGranted, alarmGranted, expected) => {
    expect(
      settingsFromLoad(stored, { notificationsGranted, alarmGranted }),
    ).toEqual(flags(expected));
  });

  it('takes only boolean flags of a stored record', () => {
    // The cast gets a malformed record past the type checker. The text 'yes' is truthy but no
    // boolean, so the default false stands, and the absent reminder takes its default true.
    const stored = {
      notificationsEnabled: true,
      notificationsGeneral: 'yes',
      extra: 1,
    } as unknown as Partial<UserLocalSettings>;
    expect(
      settingsFromLoad(stored, {
        notificationsGranted: true,
        alarmGranted: true,
      }),
    ).toEqual(flags('1001'));
  });
});

describe('settingsAfterAppStateChange', () => {
  // The columns are title, flags before, notification permission, alarm permission, pending
  // requests and flags after. A refusal is decided first, so it gives 0000 even with a request
  // pending. A granted request replaces 0000 with 1111 before the alarm rule runs, hence 1110
  // without exact alarms. A pending reminder also needs the master flag: 1110 becomes 1111, while
  // 0000 stays.
  it.each<[string, string, boolean, boolean, PendingRequests, string]>([
    ['choices switched off stay off', '1001', true, true, NONE, '1001'],
    ['a master switch left off stays off', '0000', true, true, NONE, '0000'],
    [
      'revoked notifications turn everything off',
      '1111',
      false,
      true,
      NONE,
      '0000',
    ],
    [
      'revoked exact alarms turn the reminder off',
      '1111',
      true,
      false,
      NONE,
      '1110',
    ],
    [
      'notifications granted in the settings turn everything on',
      '0000',
      true,
      true,
      { notifications: true, reminder: false },
      '1111',
    ],
    [
      'granted in the settings, still no exact alarms',
      '0000',
      true,
      false,
      { notifications: true, reminder: false },
      '1110',
    ],
    [
      'notifications asked for and still refused',
      '0000',
      false,
      true,
      { notifications: true, reminder: false },
      '0000',
    ],
    [
      'exact alarms granted after the reminder dialog',
      '1110',
      true,
      true,
      { notifications: false, reminder: true },
      '1111',
    ],
    [
      'the reminder dialog does not turn on a master switch that is off',
      '0000',
      true,
      true,
      { notifications: false, reminder: true },
      '0000',
    ],
    ['a reminder switched off stays off', '1110', true, true, NONE, '1110'],
  ])(
    '%s',
    (_case, before, notificationsGranted, alarmGranted, pending, after) => {
      expect(
        settingsAfterAppStateChange(
          flags(before),
          { notificationsGranted, alarmGranted },
          pending,
        ),
      ).toEqual(flags(after));
    },
  );
});
