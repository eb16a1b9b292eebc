// The autofill kind of a password field as the browser names it; "password"
// is no kind of the page's autocomplete attribute.
import type { TextInputProps } from 'react-native';

export const PASSWORD_AUTOFILL: TextInputProps['autoComplete'] =
  'current-password';
