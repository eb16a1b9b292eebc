// What the confirmation says after a registration and after a reset request.
import type { ConfirmationParams } from '../Confirmation';
import { helpCenterStack } from '../Confirmation';

export const registrationConfirmation = (): ConfirmationParams => ({
  screenTitle: 'accountConfirmation',
  title: 'weSentEmail',
  text: 'checkMailRegister',
  actionTitle: 'goBack',
  ns: 'Auth',
  resetArgs: helpCenterStack(),
});

// The action is the screen's: it replaces the confirmation with "Login".
export const passwordResetConfirmation = (
  action: () => void,
): ConfirmationParams => ({
  screenTitle: 'accountRecovery',
  title: 'weSentEmail',
  text: 'checkMailReset',
  actionTitle: 'goToLogin',
  ns: 'Auth',
  action,
});
