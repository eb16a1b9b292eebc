import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetApp } from '../../../app/__fixtures__/harness';
import { cardAdvertiserStandIn } from '../../../services/__fixtures__/cardAdvertiser';
import { watchKeyClashes } from '../../../ui/testing';
import { kivoTheme } from '../../../ui/theme';
import { resetAutoRequest } from '../bluetoothPermission';
import {
  apartment,
  card,
  cardEvent,
  containerGroup,
  openApartment,
} from '../__fixtures__/oskWorld';

beforeEach(async () => {
  await resetApp();
  cardAdvertiserStandIn.reset();
  resetAutoRequest();
});

const { colors } = kivoTheme;

/**
 * Takes the first match, because a tab title may occur more than once on the screen.
 */
const showTab = async (title: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByText(title)[0]);
  });
};
/**
 * Returns the text colour and the background, in that order. `getByText` throws on several
 * matches, so the label must be unique on the screen.
 */
const colourOf = (text: string) => {
  const style = StyleSheet.flatten(screen.getByText(text).props.style);
  return [style.color, style.backgroundColor];
};

describe('the view', () => {
  it('shows the title, the four tabs starting on "Deschide", and starts every tab at once', async () => {
    const app = await openApartment({
      apartments: [apartment('40010001'), apartment('40010002')],
      cards: [card('C-1'), card('C-2', { kind: 'VIRTUAL' })],
      events: [cardEvent('E-1', '2025-03-02T08:00:00Z')],
      groups: [containerGroup('CG-1')],
    });
    const title = await screen.findByTestId('apartment-title');
    expect(
      within(title).getByText(
        'Bulevardul Victoriei, nr. 10, sc. A, ap. 12, Sibiu',
      ),
    ).toBeTruthy();
    expect(within(title).getByText('Proprietar: Ana Popescu')).toBeTruthy();
    for (const tab of ['Deschide', 'Carduri', 'Platforma', 'Evenimente']) {
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    }
    // No tab has been pressed at this point, so the three requests come from opening the screen
    // alone.
    await waitFor(() =>
      expect(
        ['osk_kivoCards', 'osk_kivoCardEvents', 'kivoContainerGroup'].map(
          name => app.sentOf(name, 'osk').length > 0,
        ),
      ).toEqual([true, true, true]),
    );
    // Two apartments are loaded, but only the opened one is in the filter.
    expect(app.sentOf('osk_kivoCards')[0].variables).toEqual({
      filter: { apartmentIds: ['40010001'] },
    });
    // Physical and virtual cards both count. These ids are known only once the cards have arrived,
    // so this query necessarily follows that one.
    expect(app.sentOf('osk_kivoCardEvents')[0].variables).toEqual({
      filter: { cardIds: ['C-1', 'C-2'] },
    });
    expect(app.sentOf('kivoContainerGroup')[0].variables).toEqual({
      filter: { accessGroupIds: ['AG-1'] },
    });
  });

  it('says "Proprietari: -" for an apartment without an occupier', async () => {
    await openApartment({
      apartments: [apartment('40010004', { occupier: null })],
      cards: [],
    });
    expect(await screen.findByText('Proprietari: -')).toBeTruthy();
  });

  // The id is typed as unknown because the first row passes a number on purpose: 40010001 must not
  // match the text '40010001', so the lookup compares without conversion.
  it.each<[string, unknown]>([
    ['a number for a text id', 40010001],
    ['an id of none of the apartments', '40019999'],
  ])('finds nothing for %s and says "Nope; 404?"', async (_name, id) => {
    await openApartment({ cards: [] }, { id });
    expect(await screen.findByText('Nope; 404?')).toBeTruthy();
    expect(screen.queryByTestId('apartment-title')).toBeNull();
  });

  it('says "Nope; 404?" when the apartments cannot be loaded', async () => {
    await openApartment(
      {},
      {
        backend: {
          // Fails every request to this server, the list of apartments included; the screen then
          // reads the same as for an unknown id.
          osk: () => {
            throw new Error('Unauthorized');
          },
        },
      },
    );
    expect(await screen.findByText('Nope; 404?')).toBeTruthy();
  });

  it('names each tab once, says which one is chosen, and keeps the pages beside it from a screen reader', async () => {
    await openApartment({
      cards: [card('C-2', { kind: 'VIRTUAL', extId: 'e5f6a7b8' })],
      events: [],
      groups: [],
    });
    await screen.findByText('Apropie pentru a deschide containerul');
    expect(screen.getAllByText('Carduri')).toHaveLength(1);
    expect(
      screen.getByRole('tab', { name: 'Deschide', selected: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('cards-tab')).toBeNull();

    await showTab('Carduri');
    expect(
      screen.getByRole('tab', { name: 'Carduri', selected: true }),
    ).toBeTruthy();
    expect(
      screen.getByRole('tab', { name: 'Deschide', selected: false }),
    ).toBeTruthy();
    expect(await screen.findByTestId('cards-tab')).toBeTruthy();
    // Still built beside it, out of a screen reader's way.
    expect(screen.queryByTestId('nfc-tab')).toBeNull();
    expect(
      screen.getByTestId('nfc-tab', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('keeps advertising while another tab is in front', async () => {
    await openApartment({
      cards: [card('C-2', { kind: 'VIRTUAL', extId: 'e5f6a7b8' })],
      events: [],
      groups: [],
    });
    await screen.findByText('Apropie pentru a deschide containerul');
    await showTab('Evenimente');
    await screen.findByText('Evenimentele nu pot fi afișate momentan');
    await showTab('Deschide');
    expect(cardAdvertiserStandIn.calls).toEqual([
      { op: 'start', extId: 'e5f6a7b8' },
    ]);
  });
});

describe('the cards tab', () => {
  it('lists every card with its state and kind pills', async () => {
    await openApartment({
      cards: [
        card('1', { displaySerialNumber: 'Șters', status: 'ERASED' }),
        card('2', { displaySerialNumber: 'Blocat', status: 'BLOCKED' }),
        card('3', { displaySerialNumber: 'Activ', kind: 'VIRTUAL' }),
        card('4', { displaySerialNumber: 'Fără stare', status: null }),
      ],
    });
    await showTab('Carduri');
    const tab = await screen.findByTestId('cards-tab');
    const rows = within(tab).getAllByTestId('card-row');
    const texts = rows.map(row =>
      within(row)
        .getAllByText(/./)
        .map(text => text.props.children),
    );
    // The pill shows a lifecycle derived from the status: ERASED gives CANCELLED, BLOCKED gives
    // CLOSED and a null status gives UNDEFINED. Only a virtual card gets a second pill; a physical
    // one is left unmarked.
    expect(texts).toEqual([
      ['Șters', 'CANCELLED'],
      ['Blocat', 'CLOSED'],
      ['Activ', 'ACTIVE', 'Virtual'],
      ['Fără stare', 'UNDEFINED'],
    ]);
    expect(colourOf('CANCELLED')).toEqual([colors.red2.c500, colors.red2.c200]);
    expect(colourOf('CLOSED')).toEqual([
      colors.text.grey.primary,
      colors.green2.c200,
    ]);
    // An unknown state has no colours of its own and looks like a closed one.
    expect(colourOf('UNDEFINED')).toEqual(colourOf('CLOSED'));
    expect(colourOf('ACTIVE')).toEqual([colors.blue2.c500, colors.blue2.c200]);
    expect(colourOf('Virtual')).toEqual([colors.red.c100, colors.orange.c400]);
  });

  it('shows a spinner while the cards load, then the readable error of a failed query', async () => {
    const app = await openApartment(
      { groups: [] },
      { backend: { hold: r => r.operationName === 'osk_kivoCards' } },
    );
    await showTab('Carduri');
    expect(screen.queryByTestId('cards-tab')).toBeNull();
    await act(async () =>
      app.backend
        .take(r => r.operationName === 'osk_kivoCards')
        .fail('Cardurile nu pot fi citite'),
    );
    // Accepts several matches, since the message need not be limited to one place on the screen.
    expect(
      (await screen.findAllByText('Cardurile nu pot fi citite')).length,
    ).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('card-row')).toHaveLength(0);
    // The exact comparison also shows that one failed query is reported once.
    expect(app.backend.barker).toEqual(['GraphQL_Error']);
  });
});

describe('records the back end sends under one id', () => {
  it('shows every card, event and platform, each row under a key of its own', async () => {
    // Must be watching before the first render, as key clashes are reported while rendering; the
    // result is read at the end, after the three tabs have been opened.
    const keyClashes = watchKeyClashes();
    // A normalising cache such as Apollo's identifies a record by type name and id. Stored that
    // way, the two `C-1` cards would merge and both rows would show the same name.
    await openApartment({
      cards: [
        card('C-1', { displaySerialNumber: 'Card 0001' }),
        card('C-1', { displaySerialNumber: 'Telefonul Anei', kind: 'VIRTUAL' }),
      ],
      events: [
        cardEvent('E-1', '2025-03-02T06:00:00Z'),
        cardEvent('E-1', '2025-03-02T07:00:00Z', {
          kind: 'FULL_USE',
          container: {
            __typename: 'Container',
            wasteStream: 'GLASS',
            containerGroup: { __typename: 'ContainerGroupRef', id: 'CG-1' },
            serialNumber: 'SB-0002',
            sizeLitres: 120,
          },
        }),
      ],
      groups: [
        containerGroup('CG-1'),
        containerGroup('CG-1', { addrStreet: 'Strada Morii', addrNr: '3' }),
      ],
    });
    // Gives one array of texts per row, limited to the named tab because the other tabs are
    // mounted at the same time.
    const textsOf = (tabId: string, rowId: string) =>
      within(screen.getByTestId(tabId))
        .getAllByTestId(rowId)
        .map(row =>
          within(row)
            .getAllByText(/./)
            .map(text => text.props.children),
        );

    await showTab('Carduri');
    await screen.findByTestId('cards-tab');
    expect(textsOf('cards-tab', 'card-row')).toEqual([
      ['Card 0001', 'ACTIVE'],
      ['Telefonul Anei', 'ACTIVE', 'Virtual'],
    ]);

    await showTab('Evenimente');
    // Waits for the rows and not just the tab, since events can load only after the cards.
    await within(await screen.findByTestId('events-tab')).findAllByTestId(
      'card-event',
    );
    const events = textsOf('events-tab', 'card-event').map(texts =>
      texts.filter(text => String(text).startsWith('Seria container')),
    );
    // The later event, at 07:00, comes first although it was sent second, so the tab sorts newest
    // first.
    expect(events).toEqual([
      ['Seria container: SB-0002'],
      ['Seria container: SB-0001'],
    ]);

    await showTab('Platforma');
    await within(await screen.findByTestId('platform-tab')).findAllByTestId(
      'platform',
    );
    // Only street and number were overridden, so `B1` and `Sibiu` are the same in both rows.
    expect(textsOf('platform-tab', 'platform')).toEqual([
      ['Platforma CG-1', 'Bulevardul Victoriei, 8, B1, Sibiu'],
      ['Platforma CG-1', 'Strada Morii, 3, B1, Sibiu'],
    ]);
    expect(keyClashes()).toEqual([]);
  });
});
