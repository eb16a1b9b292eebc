// "Platforma": the container platforms of the apartment's entrance, each with
// its title, address and a map picture around its position.
import React, { memo } from 'react';
import { useQuery } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translateWithValues } from '../../i18n';
import {
  OSK_SERVER,
  QUERY_OSK_KIVO_CONTAINER_GROUPS,
  type OskKivoContainerGroupsResult,
  type OskKivoContainerGroupsVariables,
} from '../../services/osk/documents';
import type { ContainerGroup } from '../../services/osk/records';
import { KivoError } from '../../ui/KivoError';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme } from '../../ui/theme';
import { TextAddress, type AddressEntry } from '../Places';
import type { ApartmentTabProps } from './ApartmentCards';
import { APARTMENT_NS } from './apartmentTabs';
import { KivoMapView, MapUnavailable } from './KivoMapView';

/**
 * Loads the container groups tied to the access group of the apartment's entrance and lists them
 * in a scroll view. ApartmentPlatform runs the query and picks between a spinner, an error and the
 * list. Each group goes to a PlatformBlock, which uses platformEntry for the address and
 * platformPosition to choose between the map and its substitute. This context object names the
 * server the query is meant for.
 */
const CONTEXT = { server: OSK_SERVER };

// Street, number and block without prefixes, then the municipality and the
// county (the document asks for no locality).
export const platformEntry = (group: ContainerGroup): AddressEntry => ({
  addressStreet: group.addrStreet,
  addressNumber: group.addrNr,
  addressSc: group.addrBl,
  uat: group.uat,
  county: group.county,
});

/**
 * Rejects NaN, infinities and numbers sent as text, such as "45.6". Zero counts as no value.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// A position that can be shown: both coordinates present, finite and not 0.
export const platformPosition = (
  group: ContainerGroup,
): { latitude: number; longitude: number } | undefined => {
  // The position itself may be absent, in which case both reads give undefined and the check below
  // fails.
  const lat = group.pos?.lat;
  const lng = group.pos?.lng;
  // One bad coordinate is enough to drop the pair: latitude 45.5 with longitude 0 gives undefined,
  // and the block shows MapUnavailable.
  return isCoordinate(lat) && isCoordinate(lng)
    ? { latitude: lat, longitude: lng }
    : undefined;
};

/**
 * An empty or missing id shows as "-" in the title, so the sentence never has a gap.
 */
export const PlatformBlock = memo(function PlatformBlockView({
  group,
}: {
  group: ContainerGroup;
}) {
  const { t } = useTranslation('ApartmentScreen');
  const position = platformPosition(group);
  return (
    <View testID="platform">
      <View style={styles.box}>
        <View style={styles.column}>
          <KivoText doNotTranslate fontSize={17} color="dark.c800">
            {translateWithValues(t, 'Apartment.platform_title', {
              id: group.id || '-',
            })}
          </KivoText>
          <TextAddress
            entry={platformEntry(group)}
            fontSize={15}
            color="dark.c600"
          />
        </View>
      </View>
      {position ? <KivoMapView {...position} /> : <MapUnavailable />}
    </View>
  );
});

export const ApartmentPlatform = ({ route }: ApartmentTabProps) => {
  // Entrance and access group are both optional. Without an id the query is skipped, so no request
  // goes out with an empty filter.
  const accessGroupId = route.apartment.entrance?.accessGroup?.id;
  const { data, loading } = useQuery<
    OskKivoContainerGroupsResult,
    OskKivoContainerGroupsVariables
  >(QUERY_OSK_KIVO_CONTAINER_GROUPS, {
    variables: {
      filter: { accessGroupIds: accessGroupId ? [accessGroupId] : [] },
    },
    context: CONTEXT,
    skip: !accessGroupId,
  });
  const items = data?.kivoContainerGroups?.items;
  let content;
  // Must come before the check for data: during the first request data is still undefined, and the
  // error would flash up in place of the spinner.
  if (loading) {
    content = <KivoLoadingIcon size="large" />;
  } else if (!data) {
    // Reached both when the query failed and when it was skipped for want of an access group.
    content = <KivoError ns={APARTMENT_NS} message="no_platform" />;
  } else {
    // A reply without a usable list counts as an empty one, so the tab stays blank and shows no
    // error.
    content = (Array.isArray(items) ? items : []).map((group, index) => (
      // Ids from the back end may repeat.
      <PlatformBlock key={`${index}-${group.id}`} group={group} />
    ));
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="platform-tab">
      {content}
    </ScrollView>
  );
};

/**
 * These styles are built once when the module loads, outside any component, so the border colour
 * comes from kivoTheme directly and not from useTheme.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: kivoTheme.colors.dark.c200,
    borderRadius: 6,
    padding: 25,
    marginBottom: 17,
  },
  column: { marginLeft: 25 },
});
