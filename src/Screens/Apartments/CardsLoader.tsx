// Loads the access cards of some apartments from the Osk back end and hands
// them, with the loader's state and a way to load them again, to its child.
import React, { type ReactNode } from 'react';
import { useQuery, type ApolloError } from '@apollo/client';
import {
  OSK_SERVER,
  QUERY_OSK_KIVO_CARDS,
  type OskKivoCardsResult,
  type OskKivoCardsVariables,
} from '../../services/osk/documents';
import type { Card } from '../../services/osk/records';
import { KivoError } from '../../ui/KivoError';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { extractReadableErrorMessage } from './errorText';

export type LoaderState =
  { loading: true } | { error: ApolloError } | { loaded: boolean };

export type Refetch = () => Promise<unknown>;

export type CardsLoaderProps = {
  apartmentIds: readonly string[];
  children: (
    cards: Card[] | undefined,
    state: LoaderState,
    refetch: Refetch,
  ) => ReactNode;
};

// Missing, null, 0 or an empty text: nothing to ask for.
export const isEmptyId = (id: unknown): boolean =>
  id === undefined || id === null || id === 0 || id === '';

const CONTEXT = { server: OSK_SERVER };

export const CardsLoader = ({ apartmentIds, children }: CardsLoaderProps) => {
  const skip = isEmptyId(apartmentIds[0]);
  const { data, loading, error, refetch } = useQuery<
    OskKivoCardsResult,
    OskKivoCardsVariables
  >(QUERY_OSK_KIVO_CARDS, {
    variables: { filter: { apartmentIds: [...apartmentIds] } },
    context: CONTEXT,
    skip,
  });
  const load: Refetch = () => refetch();
  if (loading) {
    return children(undefined, { loading: true }, load);
  }
  if (error) {
    return children(undefined, { error }, load);
  }
  const items = data?.kivoCards?.items;
  return children(Array.isArray(items) ? items : [], { loaded: !skip }, load);
};

// What a tab shows until a loader delivers: the readable error, shown as it
// is, or the large spinner; nothing once it has.
export const pendingView = (state: LoaderState) => {
  if ('error' in state) {
    return (
      <KivoError
        doNotTranslate
        message={extractReadableErrorMessage(state.error)}
      />
    );
  }
  if ('loading' in state) {
    return <KivoLoadingIcon size="large" />;
  }
  return undefined;
};
