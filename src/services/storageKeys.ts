// Every key the app keeps in the device's key-value store.
export const StorageKeys = {
  // JSON of the user record, without its refresh token (auth state).
  user: '$kivo:$user',
  // JSON of UserLocalSettings (settings screen; read by push and reminders).
  settings: 'kivo:settings',
  // Plain text: the terms version the user was told about.
  termsShown: 'TERMS_SHOWN',
  // JSON list of the ids of notices already read (notice screen and strip).
  readNotifications: '$kivo:$notifications',
  // JSON list of the ticket push topics this device subscribed (help center
  // and ticket creation); emptied when the user signs out.
  ticketTopics: '$kivo:$ticketTopics',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
