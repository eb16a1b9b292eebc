// One card event of the timeline: its time, stream and kind, then the
// container it happened at and the card.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { translateWithValues, useTranslateOrSelf } from '../../i18n';
import type { CardEvent as CardEventRecord } from '../../services/osk/records';
import { KivoText } from '../../ui/KivoText';
import { media } from '../../ui/media';
import { kivoTheme } from '../../ui/theme';
import {
  normalizeWasteStream,
  StreamDot,
  type StreamDotLook,
} from '../WasteStreams';
import {
  containerLabel,
  containerSizeText,
  eventStream,
} from './cardEventLook';
import { CardEventKindChip } from './CardEventKindChip';
import { timelineFormatCollectionDate } from './timeline';

// The stream's name in its colour; "other" for a stream the list lacks.
const streamPill = ({ $color, $stream }: StreamDotLook) => (
  <KivoText
    doNotTranslate
    type="semiBold"
    fontSize={12}
    style={[styles.streamPill, { color: $color }]}
    testID="card-event-stream"
  >
    {$stream?.name ?? 'other'}
  </KivoText>
);

/**
 * The whole record is passed in, and each displayed value is worked out from it during rendering.
 */
export type CardEventProps = { event: CardEventRecord };

/**
 * The upper row holds the time, the stream's pill and the kind. The lower one holds the large
 * stream icon beside the container's description and the ids. Both StreamDot elements get the same
 * stream, so pill and icon agree.
 */
export const CardEvent = memo(function CardEventView({
  event,
}: CardEventProps) {
  // The translated sentences take their values through translateWithValues, so the finished
  // strings are drawn with doNotTranslate and are not looked up a second time.
  const { t } = useTranslation('ApartmentScreen');
  const streamText = useTranslateOrSelf('wasteStreams');
  // Worked out once by eventStream and used for the pill, the icon and the name in the
  // description.
  const stream = eventStream(event);
  // The normalised code serves only to look up the stream's name in the wasteStreams texts.
  // StreamDot is given the stream as eventStream returned it.
  const code = normalizeWasteStream(stream);
  // When this is undefined the container's line is left out entirely. The card's line is drawn in
  // any case, with an empty id if the event has none.
  const serial = containerLabel(event);
  return (
    <View style={styles.box} testID="card-event">
      <View style={styles.top}>
        <KivoText doNotTranslate fontSize={16}>
          {timelineFormatCollectionDate(event.createdAt)}
        </KivoText>
        <StreamDot stream={stream} fn={streamPill} />
        <CardEventKindChip kind={event.kind} />
      </View>
      <View style={[styles.bottom, media.isMobile && styles.centred]}>
        <StreamDot stream={stream} asIcon size={64} />
        <View style={styles.column}>
          <KivoText
            doNotTranslate
            fontSize={18}
            color="dark.c800"
            numberOfLines={3}
          >
            {translateWithValues(t, 'Apartment.container_type', {
              stream: streamText(code).toLowerCase(),
              size: containerSizeText(event),
            })}
          </KivoText>
          <View style={media.isDesktop ? styles.idsRow : styles.idsColumn}>
            <KivoText doNotTranslate fontSize={14} color="dark.c600">
              {translateWithValues(t, 'Apartment.card_id', {
                id: event.cardId ?? '',
              })}
            </KivoText>
            {serial !== undefined && (
              <KivoText doNotTranslate fontSize={14} color="dark.c600">
                {translateWithValues(t, 'Apartment.container_id', {
                  id: serial,
                })}
              </KivoText>
            )}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * In the lower row the text column takes the width left beside the 64-wide icon, so long
 * descriptions wrap there, up to three lines, instead of pushing past the box. On mobile, centring
 * applies across the row, which lines the icon up with the middle of the text. The card and
 * container ids stand side by side, 16 apart, on desktop and otherwise stack with a gap of 4.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: kivoTheme.colors.dark.c200,
    borderRadius: 5,
    padding: 16,
    marginBottom: 16,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 24,
  },
  streamPill: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 21 },
  bottom: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  idsRow: { flexDirection: 'row', gap: 16 },
  idsColumn: { flexDirection: 'column', gap: 4 },
  column: {
    flex: 1,
    marginLeft: 24,
    marginVertical: 5,
    justifyContent: 'space-between',
  },
});
