// Signs the user in at the identity provider and shows the help center.
import React, { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { SubmissionErrors } from 'final-form';
import { kcIsErrorResponse, kcIsTokenSet, useAuth } from '../../services/auth';
import { writeConsole } from '../../services/console';
import { describeFailure } from '../../services/graphql/failures';
import { useIsMounted } from '../../services/hooks';
import { helpCenterStack, resetShowingLast } from '../Confirmation';
import { AuthFormContainer } from './AuthFormContainer';
import { generalError, refusedLoginErrors } from './accountErrors';
import type { AuthValues, LinkLine } from './authForm';

/**
 * Kept outside the component so the memoised form sees the same list on each render. The first
 * line has no text and draws its link alone.
 */
const HELPERS: readonly LinkLine[] = [
  { linkTo: 'ForgotPass', linkText: 'resetPassword' },
  { text: 'noAccount', linkTo: 'Register', linkText: 'register' },
];

/**
 * Holds its own busy flag around the login call and turns each outcome into the error map the form
 * expects.
 */
export const LoginScreen = () => {
  const { login } = useAuth();
  const navigation = useNavigation();
  const mounted = useIsMounted();
  const [busy, setBusy] = useState(false);

  const onSubmit = useCallback(
    async ({ email = '', password = '' }: AuthValues) => {
      setBusy(true);
      // Stays empty on the successful path, and an empty map counts as a successful submit.
      let errors: SubmissionErrors = {};
      try {
        const result = await login({ username: email, password });
        // Three outcomes are told apart: a refusal with its own text, a token set, and anything
        // else, which ends as the general error.
        if (kcIsErrorResponse(result)) {
          // The provider's code and text only, never what was sent.
          writeConsole('error', 'LoginScreen: login refused', {
            error: result.error,
            error_description: result.error_description,
          });
          errors = refusedLoginErrors(result);
        } else if (kcIsTokenSet(result)) {
          // Replaces the whole stack with the home screen and the help center, so going back does
          // not return to the login.
          resetShowingLast(navigation, helpCenterStack());
        } else {
          writeConsole('error', 'LoginScreen: no token set');
          errors = generalError();
        }
      } catch (e) {
        writeConsole('error', 'LoginScreen: login failed', describeFailure(e));
        errors = generalError();
      }
      // The reset above may already have removed this screen. After a failure it is still here,
      // and the spinner has to stop.
      if (mounted.current) {
        setBusy(false);
      }
      return errors;
    },
    [login, mounted, navigation],
  );

  return (
    <AuthFormContainer
      subNs="Login"
      hideSubtitle
      loading={busy}
      onSubmit={onSubmit}
      helpers={HELPERS}
    />
  );
};
