// Asks the product back end for a password-reset e-mail and shows the
// confirmation, whose button leads to the login screen.
import React, { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { SubmissionErrors } from 'final-form';
import {
  MUTATION_KIVO_USER_PASSWORD_RESET,
  type UserPasswordResetResult,
  type UserPasswordResetVariables,
} from '../../services/accountDocuments';
import { writeConsole } from '../../services/console';
import {
  describeFailure,
  graphQLErrorsOf,
} from '../../services/graphql/failures';
import { AuthFormContainer } from './AuthFormContainer';
import { passwordResetConfirmation } from './accountConfirmations';
import { GENERAL_SUBMIT_ERROR, passwordResetErrors } from './accountErrors';
import type { AuthValues } from './authForm';
import { FORM_ERROR } from 'final-form';

export const ForgotPassScreen = () => {
  const navigation = useNavigation();
  const [requestReset, { loading }] = useMutation<
    UserPasswordResetResult,
    UserPasswordResetVariables
  >(MUTATION_KIVO_USER_PASSWORD_RESET);

  const onSubmit = useCallback(
    async ({ email = '' }: AuthValues) => {
      let errors: SubmissionErrors;
      try {
        const reply = await requestReset({ variables: { input: { email } } });
        writeConsole('debug', 'ForgotPassScreen', reply.data);
        // By the time the button is pressed this screen is gone, so the
        // replace names no screen and takes the focused one, the
        // confirmation.
        const toLogin = () =>
          navigation.dispatch({
            ...StackActions.replace('Login'),
            source: undefined,
          });
        navigation.dispatch(
          StackActions.replace(
            'Confirmation',
            passwordResetConfirmation(toLogin),
          ),
        );
      } catch (e) {
        errors = passwordResetErrors(graphQLErrorsOf(e));
        if (errors?.[FORM_ERROR] === GENERAL_SUBMIT_ERROR) {
          writeConsole(
            'error',
            'ForgotPassScreen: reset request failed',
            describeFailure(e),
          );
        }
      }
      return errors;
    },
    [navigation, requestReset],
  );

  return (
    <AuthFormContainer
      subNs="ForgotPass"
      hidePassword
      loading={loading}
      onSubmit={onSubmit}
    />
  );
};
