// The web build receives no push messages and shows no notifications, in the
// background or otherwise.
export const registerBackgroundHandlers = (): void => {};
