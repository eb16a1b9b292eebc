// A row with the address of the user's calendar location and a note that it
// is the calendar's.
import React, { memo } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { GisNodeType } from '../../services/enums';
import { isString } from '../../services/utils';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import {
  GisNodeInfoStatus,
  GisNodeLoader,
  type GisNodesByType,
} from '../GisNodeInfo';
import {
  IconInfoRow,
  PLACE_ADDRESS_TEXT,
  PLACE_NOTE_TEXT,
} from './IconInfoRow';
import type { AddressEntry } from './placeHelpers';
import { TextAddress } from './TextAddress';

/** The address entry of a loaded location: its street (or section) and localities. */
export const calendarEntry = (nodes: GisNodesByType): AddressEntry => {
  // A subdivision stands in for the street only with an id above 0. One with id 0 counts as
  // absent, and the artery is used instead.
  const section = nodes[GisNodeType.ArterySubdivision];
  const street =
    section && section.id > 0 ? section : nodes[GisNodeType.Artery];
  // The filter drops a missing prefix or name before joining, so a lone name gets no leading
  // blank: 'Strada' and 'Morii' give 'Strada Morii', a missing prefix gives 'Morii'. With neither,
  // the street is '', which addressLine leaves out of the line.
  return {
    addressStreet: [street?.prefix, street?.name].filter(isString).join(' '),
    loc: nodes[GisNodeType.Loc],
    uat: nodes[GisNodeType.Uat],
    county: nodes[GisNodeType.County],
  };
};

export type PlaceTileCalendarProps = {
  gisNodeId?: number;
  style?: StyleProp<ViewStyle>;
  placeInfoProps?: ViewProps;
};

export const PlaceTileCalendar = memo(function PlaceTileCalendarView({
  gisNodeId,
  style,
  placeInfoProps,
}: PlaceTileCalendarProps) {
  // Both undefined and 0 end here, and 0 is what resolveGisNodeId gives for a place without a
  // usable id. No hook runs in this component, so returning early cannot upset the hook order.
  if (!gisNodeId) {
    return null;
  }
  // The note stands outside the loader, so it shows in every state; a status other than loading or
  // loaded leaves only the address out.
  return (
    <IconInfoRow style={[styles.row, style]} placeInfoProps={placeInfoProps}>
      <GisNodeLoader gisNodeId={gisNodeId}>
        {(nodes, status) =>
          status === GisNodeInfoStatus.loading ? (
            <KivoLoadingIcon />
          ) : status === GisNodeInfoStatus.loaded ? (
            <TextAddress entry={calendarEntry(nodes)} {...PLACE_ADDRESS_TEXT} />
          ) : null
        }
      </GisNodeLoader>
      <KivoText ns="PlacesScreen.Place" {...PLACE_NOTE_TEXT}>
        loc_defined_in_calendar_info
      </KivoText>
    </IconInfoRow>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%' },
});
