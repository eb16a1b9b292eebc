// The user-account documents of the product back end: password reset,
// registration, the account itself and resending the verification e-mail.
// The account screens and the unconfirmed-account banner send them.
import { gql } from '@apollo/client';
import { ignoreGqlErrors } from './graphql/ignoreErrors';
import type {
  UserAccount,
  UserInput,
  UserPasswordResetInput,
  UserSendVerifyEmailInput,
} from './supportRecords';

// Its GraphQL errors become form errors, never the barker.
export const MUTATION_KIVO_USER_PASSWORD_RESET = ignoreGqlErrors(gql`
  mutation kivoUserPasswordReset($input: UserPasswordResetInput!) {
    kivoUserPasswordReset(input: $input)
  }
`);
export type UserPasswordResetResult = { kivoUserPasswordReset: unknown };
export type UserPasswordResetVariables = { input: UserPasswordResetInput };

// Its GraphQL errors become form errors, never the barker.
export const MUTATION_KIVO_USER_REGISTER = ignoreGqlErrors(gql`
  mutation kivoUserRegister($input: UserInput!) {
    kivoUserRegister(input: $input) {
      id
    }
  }
`);
export type UserRegisterResult = {
  kivoUserRegister: Pick<UserAccount, 'id'> | null;
};
export type UserRegisterVariables = { input: UserInput };

// No screen sends it: the e-mail-confirmed flag comes from the access token.
export const QUERY_KIVO_ME_EMAIL_CHECK = gql`
  query kivoMe {
    kivoMe {
      email
      emailVerified
      id
      username
    }
  }
`;
export type KivoMeResult = { kivoMe: UserAccount | null };

// Sent without an input: the back end mails the token's user.
export const MUTATION_KIVO_USER_SEND_VERIFY_EMAIL = gql`
  mutation kivoUserSendVerifyEmail($input: UserSendVerifyEmailInput) {
    kivoUserSendVerifyEmail(input: $input)
  }
`;
export type UserSendVerifyEmailResult = { kivoUserSendVerifyEmail: unknown };
export type UserSendVerifyEmailVariables = {
  input?: UserSendVerifyEmailInput;
};
