/*
 * Renders the apartment title, a card event and a platform block once for each hostile value,
 * putting that value in the fields the back end fills. Each test builds its record from a fixture,
 * renders it through a shared timed helper, then looks up the finished text and checks the longest
 * render against a limit of 50. A string given to getByText must match the whole text, and no
 * match or several matches throw, so an altered value fails the test.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen, resetApp } from '../../../app/__fixtures__/harness';
import { HOSTILE_VALUES } from '../../../i18n/__fixtures__/hostileValues';
import type { WasteStream } from '../../../services/oskEnums';
import { timeRenders } from '../../../ui/testing';
import { PlatformBlock } from '../ApartmentPlatform';
import { ApartmentTitle } from '../ApartmentTitle';
import { CardEvent } from '../CardEvent';
import { apartment, cardEvent, containerGroup } from '../__fixtures__/oskWorld';

beforeEach(resetApp);

// The back end's values in every text of the apartment view that holds one.
describe.each(HOSTILE_VALUES)('a value %j from Osk', value => {
  // Wrapping comes before rendering so the first render is measured too; the returned timing is
  // read once the texts have been found.
  const renderTimed = (element: React.ReactElement) => {
    const timing = timeRenders();
    // The stream list stays held: none of these texts waits for it.
    renderScreen(timing.wrap(element));
    return timing;
  };

  it('shows in the occupier line and the address of the title as written, at once', () => {
    const base = apartment('40010001');
    const timing = renderTimed(
      <ApartmentTitle
        apartment={{
          ...base,
          addrAp: value,
          occupier: { ...base.occupier, firstName: value, name: value },
        }}
      />,
    );
    // A present occupier gives count 1, hence the singular label, and both name fields hold the
    // value, so it appears twice.
    expect(screen.getByText(`Proprietar: ${value} ${value}`)).toBeTruthy();
    expect(
      screen.getByText(
        `Bulevardul Victoriei, nr. 10, sc. A, ap. ${value}, Sibiu`,
      ),
    ).toBeTruthy();
    expect(timing.longest()).toBeLessThan(50);
  });

  it("shows in a card event's card id, serial and stream as written, at once", () => {
    const timing = renderTimed(
      <CardEvent
        event={cardEvent('E-1', '2025-06-14T08:00:00Z', {
          cardId: value,
          container: {
            __typename: 'Container',
            // A stream the schema does not list, as a newer back end may send.
            wasteStream: value as WasteStream,
            containerGroup: null,
            serialNumber: value,
            sizeLitres: 240,
          },
        })}
      />,
    );
    expect(screen.getByText(`Card: ${value}`)).toBeTruthy();
    // The serial number wins over the container's id. In the sentence checked next, the stream is
    // expected in lower case, and size 240 gives "(240L)".
    expect(screen.getByText(`Seria container: ${value}`)).toBeTruthy();
    expect(
      screen.getByText(`Containerul pentru ${value.toLowerCase()} (240L)`),
    ).toBeTruthy();
    expect(timing.longest()).toBeLessThan(50);
  });

  it("shows in a platform's title and address as written, at once", () => {
    const timing = renderTimed(
      <PlatformBlock
        group={containerGroup(value, { addrStreet: value, pos: null })}
      />,
    );
    expect(screen.getByText(`Platforma ${value}`)).toBeTruthy();
    expect(screen.getByText(`${value}, 8, B1, Sibiu`)).toBeTruthy();
    expect(timing.longest()).toBeLessThan(50);
  });
});
