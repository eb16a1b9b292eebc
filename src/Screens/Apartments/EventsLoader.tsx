// Loads the events of some cards from the Osk back end and hands them to its
// child latest first, with the loader's state.
import { useMemo, type ReactNode } from 'react';
import { useQuery } from '@apollo/client';
import {
  OSK_SERVER,
  QUERY_OSK_KIVO_CARD_EVENT,
  type OskKivoCardEventsResult,
  type OskKivoCardEventsVariables,
} from '../../services/osk/documents';
import type { CardEvent } from '../../services/osk/records';
import { isEmptyId, type LoaderState } from './CardsLoader';
import { timelineSortCollections } from './timeline';

export type EventsLoaderProps = {
  cardIds: readonly string[];
  children: (events: CardEvent[] | undefined, state: LoaderState) => ReactNode;
};

const CONTEXT = { server: OSK_SERVER };

export const EventsLoader = ({ cardIds, children }: EventsLoaderProps) => {
  // An empty list has no first id, so the query is skipped. Only the first id is looked at; later
  // ones go out as they are.
  const skip = isEmptyId(cardIds[0]);
  const { data, loading, error } = useQuery<
    OskKivoCardEventsResult,
    OskKivoCardEventsVariables
  >(QUERY_OSK_KIVO_CARD_EVENT, {
    variables: { filter: { cardIds: [...cardIds] } },
    context: CONTEXT,
    skip,
  });
  const items = data?.kivoCardEvents?.items;
  // This hook stands above the early returns so that it runs on every render, as React requires. A
  // missing or malformed list is sorted as an empty one, and the sorted result is reused until the
  // query delivers another list.
  const events = useMemo(
    () => timelineSortCollections(Array.isArray(items) ? items : []),
    [items],
  );
  if (loading) {
    return children(undefined, { loading: true });
  }
  if (error) {
    return children(undefined, { error });
  }
  // After a skipped query loaded is false, which tells the child that nothing was asked for.
  return children(events, { loaded: !skip });
};
