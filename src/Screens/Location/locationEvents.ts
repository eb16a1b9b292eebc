// The analytics events of the location flow's buttons (one to the device's
// analytics service and one to PostHog, when its client has started) and the
// error its failures are reported with.
import { logAnalyticsEvent } from '../../services/analytics';
import { posthog } from '../../services/posthog';
import { safeString } from '../../services/safeJson';
import { noop } from '../../services/utils';

export const trackLocationEvent = (
  deviceName: string,
  posthogName: string,
  properties: Record<string, string | number | undefined>,
): void => {
  logAnalyticsEvent(deviceName, properties).catch(noop);
  try {
    posthog?.capture(posthogName, properties as never);
  } catch {
    // Analytics never stand in the way of the flow.
  }
};

export const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(safeString(error));
