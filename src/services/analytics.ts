// Firebase Analytics events, sign-ins and screen views.
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

/**
 * Nothing is caught here or in the two functions below: a failed call rejects the returned
 * promise, and the caller must handle it.
 */
export const logAnalyticsEvent = async (
  name: string,
  params?: AnalyticsParams,
): Promise<void> => {
  await logEvent(getAnalytics(), name, params);
};

export const logAnalyticsLogin = async (method: string): Promise<void> => {
  await logLogin(getAnalytics(), { method });
};

export const logAnalyticsScreenView = async (
  screenName: string,
): Promise<void> => {
  // One name fills both fields, so screens read the same by either.
  await logScreenView(getAnalytics(), {
    screen_name: screenName,
    screen_class: screenName,
  });
};
