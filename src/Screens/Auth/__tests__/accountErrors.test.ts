/*
 * Checks the functions that turn form values and service refusals into the error maps final-form
 * reads, without drawing a screen. Each table row gives an input and the whole map expected, so an
 * unexpected entry fails a row just as a missing one does. A field's name keys the error under
 * that field, and FORM_ERROR keys the error of the form as a whole.
 */
import { FORM_ERROR } from 'final-form';
import {
  passwordResetErrors,
  refusedLoginErrors,
  registrationErrors,
} from '../accountErrors';
import { authValidate } from '../authForm';

/**
 * One error shaped as GraphQL replies carry it. Without a code, extensions is undefined rather
 * than an empty object, so the mapping also has to cope with that.
 */
const err = (message?: string, code?: string) => ({
  message,
  extensions: code === undefined ? undefined : { code },
});

describe('authValidate', () => {
  // Three blanks count as a filled e-mail: the form checks presence, and the back end judges the
  // address. With the flag true, an absent password gives no error.
  it.each([
    [false, {}, { email: 'required', password: 'required' }],
    [
      false,
      { email: '', password: '' },
      { email: 'required', password: 'required' },
    ],
    [false, { email: '   ', password: 'x' }, {}],
    [false, { email: 'a@b.ro' }, { password: 'required' }],
    [true, {}, { email: 'required' }],
    [true, { email: 'a@b.ro' }, {}],
  ])('with hidePassword %s gives %j the errors %j', (hide, values, errors) => {
    expect(authValidate(hide)(values)).toEqual(errors);
  });
});

describe('registrationErrors', () => {
  // Entries are gathered over all errors: "x" is replaced by the later "y" under FORM_ERROR, while
  // the e-mail entry between them stays. One error can fill both a field and the form entry. The
  // general error appears only in rows where nothing else was filled, and the e-mail message must
  // match in case too.
  it.each([
    [
      'an e-mail of the wrong form',
      [err('email must be an email', 'BAD_USER_INPUT')],
      { email: 'email is invalid' },
    ],
    [
      'a message naming the password',
      [err('password must be longer than or equal to 8 characters')],
      { password: 'general_invalid' },
    ],
    [
      'an account that exists',
      [err('User exists with same username', 'NOT_REGISTERED')],
      { [FORM_ERROR]: 'User exists with same username' },
    ],
    [
      'another refusal of the account service',
      [err('Realm is disabled', 'NOT_REGISTERED')],
      { [FORM_ERROR]: 'Realm is disabled' },
    ],
    [
      'NOT_REGISTERED without a message',
      [err(undefined, 'NOT_REGISTERED')],
      { [FORM_ERROR]: 'general_submit_error' },
    ],
    [
      'one error filling two entries',
      [err('password: too weak', 'NOT_REGISTERED')],
      { password: 'general_invalid', [FORM_ERROR]: 'password: too weak' },
    ],
    [
      'errors in order, the later winning',
      [
        err('x', 'NOT_REGISTERED'),
        err('email must be an email'),
        err('y', 'NOT_REGISTERED'),
      ],
      { email: 'email is invalid', [FORM_ERROR]: 'y' },
    ],
    [
      'an error nothing maps',
      [err('Internal server error', 'INTERNAL')],
      { [FORM_ERROR]: 'general_submit_error' },
    ],
    [
      'a network failure (no GraphQL errors)',
      [],
      { [FORM_ERROR]: 'general_submit_error' },
    ],
    [
      'an e-mail message that only resembles the one mapped',
      [err('Email must be an email')],
      { [FORM_ERROR]: 'general_submit_error' },
    ],
  ])('maps %s', (_, errors, expected) => {
    expect(registrationErrors(errors)).toEqual(expected);
  });
});

describe('passwordResetErrors', () => {
  // The reset form has no password field, so a message naming the password gives the general error
  // here, not a field entry as in registration.
  it.each([
    [[err('email must be an email')], { email: 'email is invalid' }],
    [[err('password is wrong')], { [FORM_ERROR]: 'general_submit_error' }],
    [[], { [FORM_ERROR]: 'general_submit_error' }],
  ])('maps %j', (errors, expected) => {
    expect(passwordResetErrors(errors)).toEqual(expected);
  });
});

describe('refusedLoginErrors', () => {
  // An empty description is treated like an absent one: the row with "" shows "invalid_grant".
  it.each([
    [
      { error: 'invalid_grant', error_description: 'Invalid user credentials' },
      'Invalid user credentials',
    ],
    [{ error: 'invalid_grant', error_description: '' }, 'invalid_grant'],
    [{ error: 'unauthorized_client' }, 'unauthorized_client'],
  ])('shows the description, else the code of %j', (refusal, shown) => {
    expect(refusedLoginErrors(refusal)).toEqual({ [FORM_ERROR]: shown });
  });
});
