// The apartments of a user with a confirmed e-mail address, one tile each,
// and the tile that adds a place; for everybody else the sign-up card.
import React, { memo, useEffect } from 'react';
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconPlaces } from '../../icons/IconPlaces';
import { IconTowerBlock } from '../../icons/IconTowerBlock';
import { useAuth } from '../../services/auth';
import { useIsMounted } from '../../services/hooks';
import { log } from '../../services/log';
import {
  apartmentsOf,
  OSK_SERVER,
  QUERY_OSK_KIVO_APARTMENTS,
  type OskKivoApartmentsResult,
} from '../../services/osk/documents';
import { safeString } from '../../services/safeJson';
import { KivoButton } from '../../ui/KivoButton';
import { KivoError } from '../../ui/KivoError';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { LayoutCenter } from '../../ui/LayoutCenter';
import { kivoTheme } from '../../ui/theme';
import { ApartmentTile } from './ApartmentTile';
import { commonEmptyState } from './commonEmptyState';
import { extractReadableErrorMessage } from './errorText';

/**
 * Kept outside the component because nothing in it depends on a render; only skip is added at the
 * call.
 */
const QUERY_OPTIONS = {
  // The request after the token refresh must go out with the new token,
  // never join one still under way with the old.
  context: { server: OSK_SERVER, queryDeduplication: false },
  fetchPolicy: 'cache-and-network',
} as const;

/**
 * The texts of the add tile are keys in this namespace, while the sign-up card takes its own from
 * the shared empty state.
 */
const TILES_NS = 'HomeMainScreen';

const {
  ns,
  RequestCard,
  CardTitle,
  InfoText,
  AuthLogInContainer,
  AuthText,
  AuthLink,
  HelpContainer,
  HelpText,
  HelpLink,
} = commonEmptyState;

const SignUpCard = () => {
  const navigation = useNavigation();
  return (
    <View testID="sign-up-card">
      <RequestCard>
        <IconTowerBlock height={64} />
        <CardTitle>viewPlacesUnauthorized</CardTitle>
        <InfoText>infoTextPlaces</InfoText>
        <KivoButton
          stretched
          ns={ns}
          title="registerAndViewPlaces"
          onPress={() => navigation.navigate('Register')}
        />
        <AuthLogInContainer>
          <AuthText>orLogin</AuthText>
          <AuthLink title="login" to="Login" />
        </AuthLogInContainer>
      </RequestCard>
      <HelpContainer>
        <HelpText inTrans i18nKey="reg_note">
          <HelpLink title="terms" to="Terms" />
          <HelpLink title="privacy" to="PrivacyPolicy" />
        </HelpText>
      </HelpContainer>
    </View>
  );
};

/**
 * The button is filled when adding a place is the main thing left to do, and outlined when it
 * stands below apartments.
 */
const AddPlaceTile = ({ filled }: { filled: boolean }) => {
  const navigation = useNavigation();
  return (
    <View style={[styles.tile, styles.addTile]} testID="add-place-tile">
      <View style={styles.placesPicture}>
        <IconPlaces width="100%" height="100%" />
      </View>
      <KivoText
        ns={TILES_NS}
        type="semiBold"
        fontSize={20}
        color="dark.c800"
        numberOfLines={2}
        mt={16}
      >
        tiles.places
      </KivoText>
      <KivoText
        ns={TILES_NS}
        fontSize={17}
        lineHeight={25}
        color="dark.c700"
        textAlign="center"
        numberOfLines={2}
        style={styles.description}
      >
        tiles.placesDesc
      </KivoText>
      <KivoButton
        stretched
        outlined={!filled}
        ns={TILES_NS}
        title="tiles.placesClaimButton"
        onPress={() => navigation.navigate('ClaimCodesScreen')}
      />
    </View>
  );
};

/**
 * Setting refresh to true asks for a new token and then the list again. Leaving it true on later
 * renders does nothing more; it has to go back to false first, or the component has to be mounted
 * anew.
 */
export type HomeTilesProps = { refresh?: boolean };

export const HomeTiles = memo(function HomeTilesView({
  refresh = false,
}: HomeTilesProps) {
  const { state, kc } = useAuth();
  // Compared with true itself, so a missing user or an unset flag counts as not confirmed. The
  // query, the effect and the choice of view all follow this one value.
  const confirmed = state.user?.isKivoEmailConfirmed === true;
  const mounted = useIsMounted();
  const { data, loading, error, refetch } = useQuery<OskKivoApartmentsResult>(
    QUERY_OSK_KIVO_APARTMENTS,
    { ...QUERY_OPTIONS, skip: !confirmed },
  );

  // A new token first, so apartments claimed since the last one are in.
  useEffect(() => {
    // Without a confirmed address the query is skipped, so there is no list to renew. If the
    // address is confirmed later while refresh is still true, the effect runs again and passes
    // this check.
    if (!refresh || !confirmed) {
      return;
    }
    // Both handlers are given to one call, so the second hears only of a failed token refresh. In
    // that case no refetch goes out, and the tiles stay as the first query left them.
    kc.refreshToken().then(
      () => {
        // The token may arrive after the tiles have gone from the screen, and then there is nobody
        // to reload for.
        if (mounted.current) {
          // A failed refetch has shown the barker already.
          refetch().catch(() => {});
        }
      },
      e => log.debug('Error refreshing token: ', safeString(e)),
    );
    // Runs again only when one of the two changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh, confirmed]);

  // This has to come before the loading check: a skipped query is not loading, so an unconfirmed
  // user would otherwise get an empty list with the add tile. Until the sign-in state is known a
  // spinner shows, which keeps the sign-up card from flashing up for a signed-in user.
  if (!confirmed) {
    return state.isBootstrapped ? (
      <SignUpCard />
    ) : (
      <LayoutCenter>
        <KivoLoadingIcon />
      </LayoutCenter>
    );
  }
  // With cache-and-network, loading is also true while cached apartments wait for the network's
  // answer, so the spinner stands in for them too.
  if (loading) {
    return <KivoLoadingIcon />;
  }
  // An error does not replace the list: its message goes above whatever apartments there are, and
  // the add tile stays. The add button is filled only when data has arrived and holds no
  // apartments; after a failed load without data the list is empty as well, but that does not mean
  // the user has none, so the button stays outlined.
  const apartments = apartmentsOf(data);
  return (
    <View testID="home-tiles">
      {error && (
        <KivoError
          doNotTranslate
          message={extractReadableErrorMessage(error)}
        />
      )}
      {apartments.map((apartment, index) => (
        // Ids from the back end may repeat.
        <View key={`${index}-${apartment.id}`} style={styles.tile}>
          <ApartmentTile apartment={apartment} />
        </View>
      ))}
      <AddPlaceTile filled={data !== undefined && apartments.length === 0} />
    </View>
  );
});

/**
 * The add tile uses tile and addTile together. Android draws its shadow from elevation, iOS from
 * the four shadow fields.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: kivoTheme.colors.dark.c001,
    borderRadius: 8,
    minHeight: 150,
    padding: 16,
    marginBottom: 16,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  addTile: { alignItems: 'center' },
  placesPicture: { width: '100%', maxHeight: 150, aspectRatio: 552 / 231 },
  description: { maxWidth: '85%', marginTop: 8, marginBottom: 24 },
});
