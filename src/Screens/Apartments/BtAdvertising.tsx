// The prompt around the advertising of the virtual card: the permission
// gate, then "Apropie pentru a deschide containerul" while the card is
// advertised, or an error with a way to try again when it could not start.
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconNfc } from '../../icons/IconNfc';
import { KivoButton } from '../../ui/KivoButton';
import { KivoError } from '../../ui/KivoError';
import { KivoText } from '../../ui/KivoText';
import { EnsureBluetooth, type PermissionRequest } from './EnsureBluetooth';
import { StartAdvertising } from './StartAdvertising';

/**
 * Shows what the user needs at each stage of advertising a card: a request for permission, the
 * prompt to come closer, or an error with a retry button. EnsureBluetooth wraps the content and is
 * given renderPrompt for the case without permission. StartAdvertising receives the card and
 * reports back through two callbacks, which set the one flag that chooses between prompt and
 * error.
 */
export const PERMISSION_TEXT =
  'Pentru a putea deschide containerul folosind aplicația mobilă, vă rugăm să activați permisiunea „Dispozitive din apropiere” în setările telefonului';
export const PROMPT_TITLE = 'Apropie pentru a deschide containerul';
export const PERMISSION_BUTTON = 'Solicită permisiunea';
export const RETRY_BUTTON = 'Încearcă din nou';

const GENERAL_ERROR = { ns: 'validations', message: 'general_error_retry' };

const PermissionPrompt = ({ request }: { request: PermissionRequest }) => (
  <View style={styles.centre} testID="bluetooth-permission">
    <KivoText doNotTranslate fontSize={17} type="medium" textAlign="center">
      {PERMISSION_TEXT}
    </KivoText>
    <KivoButton
      title={PERMISSION_BUTTON}
      onPress={() => {
        // Wrapped in a function so that the press event is not passed on to request.
        request();
      }}
      containerProps={{ style: styles.permissionButton }}
    />
  </View>
);

/**
 * Kept outside the component so that EnsureBluetooth gets the same function on each render.
 */
const renderPrompt = (request: PermissionRequest) => (
  <PermissionPrompt request={request} />
);

export type BtAdvertisingProps = { cardId?: string | null };

export const BtAdvertising = memo(function BtAdvertisingView({
  cardId,
}: BtAdvertisingProps) {
  // Goes down to StartAdvertising as a prop, so each retry gives it a new value: 0 at first, then
  // 1, then 2.
  const [attempt, setAttempt] = useState(0);
  // Follows the last start that answered, whatever started it: a retry, a
  // new card, or the permission granted again.
  const [failed, setFailed] = useState(false);
  // This callback and the next keep their identity between renders, so a change of the failed flag
  // does not hand StartAdvertising new functions.
  const onStartFailed = useCallback(() => setFailed(true), []);
  const onStarted = useCallback(() => setFailed(false), []);
  // Clearing the flag first brings the prompt back at once, before the new start has answered. The
  // updater form counts from the latest value, so two quick presses add two.
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt(value => value + 1);
  }, []);

  // Stands after the hooks, which React requires to run in the same order on each render. An id
  // made only of spaces is refused too, but an accepted id is passed on untrimmed.
  if (typeof cardId !== 'string' || cardId.trim() === '') {
    return <KivoError {...GENERAL_ERROR} />;
  }
  // StartAdvertising sits beside the prompt and the error, not inside either, so switching between
  // them does not unmount it.
  return (
    <View style={styles.fill}>
      <EnsureBluetooth onNoPermission={renderPrompt}>
        <StartAdvertising
          cardId={cardId}
          attempt={attempt}
          onStarted={onStarted}
          onStartFailed={onStartFailed}
        />
        {failed ? (
          <View testID="advertising-failed">
            <KivoError {...GENERAL_ERROR} />
            <KivoButton outlined title={RETRY_BUTTON} onPress={retry} />
          </View>
        ) : (
          <View testID="advertising">
            <KivoText
              doNotTranslate
              type="bold"
              fontSize={30}
              lineHeight={40}
              textAlign="center"
            >
              {PROMPT_TITLE}
            </KivoText>
            <IconNfc width="100%" height={200} />
          </View>
        )}
      </EnsureBluetooth>
    </View>
  );
});

/**
 * The outer view grows to fill a taller parent and centres its content vertically.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  permissionButton: { marginVertical: 32, paddingHorizontal: 24 },
});
