// What the account screens show for a failed login, registration or reset
// request: field errors and one form-level error, each a key of
// "validations" or a server's text shown as it comes.
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import {
  errorCode,
  errorMessage,
  type GraphqlErrorLike,
} from '../../services/graphql/failures';
import type { KcErrorResponse } from '../../services/auth';
import { isString } from '../../services/utils';

export const GENERAL_SUBMIT_ERROR = 'general_submit_error';

export type AccountErrors = Record<string, string>;

export const generalError = (): SubmissionErrors => ({
  [FORM_ERROR]: GENERAL_SUBMIT_ERROR,
});

// The identity provider's explanation, or its code without one.
export const refusedLoginErrors = (
  refusal: KcErrorResponse,
): SubmissionErrors => ({
  [FORM_ERROR]:
    isString(refusal.error_description) && refusal.error_description !== ''
      ? refusal.error_description
      : refusal.error,
});

const EMAIL_FORM_MESSAGE = 'email must be an email';

// A later error overwrites an earlier entry of the same field; one error may
// fill several entries.
export const registrationErrors = (
  errors: readonly GraphqlErrorLike[],
): SubmissionErrors => {
  const map: AccountErrors = {};
  for (const error of errors) {
    const message = errorMessage(error);
    if (message === EMAIL_FORM_MESSAGE) {
      map.email = 'email is invalid';
    }
    if (message.includes('password')) {
      map.password = 'general_invalid';
    }
    if (errorCode(error) === 'NOT_REGISTERED') {
      map[FORM_ERROR] = message || GENERAL_SUBMIT_ERROR;
    }
  }
  return Object.keys(map).length > 0 ? map : generalError();
};

export const passwordResetErrors = (
  errors: readonly GraphqlErrorLike[],
): SubmissionErrors =>
  errors.some(error => errorMessage(error) === EMAIL_FORM_MESSAGE)
    ? { email: 'email is invalid' }
    : generalError();
