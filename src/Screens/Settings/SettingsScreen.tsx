// The notification settings: the master switch and, while it is on, the
// general notices, the service notices and the collection reminders, kept in
// line with the phone's permissions and stored for the push handler and the
// reminder builder.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { writeConsole } from '../../services/console';
import { openAlarmPermissionSettings } from '../../services/localNotifications';
import {
  getUserLocalSettings,
  isAndroidNotificationAlarmEnabled,
  setUserLocalSettings,
  type UserLocalSettings,
} from '../../services/localSettings';
import { log } from '../../services/log';
import {
  openAppSettings,
  requestNotificationPermission,
} from '../../services/permissions';
import { registerForPush } from '../../services/pushMessaging';
import { showAlert } from '../../services/alert';
import { KivoContainer } from '../../ui/KivoContainer';
import {
  DEFAULT_SETTINGS,
  notificationSettingsFromPermission,
  notificationStateFromDevice,
  sameSettings,
  settingsAfterAppStateChange,
  settingsFromLoad,
  type PendingRequests,
} from './notificationSettings';
import { SettingsGroup } from './SettingsGroup';

/**
 * An update computed from the latest record rather than from the one a handler saw, so two quick
 * toggles of different switches both count.
 */
type Change = (settings: UserLocalSettings) => UserLocalSettings;

/**
 * A permission that cannot be read counts as not granted, so the master switch goes on to ask the
 * user instead of failing.
 */
const grantedOrNot = (): Promise<boolean> =>
  notificationStateFromDevice().catch(() => false);

// The dialog that sends the user to a page of the system settings; cancelling
// only closes it.
const askForSettings = (
  t: TFunction<'SettingsScreen'>,
  dialog: 'manual' | 'reminder',
  onOk: () => void,
): void =>
  showAlert(t(`dialog_${dialog}_title`), t(`dialog_${dialog}_body`), [
    { text: t(`dialog_${dialog}_cancel`), style: 'cancel' },
    { text: t(`dialog_${dialog}_ok`), onPress: onOk },
  ]);

