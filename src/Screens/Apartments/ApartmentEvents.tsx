// "Evenimente": the events of all the apartment's cards, latest first and
// grouped by day; the two latest days first, the rest on request.
import React, { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CardEvent as CardEventRecord } from '../../services/osk/records';
import { KivoButton } from '../../ui/KivoButton';
import { KivoText } from '../../ui/KivoText';
import { media } from '../../ui/media';
import { kivoTheme } from '../../ui/theme';
import type { ApartmentTabProps } from './ApartmentCards';
import { CardEvent } from './CardEvent';
import { CardsLoader, pendingView } from './CardsLoader';
import { EventsLoader } from './EventsLoader';
import { APARTMENT_NS } from './apartmentTabs';
import { groupByDay } from './timeline';

/**
 * Loads in two steps and then draws: the apartment's cards first, then the events of those cards'
 * ids, then the timeline grouped by day. While either loader is pending, its pending view takes
 * the place of what lies inside it. The choice to show all days is held in ApartmentEvents, above
 * both loaders, so it outlasts a Timeline that is replaced by a pending view. This limit counts
 * day groups, not events: with groups of 9, 4 and 7 events, the first 13 are drawn.
 */
const FIRST_DAYS = 2;

type TimelineProps = {
  events: readonly CardEventRecord[];
  /**
   * Decides both how many groups are drawn and whether the closing note or the button stands below
   * them.
   */
  showAll: boolean;
  onShowAll: () => void;
};

const Timeline = memo(function TimelineView({
  events,
  showAll,
  onShowAll,
}: TimelineProps) {
  // Grouping depends on the events array alone, so pressing the button redraws without grouping
  // again.
  const groups = useMemo(() => groupByDay(events), [events]);
  // The slice takes groups from the front and does no sorting, so it relies on groupByDay putting
  // the latest day first. A list shorter than the limit comes back whole.
  const shown = showAll ? groups : groups.slice(0, FIRST_DAYS);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="events-tab">
      <View style={styles.line}>
        {shown.map((group, index) => (
          <View key={`${index}-${group.day}`} testID="timeline-day">
            <View style={styles.header}>
              <View style={styles.dot} />
              <KivoText
                doNotTranslate
                type="semiBold"
                fontSize={20}
                style={styles.day}
              >
                {group.day}
              </KivoText>
            </View>
            {group.collections.map((event, i) => (
              // Ids from the back end may repeat.
              <CardEvent key={`${i}-${event.id}`} event={event} />
            ))}
          </View>
        ))}
      </View>
      {showAll || groups.length === 0 ? (
        <View style={styles.note}>
          <KivoText
            ns={APARTMENT_NS}
            type="semiBold"
            fontSize={16}
            color="dark.c600"
          >
            {groups.length > 0 ? 'no_more_collections' : 'no_collections'}
          </KivoText>
        </View>
      ) : (
        <KivoButton
          outlined
          ns={APARTMENT_NS}
          title="load_more_collections"
          onPress={onShowAll}
          containerProps={{ style: styles.more }}
        />
      )}
    </ScrollView>
  );
});

/**
 * The loaders hand their results to functions as children, and the nesting sets the order: the
 * event query can't start before the card ids are known.
 */
export const ApartmentEvents = ({ route }: ApartmentTabProps) => {
  // Lives as long as the tab: once set, every day stays shown.
  const [showAll, setShowAll] = useState(false);
  // pendingView gives null or undefined once there is nothing to wait for or report, and ?? then
  // goes on to the content. Missing cards or events are read as an empty list, which ends in the
  // "no_collections" note.
  return (
    <CardsLoader apartmentIds={[route.apartment.id]}>
      {(cards, cardsState) =>
        pendingView(cardsState) ?? (
          <EventsLoader cardIds={(cards ?? []).map(card => card.id)}>
            {(events, eventsState) =>
              pendingView(eventsState) ?? (
                <Timeline
                  events={events ?? []}
                  showAll={showAll}
                  onShowAll={() => setShowAll(true)}
                />
              )
            }
          </EventsLoader>
        )
      }
    </CardsLoader>
  );
};

/**
 * Read once when the module loads, as are the media checks in the styles below, so these values
 * don't follow a later change.
 */
const { colors } = kivoTheme;

/**
 * The dot's offset follows from the line's sizes: a border of 2 and a padding of 16 put the
 * content at 18, and 18 - 23 = -5 is the dot's left edge. Half its width of 12 brings its centre
 * to 1, the middle of the border. Change one of these numbers and the margin must follow.
 */
const styles = StyleSheet.create({
  line: {
    borderLeftWidth: 2,
    borderLeftColor: colors.dark.c300,
    paddingLeft: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 24,
    backgroundColor: media.isMobile ? colors.dark.c100 : colors.dark.c001,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.dark.c500,
    // Centred on the line.
    marginLeft: -23,
  },
  day: { marginLeft: 12 },
  note: {
    borderWidth: 1,
    borderColor: colors.dark.c200,
    backgroundColor: colors.dark.c100,
    borderRadius: 6,
    padding: 24,
    marginVertical: 24,
    alignItems: 'center',
  },
  more: { marginVertical: 32 },
});
