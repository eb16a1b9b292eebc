// Creates the account on the product back end, signs the user in without
// waiting for it, and shows that a verification e-mail was sent.
import React, { useCallback, useState } from 'react';
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { SubmissionErrors } from 'final-form';
import {
  MUTATION_KIVO_USER_REGISTER,
  type UserRegisterResult,
  type UserRegisterVariables,
} from '../../services/accountDocuments';
import {
  kcIsTokenSet,
  useAuth,
  type UserId,
  type UserMapper,
} from '../../services/auth';
import { writeConsole } from '../../services/console';
import {
  describeFailure,
  graphQLErrorsOf,
} from '../../services/graphql/failures';
import { useIsMounted } from '../../services/hooks';
import { confirmationStack, resetShowingLast } from '../Confirmation';
import { AuthFormContainer } from './AuthFormContainer';
import { registrationConfirmation } from './accountConfirmations';
import { registrationErrors } from './accountErrors';
import type { AuthValues, LinkLine } from './authForm';

const HELPERS: readonly LinkLine[] = [
  { text: 'alreadyAccount', linkTo: 'Login', linkText: 'login' },
];

/**
 * Accepts "u-77" and also 0; refuses "", null, undefined, NaN and the infinities.
 */
const isUserId = (id: unknown): id is UserId =>
  (typeof id === 'string' && id !== '') ||
  (typeof id === 'number' && Number.isFinite(id));

// The user in memory gains the id alone; the stored record also the type.
const withUserId =
  (userId: UserId): UserMapper =>
  (_record, prev) =>
    prev.user
      ? { ...prev.user, userId }
      : { type: 'kc', userId, gisNodeIds: [] };

export const RegisterScreen = () => {
  const { login, setUser } = useAuth();
  const navigation = useNavigation();
  const mounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  const [register, { loading }] = useMutation<
    UserRegisterResult,
    UserRegisterVariables
  >(MUTATION_KIVO_USER_REGISTER);

  // Neither step is waited for.
  const signInNewAccount = useCallback(
    (userId: UserId, { email, password }: Required<AuthValues>) => {
      setUser({ type: 'kc', userId }, withUserId(userId), true).catch(
        (e: unknown) =>
          writeConsole('error', 'RegisterScreen: setUser', describeFailure(e)),
      );
      login({ username: email, password }).then(
        result => {
          if (!kcIsTokenSet(result)) {
            writeConsole('error', 'error on silently login', result?.error);
          }
        },
        (e: unknown) =>
          writeConsole('error', 'error on silently login', describeFailure(e)),
      );
    },
    [login, setUser],
  );

  const onSubmit = useCallback(
    async ({ email = '', password = '' }: AuthValues) => {
      setBusy(true);
      let errors: SubmissionErrors;
      try {
        const reply = await register({
          variables: { input: { email, password } },
        });
        const account = reply.data?.kivoUserRegister;
        if (!account) {
          // Without the record nothing says the account exists.
          throw new Error('Registration reply without the account');
        }
        // An account named without an id is made, but there is nothing to
        // keep of it and no reason to sign in: the confirmation shows alone.
        if (isUserId(account.id)) {
          signInNewAccount(account.id, { email, password });
        }
        resetShowingLast(
          navigation,
          confirmationStack(registrationConfirmation()),
        );
      } catch (e) {
        writeConsole(
          'error',
          'RegisterScreen: registration failed',
          describeFailure(e),
        );
        errors = registrationErrors(graphQLErrorsOf(e));
      }
      if (mounted.current) {
        setBusy(false);
      }
      return errors;
    },
    [mounted, navigation, register, signInNewAccount],
  );

  return (
    <AuthFormContainer
      subNs="Register"
      loading={loading || busy}
      onSubmit={onSubmit}
      helpers={HELPERS}
    />
  );
};