export const SettingsScreen = () => {
  const { t } = useTranslation('SettingsScreen');
  const [settings, setSettings] = useState<UserLocalSettings>(DEFAULT_SETTINGS);
  const [loaded, setLoaded] = useState(false);
  const settingsRef = useRef(settings);
  // Refreshed on each render, so the handlers can read the current switches without being rebuilt
  // whenever the settings change.
  settingsRef.current = settings;
  // The same fact as loaded, for the app-state effect: that effect runs once, and its closure
  // would see loaded as false for good.
  const loadedRef = useRef(false);
  // A record that was not the user's doing and need not be stored.
  const notToStore = useRef<UserLocalSettings | null>(null);
  // Counts the user's changes and the load: a permission check that began
  // before one of them is out of date when it ends.
  const changes = useRef(0);
  // What the user asked for by leaving for the system settings. A flag stays up over several
  // returns to the app until the permission is there or the user turns the switch off.
  const pending = useRef<PendingRequests>({
    notifications: false,
    reminder: false,
  });

  // The way in for the user's changes. The count goes up together with the update, so a permission
  // check still under way finds a different number and drops its result.
  const change = useCallback((update: Change) => {
    changes.current += 1;
    setSettings(update);
  }, []);

  // The three reads run side by side, and one rejection fails the whole load: the switches then
  // keep the values they had.
  useEffect(() => {
    let active = true;
    Promise.all([
      getUserLocalSettings(),
      notificationStateFromDevice(),
      isAndroidNotificationAlarmEnabled(),
    ])
      .then(([stored, notificationsGranted, alarmGranted]) => {
        if (active) {
          // A check that began before the load ended would otherwise pass the loadedRef test and
          // lay its older reading over the loaded record.
          changes.current += 1;
          setSettings(
            settingsFromLoad(stored, { notificationsGranted, alarmGranted }),
          );
        }
      })
      .catch(error => {
        log.debug('SettingsScreen: loading failed', error);
        // Remembers the very object on show. The storing effect compares by identity, so these
        // values are not written until an update makes a new object.
        notToStore.current = settingsRef.current;
      })
      .finally(() => {
        // Runs after success and failure alike. On success the loaded record has been set first,
        // so the defaults are not stored in its place.
        if (active) {
          loadedRef.current = true;
          setLoaded(true);
        }
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // Before the load ends the state holds only defaults, and writing them would overwrite the
    // user's stored choices. Once loaded turns true the record is written even without a toggle,
    // so what the load corrected reaches storage too.
    if (!loaded || settings === notToStore.current) {
      return;
    }
    setUserLocalSettings(settings).catch(error =>
      log.debug('setUserLocalSettings', error),
    );
  }, [loaded, settings]);

  useEffect(() => {
    let active = true;
    // Checks run one after another, so they land in the order of the events.
    let queue = Promise.resolve();
    // Reads both permissions and fits the switches to them. The count is taken before the first
    // await, because the user may flip a switch while the reads are running.
    const follow = async () => {
      const started = changes.current;
      const alarmGranted = await isAndroidNotificationAlarmEnabled();
      const notificationsGranted = await notificationStateFromDevice();
      if (active && loadedRef.current && changes.current === started) {
        // React may run the updater below after the flags have been cleared further down; the copy
        // keeps them as they were at this check.
        const asked = { ...pending.current };
        setSettings(previous => {
          const next = settingsAfterAppStateChange(
            previous,
            { notificationsGranted, alarmGranted },
            asked,
          );
          // Handing back the previous object tells React that nothing changed, so the storing
          // effect does not run and a record marked as not to store keeps its identity.
          return sameSettings(previous, next) ? previous : next;
        });
        if (notificationsGranted) {
          pending.current.notifications = false;
        }
        // The reminder request needs both permissions: with exact alarms still off, it stays open
        // for a later return.
        if (notificationsGranted && alarmGranted) {
          pending.current.reminder = false;
        }
      }
    };
    // Each step catches its own failure. A rejection would pass into the queue, and the checks
    // chained after it would be skipped.
    const check = async () => {
      // A permission that cannot be read changes nothing.
      await follow().catch(error =>
        log.debug('SettingsScreen: permission check failed', error),
      );
      await registerForPush().catch(error =>
        writeConsole('warn', 'registerDeviceForRemoteMessages', error),
      );
    };
    // The new state is not looked at: going to the background starts a check just as coming back
    // does.
    const subscription = AppState.addEventListener('change', () => {
      queue = queue.then(check);
    });
    // A check already queued may still run after this, but active keeps it from touching the
    // state.
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  // Turning off needs no permission. Turning on tries the permission as it stands, then the
  // system's question, and last the dialog that leads to the system settings.
  const toggleNotificationsSwitch = useCallback(async () => {
    if (settingsRef.current.notificationsEnabled) {
      // Withdraws open requests as well; otherwise the next return with the permission granted
      // would turn the switches on again.
      pending.current = { notifications: false, reminder: false };
      change(() => notificationSettingsFromPermission(false));
      return;
    }
    if (await grantedOrNot()) {
      pending.current.notifications = false;
      change(() => notificationSettingsFromPermission(true));
      return;
    }
    // The system's question takes the app to the background and back.
    changes.current += 1;
    // Suppose the count was 1 and was raised to 2 just above. A check started while the question
    // is open notes 2; a granted answer raises the count to 3 through change, so that check is
    // dropped. A request that fails is treated as a refusal.
    const status = await requestNotificationPermission([
      'alert',
      'sound',
    ]).catch(() => 'denied' as const);
    if (status === 'granted') {
      pending.current.notifications = false;
      change(() => notificationSettingsFromPermission(true));
      return;
    }
    // The switch stays off here. OK only records the request, and the check on a later return
    // turns the switch on if the permission was given.
    askForSettings(t, 'manual', () => {
      pending.current.notifications = true;
      openAppSettings().catch(() =>
        writeConsole('warn', 'cannot open settings'),
      );
    });
  }, [change, t]);

  const toggleGeneral = useCallback(
    () =>
      change(current => ({
        ...current,
        notificationsGeneral: !current.notificationsGeneral,
      })),
    [change],
  );

  const toggleService = useCallback(
    () =>
      change(current => ({
        ...current,
        notificationsService: !current.notificationsService,
      })),
    [change],
  );

  // Turning the reminder on needs the exact-alarm permission; turning it off does not.
  const toggleReminder = useCallback(async () => {
    const reminderOn: Change = current => ({
      ...current,
      notificationsReminder: true,
    });
    if (settingsRef.current.notificationsReminder) {
      pending.current.reminder = false;
      change(current => ({ ...current, notificationsReminder: false }));
      return;
    }
    if (await isAndroidNotificationAlarmEnabled()) {
      change(reminderOn);
      return;
    }
    // Unlike the master switch, the reminder shows as on as soon as the user presses OK. The next
    // check turns it off again if the alarm permission is still missing, while the pending flag
    // lets a later one turn it back on.
    askForSettings(t, 'reminder', () => {
      pending.current.reminder = true;
      change(reminderOn);
      openAlarmPermissionSettings().catch(() =>
        writeConsole('warn', 'cannot open aram settings'),
      );
    });
  }, [change, t]);

  return (
    <KivoContainer
      withPadding={false}
      contentContainerStyle={styles.content}
      testID="settings-screen"
    >
      <SettingsGroup
        first
        label="notifications"
        note={settings.notificationsEnabled ? undefined : 'notifications_note'}
        value={settings.notificationsEnabled}
        onToggle={toggleNotificationsSwitch}
      />
      {settings.notificationsEnabled ? (
        <>
          <SettingsGroup
            label="notifications_general"
            note="notifications_general_note"
            value={settings.notificationsGeneral}
            onToggle={toggleGeneral}
          />
          <SettingsGroup
            label="notifications_service"
            note="notifications_service_note"
            value={settings.notificationsService}
            onToggle={toggleService}
          />
          <SettingsGroup
            label="notifications_reminder"
            note="notifications_reminder_note"
            value={settings.notificationsReminder}
            onToggle={toggleReminder}
          />
        </>
      ) : null}
    </KivoContainer>
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
});
