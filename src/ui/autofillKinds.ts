// The autofill kind of a password field as the platform names it: Android's
// "password" (autofillKinds.web.ts holds the browser's name).
import type { TextInputProps } from 'react-native';

export const PASSWORD_AUTOFILL: TextInputProps['autoComplete'] = 'password';
