// The screen of the route "LocationPick": the user says which location a
// support request is about, from the calendar location, the Mirt places and
// the Osk apartments, and the chosen locality's gis-node id goes back to the
// ticket type picker.
import React, { useEffect, useId, useRef, useState } from 'react';
import { useQuery } from '@apollo/client';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { RootStackScreenProps } from '../../app/routes';
import { useAuth } from '../../services/auth';
import { ignoreGqlErrors } from '../../services/graphql';
import { useAnalyticsTrack } from '../../services/hooks';
import { log } from '../../services/log';
import {
  MIRT_SERVER,
  placesOf,
  QUERY_KIVO_PLACES,
  type KivoPlacesResult,
} from '../../services/mirt/documents';
import {
  apartmentsOf,
  OSK_SERVER,
  QUERY_OSK_KIVO_APARTMENTS,
  type OskKivoApartmentsResult,
} from '../../services/osk/documents';
import { cardShadow } from '../../ui/cardShadow';
import { ChoicePressable } from '../../ui/ChoicePressable';
import { KivoButton } from '../../ui/KivoButton';
import { KivoContainer2 } from '../../ui/KivoContainer';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoRadio } from '../../ui/KivoRadio';
import { KivoText } from '../../ui/KivoText';
import { LayoutCenterFull } from '../../ui/LayoutCenterFull';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { kivoTheme } from '../../ui/theme';
import { parseReplaceParams } from '../Location';
import { PlaceTile, PlaceTileCalendar } from '../Places';
import {
  isChosenId,
  pickRows,
  shouldSkipPick,
  type PickRow,
} from './pickPlaces';

/**
 * Route name shared by the skip, the confirm button and the check of who called; the skip and the
 * button must both hand over to the same screen.
 */
const PICKER_ROUTE = 'TicketTypePicker';

/**
 * With cache-and-network Apollo keeps loading true until the network has answered, even when
 * cached data is at hand, so the spinner stays for a repeated visit too. The server in the context
 * says which back end gets the query.
 */
const QUERY_OPTIONS = {
  mirt: { fetchPolicy: 'cache-and-network', context: { server: MIRT_SERVER } },
  osk: { fetchPolicy: 'cache-and-network', context: { server: OSK_SERVER } },
} as const;

const HIDDEN = { style: { display: 'none' } } as const;

// The params of the ticket type picker: its own, read back from the text it
// handed over, with the chosen locality.
const pickerParams = (text: string | undefined, gisNodeId: number) => ({
  ...parseReplaceParams(text),
  gisNodeId,
});

/**
 * Three stages follow from one render function: a spinner while either query runs, the same
 * spinner while the skip replaces the screen, then the list. All hooks stand above the first early
 * return, since React needs them to run in the same order on each render.
 */
