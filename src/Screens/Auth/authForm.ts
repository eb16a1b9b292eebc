// The account form's values, its validation and the link lines under it.
import type { RouteName } from '../../app/routes';

export type AuthSubNs = 'Login' | 'Register' | 'ForgotPass';

// A field never typed into, or emptied, is absent.
export type AuthValues = { email?: string; password?: string };

export type AuthValidationErrors = Partial<Record<keyof AuthValues, string>>;

// A line of text and a link to another account screen; the link shows only
// with both its route and its title.
export type LinkLine = {
  text?: string;
  linkTo?: RouteName;
  linkText?: string;
};

// The e-mail's form is the back end's to judge; only empty fields fail here.
export const authValidate =
  (hidePassword: boolean) =>
  (values: AuthValues): AuthValidationErrors => {
    const errors: AuthValidationErrors = {};
    if (!values.email) {
      errors.email = 'required';
    }
    if (!hidePassword && !values.password) {
      errors.password = 'required';
    }
    return errors;
  };
