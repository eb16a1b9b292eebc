// The location header's big card (the address, the link to change the
// location and the next collection) and its small strip.
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { IconGarbageTruck } from '../../icons/IconGarbageTruck';
import type {
  ScheduledCollection,
  WasteStreamInfo,
} from '../../services/records';
import { isColorText, withOpacity } from '../../ui/colorUtils';
import { KivoLink } from '../../ui/KivoLink';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme } from '../../ui/theme';
import { formatCollectionDate } from '../../services/dayTexts';
import { StreamDot, useWasteStreams } from '../WasteStreams';
import { GisNodeAddress } from './GisNodeAddress';

/**
 * Shared by the card and the strip, which can therefore be given the same values. A null and an
 * absent collection both mean that there is no next one.
 */
export type GisNodeInfoMainProps = {
  gisNodeId: number;
  scheduledCollection?: ScheduledCollection | null;
  style?: StyleProp<ViewStyle>;
};

// The next collection's stream colour as the list gives it, without mapping
// the code; none when the list lacks the stream or its colour.
export const nextCollectionColor = (
  collection: ScheduledCollection | null | undefined,
  streams: readonly WasteStreamInfo[] | undefined,
): string | undefined => {
  // The search also runs without a collection, then looking for an undefined type, so the result
  // counts only together with the check on the collection below.
  const color = streams?.find(
    stream => stream.type === collection?.stream,
  )?.color;
  // The colour goes on to withOpacity and to the truck's fill, so a text that isColorText rejects
  // is treated like a missing colour.
  return collection && isColorText(color) ? color : undefined;
};

// "05 ianuarie", or "-" without a next collection.
const useCollectionDate = (collection?: ScheduledCollection | null) => {
  // The date pattern is itself a translation key, which lets a language order the day and month in
  // its own way.
  const { t } = useTranslation('GisNodeInfoMain');
  return formatCollectionDate(collection?.date, t('dd MMMM'));
};

/**
 * The card and the strip both draw their date through this, so the dot and the date agree in the
 * two places.
 */
const NextCollectionDate = ({
  collection,
}: {
  collection?: ScheduledCollection | null;
}) => {
  const date = useCollectionDate(collection);
  return (
    <View style={styles.dateRow}>
      <StreamDot
        stream={collection?.stream}
        size="big"
        testID="next-collection-dot"
      />
      <KivoText
        doNotTranslate
        fontSize={16}
        color="grey.c200"
        ml={6}
        testID="next-collection-date"
      >
        {date}
      </KivoText>
    </View>
  );
};

/**
 * The memo compares props shallowly, so a new collection object redraws the card even if its
 * fields are the same. A change of the theme or of the waste streams redraws it regardless of the
 * props.
 */
export const GisNodeInfoMain = memo(function GisNodeInfoMainView({
  gisNodeId,
  scheduledCollection,
  style,
}: GisNodeInfoMainProps) {
  // Without a theme provider above it useTheme gives nothing, and the reads of theme.colors below
  // would throw.
  const theme = useTheme() ?? kivoTheme;
  const [streams] = useWasteStreams();
  // Undefined while the stream list is absent as well as without a next collection. The box then
  // gets white at a tenth of its opacity, and the truck gets no fill prop at all, so the icon's
  // own default applies.
  const color = nextCollectionColor(scheduledCollection, streams);
  // The caller's style comes last in the list, so it can override the card's margins, height and
  // background.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.bg.white }, style]}
      testID="gis-node-info-main"
    >
      <View style={styles.topRow}>
        <GisNodeAddress gisNodeId={gisNodeId} style={styles.address} />
        <KivoLink
          title="Modifică"
          to={{ name: 'LocationAdd', params: { gisNodeId } }}
          testID="change-location"
        />
      </View>
      <View
        style={[
          styles.nextBox,
          { backgroundColor: withOpacity(color ?? '#fff', 0.1) },
        ]}
        testID="next-collection"
      >
        <IconGarbageTruck
          {...(color === undefined ? {} : { fill: color })}
          style={styles.truck}
          testID="next-collection-truck"
        />
        <View>
          <KivoText fontSize={12} color="grey.c400">
            Următoarea colectare
          </KivoText>
          <NextCollectionDate collection={scheduledCollection} />
        </View>
      </View>
    </View>
  );
});

/**
 * Has neither the link nor the tinted box, so it needs no stream list of its own. The dot is
 * handed the stream's code.
 */
export const GisNodeInfoMainLite = memo(function GisNodeInfoMainLiteView({
  gisNodeId,
  scheduledCollection,
  style,
}: GisNodeInfoMainProps) {
  const theme = useTheme() ?? kivoTheme;
  return (
    <View
      style={[styles.strip, { backgroundColor: theme.colors.bg.white }, style]}
      testID="gis-node-info-lite"
    >
      <GisNodeAddress gisNodeId={gisNodeId} style={styles.address} />
      <NextCollectionDate collection={scheduledCollection} />
    </View>
  );
});

/**
 * The card's height is fixed and the next-collection box takes what is left: 138 less the 47 of
 * the top row and the 12 of bottom padding leaves 79. A taller top row shrinks the box, not the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    height: 138,
    marginTop: 32,
    marginHorizontal: 28,
    marginBottom: 24,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderRadius: 8,
  },
  topRow: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  address: { flex: 1, marginRight: 12 },
  nextBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  truck: { marginRight: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  strip: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
