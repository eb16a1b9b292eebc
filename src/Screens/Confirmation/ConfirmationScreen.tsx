// The end of a flow that waits on something outside the app (an e-mail, the
// operator): a circled tick, a heading, a text and one button, all from the
// route params.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../app/routes';
import { IconCircledOk } from '../../icons/IconCircledOk';
import { useScreenTitle } from '../../services/hooks';
import { KivoButton } from '../../ui/KivoButton';
import { KivoContainer } from '../../ui/KivoContainer';
import { KivoText } from '../../ui/KivoText';
import {
  confirmationPress,
  type ConfirmationParams,
} from './confirmationParams';

/**
 * Used when the route is opened without params, so that the destructuring below has an object to
 * read. The title and text are then left out, and the button gets a handler that does nothing.
 */
const NO_PARAMS: ConfirmationParams = {};

export const ConfirmationScreen = ({
  route,
  navigation,
}: RootStackScreenProps<'Confirmation'>) => {
  const params = route.params ?? NO_PARAMS;
  const { screenTitle = '', title, text, actionTitle, ns = '' } = params;
  const { action, resetArgs } = params;
  useScreenTitle(screenTitle, ns);
  // The object passed in is new at each drawing, so the memo depends on its two members instead.
  // The handler keeps its identity until the action, the reset or the navigation object changes.
  const onPress = useMemo(
    () => confirmationPress({ action, resetArgs }, navigation),
    [action, resetArgs, navigation],
  );
  // The title and the text are each drawn only when they have a value, but the button is drawn in
  // every case, which is why confirmationPress returns a function even when there is nothing to
  // do.
  return (
    <KivoContainer as={View} testID="confirmation">
      <View style={styles.column}>
        <IconCircledOk />
        {title ? (
          <KivoText
            ns={ns}
            type="semiBold"
            fontSize={22}
            textAlign="center"
            mt={24}
          >
            {title}
          </KivoText>
        ) : null}
        {text ? (
          <KivoText
            ns={ns}
            color="grey.c300"
            textAlign="center"
            lineHeight={22}
            mt={12}
            mb={32}
          >
            {text}
          </KivoText>
        ) : null}
        <KivoButton
          outlined
          stretched
          ns={ns}
          title={actionTitle}
          onPress={onPress}
          testID="confirmation-action"
        />
      </View>
    </KivoContainer>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 32 },
});