export const LocationPickScreen = ({
  navigation,
  route,
}: RootStackScreenProps<'LocationPick'>) => {
  const params = route.params;
  // The text is the ending of a translation key: "_support" gives "why_to_add_support", and no
  // text gives plain "why_to_add".
  const infoText = params?.infoText ?? '';
  const theme = useTheme() ?? kivoTheme;
  useAnalyticsTrack('Location.Pick', params);
  const {
    state: { user },
  } = useAuth();
  // Only the first of the user's nodes counts as the calendar location; without a user or with an
  // empty list this is undefined, and the skip cannot happen.
  const userGisNodeId = user?.gisNodeIds?.[0];
  // The choice is a gis-node id and not a row, so rows of one locality are checked together.
  const [selected, setSelected] = useState<number>();
  const reasonId = useId();
  // A ref, because the effect may run again when its dependencies change, and a second replace
  // would act on a screen already replaced.
  const skipped = useRef(false);

  const places = useQuery<KivoPlacesResult>(
    ignoreGqlErrors(QUERY_KIVO_PLACES),
    QUERY_OPTIONS.mirt,
  );
  const apartments = useQuery<OskKivoApartmentsResult>(
    ignoreGqlErrors(QUERY_OSK_KIVO_APARTMENTS),
    QUERY_OPTIONS.osk,
  );
  // Both answers are needed, since one empty list says nothing about the other.
  const loading = places.loading || apartments.loading;
  // A failed query counts as an empty list.
  const placeList = places.error ? [] : placesOf(places.data);
  const apartmentList = apartments.error ? [] : apartmentsOf(apartments.data);

  // Worked out during render, so that the same value starts the effect below and keeps the list
  // from being drawn.
  const skip = shouldSkipPick({
    userGisNodeId,
    loading,
    placeCount: placeList.length,
    apartmentCount: apartmentList.length,
  });
  // Navigation waits for the effect because the navigator must not be updated while React is
  // rendering. The caller's onSuccessReplaceWith plays no part here: the skip goes to the ticket
  // type picker for any caller.
  useEffect(() => {
    if (skip && !skipped.current && userGisNodeId !== undefined) {
      skipped.current = true;
      navigation.replace(
        PICKER_ROUTE,
        pickerParams(params?.onSuccessReplaceParams, userGisNodeId),
      );
    }
  }, [navigation, params?.onSuccessReplaceParams, skip, userGisNodeId]);

  // Without skip in this test, an empty list would flash up before the replacement takes effect.
  if (loading || skip) {
    return (
      <LayoutCenterFull>
        <KivoLoadingIcon />
      </LayoutCenterFull>
    );
  }

  const rows = pickRows({
    userGisNodeId,
    places: placeList,
    apartments: apartmentList,
  });

  const confirm = () => {
    log.debug('confirmKivoPlace', selected);
    // The same test disables the button; here it also narrows the id to a number for pickerParams.
    if (!isChosenId(selected)) {
      return;
    }
    if (params?.onSuccessReplaceWith === PICKER_ROUTE) {
      navigation.replace(
        PICKER_ROUTE,
        pickerParams(params.onSuccessReplaceParams, selected),
      );
    } else {
      log.debug('LocationPickScreen:confirmKivoPlace - what to do? treat me');
    }
  };

  const line = {
    borderColor: theme.colors.dark.c200,
    borderBottomWidth: StyleSheet.hairlineWidth,
  };

  // The row is the radio, named by its tile's texts; the radio in it is
  // only drawn.
  const renderRow = (row: PickRow) => (
    <ChoicePressable
      key={row.key}
      testID={`pick-row-${row.key}`}
      role="radio"
      aria-checked={selected === row.gisNodeId}
      onPress={() => setSelected(row.gisNodeId)}
      style={[styles.row, line]}
    >
      <KivoRadio as={View} checked={selected === row.gisNodeId} mr={16} />
      {row.kind === 'calendar' ? (
        <PlaceTileCalendar gisNodeId={row.gisNodeId} style={styles.tile} />
      ) : (
        <PlaceTile
          place={row.place}
          style={styles.tile}
          placeImageProps={HIDDEN}
        />
      )}
    </ChoicePressable>
  );

  return (
    <KivoContainer2 withPadding={false} contentContainerStyle={styles.content}>
      <ScreenTitle />
      <View style={[styles.panel, { backgroundColor: theme.colors.dark.c001 }]}>
        <KivoText
          ns="Location.Pick"
          type="semiBold"
          fontSize={16}
          color="dark.c600"
          style={[styles.reason, line]}
          nativeID={reasonId}
        >
          {`why_to_add${infoText}`}
        </KivoText>
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          role="radiogroup"
          aria-labelledby={reasonId}
        >
          {rows.map(renderRow)}
        </ScrollView>
        <KivoButton
          title="confirm_place"
          ns="Location.Pick"
          stretched
          disabled={!isChosenId(selected)}
          onPress={confirm}
          containerProps={{ mt: 16 }}
        />
      </View>
    </KivoContainer2>
  );
};

/**
 * The list grows to fill the panel but keeps at least 180 of height, and each tile takes the width
 * that its radio leaves.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  panel: {
    flex: 1,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    ...cardShadow,
  },
  reason: { paddingBottom: 16 },
  list: { flexGrow: 1, minHeight: 180 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tile: { flex: 1 },
});
