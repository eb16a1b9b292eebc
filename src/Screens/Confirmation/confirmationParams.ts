// What the confirmation screen shows and what its button does, filled by the
// flows that end on it (registration, password reset, a new ticket), and the
// stack resets those flows and the button make.
import type { RouteName } from '../../app/routes';
import { noop } from '../../services/utils';

export type StackRoute = { name: RouteName; params?: object };

// A stack to reset to; whatever its index, the last route shows.
export type ResetArgs = { index?: number; routes: StackRoute[] };

// Texts are keys looked up in `ns`; every member may be absent.
export type ConfirmationParams = {
  screenTitle?: string;
  title?: string;
  text?: string;
  actionTitle?: string;
  ns?: string;
  // Lives in the navigation state in memory only, which is never stored.
  action?: () => void;
  resetArgs?: ResetArgs;
};

export type StackResetter = { reset(state: never): void };

// The help center over the home screen: where a login lands, and where the
// confirmation of a registration or of a ticket leads back to.
export const helpCenterStack = (): ResetArgs => ({
  index: 0,
  routes: [{ name: 'Home' }, { name: 'HelpCenter' }],
});

// The stack with the confirmation on top of the help center.
export const confirmationStack = (params: ConfirmationParams): ResetArgs => ({
  index: 0,
  routes: [
    { name: 'Home' },
    { name: 'HelpCenter' },
    { name: 'Confirmation', params },
  ],
});

// Resets the stack to the routes given, showing the last of them, so the
// ones before it lie below in order.
export const resetShowingLast = (
  navigation: StackResetter,
  { routes }: ResetArgs,
): void => {
  navigation.reset({
    index: Math.max(routes.length - 1, 0),
    routes: routes.map(route => ({ ...route })),
  } as never);
};

// The button's effect: the action, else the reset, else nothing.
export const confirmationPress = (
  { action, resetArgs }: Pick<ConfirmationParams, 'action' | 'resetArgs'>,
  navigation: StackResetter,
): (() => void) => {
  if (typeof action === 'function') {
    return action;
  }
  if (resetArgs && Array.isArray(resetArgs.routes)) {
    return () => resetShowingLast(navigation, resetArgs);
  }
  return noop;
};
