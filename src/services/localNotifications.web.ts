// The web build schedules no local notifications.
export const isExactAlarmAllowed = async (): Promise<boolean> => false;
