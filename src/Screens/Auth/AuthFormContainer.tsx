// The one body of the login, registration and password-reset screens: a
// title, the e-mail and password fields, the form's error, the submit button
// and the lines that lead to the other account screens.
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Form } from 'react-final-form';
import type { SubmissionErrors } from 'final-form';
import { PASSWORD_AUTOFILL } from '../../ui/autofillKinds';
import { FieldInput } from '../../ui/FieldInput';
import { FormErrors } from '../../ui/FormErrors';
import { KivoButton } from '../../ui/KivoButton';
import { KivoContainer } from '../../ui/KivoContainer';
import { KivoLink } from '../../ui/KivoLink';
import { KivoText } from '../../ui/KivoText';
import {
  authValidate,
  type AuthSubNs,
  type AuthValues,
  type LinkLine,
} from './authForm';

/**
 * The form holds the field values itself: a screen passes no initial values and learns what was
 * typed only when onSubmit is called.
 */
export type AuthFormContainerProps = {
  /**
   * Picks the texts: "Login" gives the namespace "Auth.Login" for the title, the submit button and
   * the link lines, while the two fields use plain "Auth".
   */
  subNs: AuthSubNs;
  // Ends with nothing (or an empty map) on success, else with the errors.
  onSubmit: (values: AuthValues) => Promise<SubmissionErrors | void>;
  hideSubtitle?: boolean;
  /**
   * Takes away the password field and its "required" check together. With the check left in place,
   * a form without the field could not be submitted, and nothing on it would say why.
   */
  hidePassword?: boolean;
  loading?: boolean;
  helpers?: readonly LinkLine[];
};

/**
 * One shared empty list, so a screen without link lines does not make a new array on each draw.
 */
const NO_HELPERS: readonly LinkLine[] = [];

/**
 * The empty subscription keeps this render function from running on each keystroke, so a part that
 * shows form state has to subscribe to it itself. The memo compares props by reference: a screen
 * should pass a stable onSubmit and a helpers list made once, or it redraws this body each time.
 */
export const AuthFormContainer = memo(function AuthFormContainerView({
  subNs,
  onSubmit,
  hideSubtitle = false,
  hidePassword = false,
  loading = false,
  helpers = NO_HELPERS,
}: AuthFormContainerProps) {
  // authValidate makes a new function on each call; the memo keeps one until hidePassword changes.
  // With true, empty values give only the e-mail's "required"; with false, both fields get it.
  const validate = useMemo(() => authValidate(hidePassword), [hidePassword]);
  const ns = `Auth.${subNs}`;
  return (
    <Form<AuthValues>
      onSubmit={onSubmit}
      validate={validate}
      subscription={{}}
      render={({ handleSubmit }) => (
        <KivoContainer keyboardShouldPersistTaps="handled">
          <KivoText ns={ns} type="semiBold" fontSize={24}>
            title
          </KivoText>
          {hideSubtitle ? null : (
            <KivoText ns={ns} color="grey.c300" mt={8} lineHeight={22}>
              subTitle
            </KivoText>
          )}
          <FieldInput
            name="email"
            ns="Auth"
            placeholder="email"
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            containerProps={{ mt: 24 }}
            testID="auth-email"
          />
          {hidePassword ? null : (
            <FieldInput
              name="password"
              ns="Auth"
              placeholder="password"
              secureTextEntry
              autoComplete={PASSWORD_AUTOFILL}
              autoCapitalize="none"
              containerProps={{ mt: 16 }}
              testID="auth-password"
            />
          )}
          <View style={styles.errors}>
            <FormErrors />
          </View>
          <KivoButton
            ns={ns}
            title="submit"
            loading={loading}
            onPress={handleSubmit}
            containerProps={{ mt: 8 }}
            testID="auth-submit"
          />
          {helpers.map((line, index) => (
            <View key={index} style={styles.helper}>
              {line.text ? (
                <KivoText ns={ns} color="grey.c300">
                  {line.text}
                </KivoText>
              ) : null}
              {line.linkTo && line.linkText ? (
                <KivoLink ns={ns} title={line.linkText} to={line.linkTo} />
              ) : null}
            </View>
          ))}
        </KivoContainer>
      )}
    />
  );
});

const styles = StyleSheet.create({
  errors: { marginTop: 16 },
  helper: { alignItems: 'center', marginTop: 24 },
});
