// The build settings the app reads, and how a raw source of them becomes the
// typed record. Values are never logged.
export const CONFIG_KEYS = [
  'GRAPHQL_URI',
  'OSK_GRAPHQL_URI',
  'MIRT_GRAPHQL_URI',
  'IDP_URI',
  'IDP_CLIENT_ID',
  'IDP_CLIENT_SECRET',
  'POSTHOGE_API_KEY',
  'POSTHOGE_HOST',
  'FEEDBACK_FORM_URI',
  'STATIC_MAP_URI',
  'STATIC_MAP_KEY',
  'DEV_DOMAIN',
  'PUBLIC_WEB_DOMAIN',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];
export type AppConfig = Readonly<Record<ConfigKey, string>>;

export const readConfig = (
  source: Partial<Record<string, unknown>> | null | undefined,
): AppConfig => {
  const result = {} as Record<ConfigKey, string>;
  for (const key of CONFIG_KEYS) {
    const value = source?.[key];
    result[key] = typeof value === 'string' ? value : '';
  }
  return Object.freeze(result);
};
