// The strip above the help center for a signed-in user whose e-mail address
// is not confirmed yet: it offers to send the verification mail again and
// keeps asking the identity provider whether the address has been confirmed.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import {
  MUTATION_KIVO_USER_SEND_VERIFY_EMAIL,
  type UserSendVerifyEmailResult,
  type UserSendVerifyEmailVariables,
} from '../../services/accountDocuments';
import { useAuth } from '../../services/auth';
import { recordError } from '../../services/crashReporter';
import { useOnAppStateChange, useStateIfMounted } from '../../services/hooks';
import { safeString } from '../../services/safeJson';
import { delay, noop } from '../../services/utils';
import { KivoLink } from '../../ui/KivoLink';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme } from '../../ui/theme';

const NS = 'Auth.Me';

/**
 * Counted in steps of COUNTDOWN_STEP_MS: 59 steps of 1000 ms keep the resend link away for about
 * 59 seconds.
 */
export const RESEND_COUNTDOWN_S = 59;
export const COUNTDOWN_STEP_MS = 1000;
export const RECHECK_INTERVAL_MS = 30000;
/**
 * Counted from the end of the send request, while the countdown starts at the press, so this
 * recheck comes at least 3 seconds after the nominal 59.
 */
export const RECHECK_AFTER_RESEND_MS = 62000;

// A failure nobody waits for still reaches the crash reports.
const report = (error: unknown) => {
  // Values that are not errors are turned into text and wrapped. A failure of the reporting itself
  // is swallowed, so it does not surface as an unhandled rejection.
  recordError(
    error instanceof Error ? error : new Error(safeString(error)),
  ).catch(noop);
};

export const KivoMeEmailCheck = memo(function KivoMeEmailCheckView() {
  const { state, recheckEmailConfirmed } = useAuth();
  // A signed-in state without a user also counts as unconfirmed, since undefined is not true.
  const unconfirmed =
    state.isKivoSignedIn && state.user?.isKivoEmailConfirmed !== true;
  const [checking, setChecking] = useStateIfMounted(false);
  const [resendSeconds, setResendSeconds] = useState(0);
  const [sendVerifyEmail, { loading: sending }] = useMutation<
    UserSendVerifyEmailResult,
    UserSendVerifyEmailVariables
  >(MUTATION_KIVO_USER_SEND_VERIFY_EMAIL);

  // Made anew when the condition changes; reads the condition of then.
  const recheck = useCallback(() => {
    // The hooks below stay registered for confirmed or signed-out users as well; this guard turns
    // their calls into no-ops.
    if (!unconfirmed) {
      return;
    }
    setChecking(true);
    // The promise is deliberately not returned: useFocusEffect takes a callback's return value for
    // a cleanup function.
    recheckEmailConfirmed()
      .catch(report)
      .finally(() => setChecking(false));
  }, [unconfirmed, recheckEmailConfirmed, setChecking]);

  // Focus, a change of the app's state and a 30-second interval all trigger the same recheck. When
  // `recheck` changes, the old interval is cleared and a full new one begins.
  useFocusEffect(recheck);
  useOnAppStateChange(recheck);
  useEffect(() => {
    const interval = setInterval(recheck, RECHECK_INTERVAL_MS);
    return () => clearInterval(interval);
  }, [recheck]);

  // Each tick is its own timeout: lowering the value reruns the effect, which arms the next one,
  // from 59 down to 0, where it stops. Unmounting clears the pending tick.
  useEffect(() => {
    if (resendSeconds <= 0) {
      return undefined;
    }
    const step = setTimeout(
      () => setResendSeconds(seconds => seconds - 1),
      COUNTDOWN_STEP_MS,
    );
    return () => clearTimeout(step);
  }, [resendSeconds]);

  const resend = () => {
    // Set before the request goes out, so the link gives way to the countdown at once; a failed
    // send does not bring it back sooner.
    setResendSeconds(RESEND_COUNTDOWN_S);
    // The recheck after the mail waits even when the strip is gone.
    const recheckAtPress = recheck;
    sendVerifyEmail()
      .catch(report)
      .finally(() => {
        // Runs after a failed send too, because the failure has already been caught and reported
        // above.
        delay(RECHECK_AFTER_RESEND_MS, recheckAtPress).catch(noop);
      });
  };

  // Must stay below all hooks, so that their number and order are the same in every render.
  if (!unconfirmed) {
    return null;
  }
  return (
    <View style={styles.strip} testID="email-check">
      <KivoText ns={NS} color="red.c300" type="medium">
        unconfirmed
      </KivoText>
      {(sending || checking) && <KivoLoadingIcon size="small" />}
      {resendSeconds !== 0 ? (
        <KivoText
          inTrans
          ns={NS}
          i18nKey="seconds_to_wait"
          values={{ resendSeconds }}
          color="grey.c400"
        />
      ) : (
        <KivoLink ns={NS} title="resend" onPress={resend} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: kivoTheme.colors.red.c500,
    borderBottomWidth: 1,
    borderBottomColor: kivoTheme.colors.red.c400,
  },
});
