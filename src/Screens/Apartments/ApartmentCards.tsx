// "Carduri": the apartment's access cards, one row each, in the reply's
// order.
import React from 'react';
import type { ApartmentTabRoute } from './apartmentTabs';
import { CardsLoader, pendingView } from './CardsLoader';
import { CardRow, DocumentsContainer } from './documentParts';

export type ApartmentTabProps = { route: ApartmentTabRoute };

export const ApartmentCards = ({ route }: ApartmentTabProps) => (
  <CardsLoader apartmentIds={[route.apartment.id]}>
    {(cards, state) => {
      const pending = pendingView(state);
      if (pending) {
        return pending;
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
