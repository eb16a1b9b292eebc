// Reports to PostHog where the app was installed from, each time the intro
// shows. Nothing is sent while PostHog is off.
import { useEffect } from 'react';
import { recordError } from '../../services/crashReporter';
import { getInstallReferrer } from '../../services/deviceInfo';
import { posthogClient } from '../../services/posthog';
import { safeString } from '../../services/safeJson';
import { noop } from '../../services/utils';

export const useAnalyticsTracking = (): void => {
  useEffect(() => {
    posthogClient
      .then(async client => {
        if (!client) {
          return;
        }
        try {
          const installReferrer = await getInstallReferrer();
          client.capture('InstallReferrer', {
            installReferrer,
            $set_once: { installReferrer },
          });
        } catch (error) {
          client.capture('InstallReferrer', { installReferrer: 'error' });
          const reported =
            error instanceof Error ? error : new Error(safeString(error));
          recordError(reported, 'getInstallReferrer').catch(noop);
        }
      })
      .catch(noop);
  }, []);
};
