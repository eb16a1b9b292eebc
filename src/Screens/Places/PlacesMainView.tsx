// The claim screen's body: the street picture, the title and explanation,
// the form, and the refusal banner while it shows.
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { PlaceClaimImage } from '../../icons/PlaceClaimImage';
import { KivoError } from '../../ui/KivoError';
import { KivoScrollContainer } from '../../ui/KivoContainer';
import { KivoText } from '../../ui/KivoText';
import { PlaceClaimForm, type PlaceClaimFormProps } from './PlaceClaimForm';

/**
 * The form's props pass through untouched, so the parent owns both the loading state and the
 * submission, and this view keeps no state of its own.
 */
export type PlacesMainViewProps = {
  claimFormProps: PlaceClaimFormProps;
  showError?: boolean;
};

/**
 * The banner sits inside the scroll container, under the form and its button, so it scrolls with
 * them. On Android the view shrinks its height when the keyboard opens; elsewhere it adds padding
 * at the bottom.
 */
export const PlacesMainView = ({
  claimFormProps,
  showError = false,
}: PlacesMainViewProps) => (
  <KeyboardAvoidingView
    style={styles.fill}
    behavior={Platform.OS === 'android' ? 'height' : 'padding'}
    keyboardVerticalOffset={100}
  >
    <KivoScrollContainer withPadding>
      <PlaceClaimImage />
      <View style={styles.panel}>
        <KivoText
          ns="PlacesScreen"
          type="semiBold"
          fontSize={20}
          color="dark.c800"
          mb={8}
        >
          form.title
        </KivoText>
        <KivoText ns="PlacesScreen" fontSize={16} color="dark.c700" mb={24}>
          form.info
        </KivoText>
        <PlaceClaimForm {...claimFormProps} />
        {showError ? (
          <KivoError ns="ApartmentScreen.Apartment" message="invalid_code" />
        ) : null}
      </View>
    </KivoScrollContainer>
  </KeyboardAvoidingView>
);

/**
 * Without flex: 1 the outer view would take its height from its content instead of filling the
 * screen, and the keyboard adjustment would have no full-height area to work on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { paddingHorizontal: 24, paddingTop: 16 },
});
