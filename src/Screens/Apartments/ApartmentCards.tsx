// "Carduri": the apartment's access cards, one row each, in the reply's
// order.
import React from 'react';
import { KivoError } from '../../ui/KivoError';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import type { ApartmentTabRoute } from './apartmentTabs';
import { CardsLoader } from './CardsLoader';
import { CardRow, DocumentsContainer } from './documentParts';
import { extractReadableErrorMessage } from './errorText';

export type ApartmentTabProps = { route: ApartmentTabRoute };

export const ApartmentCards = ({ route }: ApartmentTabProps) => (
  <CardsLoader apartmentIds={[route.apartment.id]}>
    {(cards, state) => {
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
      return (
        <DocumentsContainer testID="cards-tab">
          {(cards ?? []).map((card, index) => (
            // Ids from the back end may repeat.
            <CardRow key={`${index}-${card.id}`} card={card} />
          ))}
        </DocumentsContainer>
      );
    }}
  </CardsLoader>
);
