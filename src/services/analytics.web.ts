// The web build sends no Firebase Analytics events.
export type AnalyticsParams = Record<string, unknown>;

export const logAnalyticsEvent = async (
  _name: string,
  _params?: AnalyticsParams,
): Promise<void> => {};

export const logAnalyticsLogin = async (_method: string): Promise<void> => {};

export const logAnalyticsScreenView = async (
  _screenName: string,
): Promise<void> => {};
