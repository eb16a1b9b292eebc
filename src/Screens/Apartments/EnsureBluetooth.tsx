// The gate in front of the advertising: on Android 12 and later the app may
// advertise only with the "nearby devices" permission. It checks when it
// appears and on every return to the foreground, asks on its own at most once
// a run, and asks again when the user presses; a permanent refusal leads to
// the app's page of the system settings.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { i18n } from '../../i18n';
import { showAlert } from '../../services/alert';
import { useIsMounted, useOnAppStateChange } from '../../services/hooks';
import { log } from '../../services/log';
import { safeString } from '../../services/safeJson';
import {
  checkBluetoothAdvertisePermission,
  isBluetoothAdvertisePermissionNeeded,
  openAppSettings,
  requestBluetoothAdvertisePermission,
} from '../../services/permissions';
import { takeAutoRequest } from './bluetoothPermission';

export type PermissionRequest = () => Promise<void>;

export type EnsureBluetoothProps = {
  onNoPermission: (request: PermissionRequest) => ReactNode;
  children?: ReactNode;
};

const NS = 'EnsureBluetooth';

const showSettingsAlert = () => {
  const t = (key: string) => i18n.t(key, { ns: NS });
  showAlert(t('dialog_manual_title'), t('dialog_manual_body'), [
    { text: t('dialog_manual_cancel'), style: 'cancel' },
    {
      text: t('dialog_manual_ok'),
      onPress: () => {
        openAppSettings().catch(() => log.debug('cannot open settings'));
      },
    },
  ]);
};

export const EnsureBluetooth = ({
  onNoPermission,
  children,
}: EnsureBluetoothProps) => {
  const [needed] = useState(isBluetoothAdvertisePermissionNeeded);
  const [granted, setGranted] = useState(!needed);
  const mounted = useIsMounted();
  // Only the latest question's answer counts.
  const asked = useRef(0);

  const settle = useCallback(
    (serial: number, isGranted: boolean) => {
      if (mounted.current && serial === asked.current) {
        setGranted(isGranted);
      }
    },
    [mounted],
  );

  const check = useCallback(async (): Promise<boolean> => {
    if (!needed) {
      return false;
    }
    const serial = ++asked.current;
    try {
      const isGranted =
        (await checkBluetoothAdvertisePermission()) === 'granted';
      settle(serial, isGranted);
      return isGranted;
    } catch (error) {
      log.debug('EnsureBluetooth: check failed', safeString(error));
      settle(serial, false);
      return false;
    }
  }, [needed, settle]);

  const request = useCallback(
    async (byPress: boolean): Promise<void> => {
      if (!needed) {
        return;
      }
      const serial = ++asked.current;
      try {
        const result = await requestBluetoothAdvertisePermission();
        settle(serial, result === 'granted');
        // Only a press leads to the settings: the automatic request stays
        // silent after a permanent refusal.
        if (result === 'blocked' && byPress && mounted.current) {
          showSettingsAlert();
        }
      } catch (error) {
        log.debug('EnsureBluetooth: request failed', safeString(error));
        settle(serial, false);
      }
    },
    [mounted, needed, settle],
  );

  useEffect(() => {
    check().then(isGranted => {
      if (!isGranted && needed && mounted.current && takeAutoRequest()) {
        return request(false);
      }
      return undefined;
    });
    // Once, when the gate appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnAppStateChange(() => {
    check();
  });

  const requestByPress = useCallback(() => request(true), [request]);

  return <>{granted ? children : onNoPermission(requestByPress)}</>;
};
