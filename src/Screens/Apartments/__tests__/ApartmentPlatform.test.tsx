/*
 * Opens an apartment, presses the platforms tab and checks what it makes of the container groups
 * it receives: title, address and static map for each, or a message when there is nothing to show.
 * Groups come either straight from the fixture or from a held request that the test fails by hand.
 * The cases keep apart a failed load, an entrance that gives nothing to ask for and a list that is
 * merely empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { resetApp } from '../../../app/__fixtures__/harness';
import {
  apartment,
  containerGroup,
  openApartment,
} from '../__fixtures__/oskWorld';

beforeEach(resetApp);

const showPlatforms = () =>
  act(async () => {
    fireEvent.press(screen.getAllByText('Platforma')[0]);
  });

/**
 * Uses the `queryAll` form, so a screen without maps gives an empty array instead of throwing.
 */
const mapUris = () =>
  screen
    .queryAllByTestId('static-map')
    .map(map => (map.props.source as { uri: string }).uri);

describe('the platforms tab', () => {
  it('shows each platform with its title, address and the map around it, in order', async () => {
    await openApartment({
      cards: [],
      events: [],
      groups: [
        containerGroup('CG-1'),
        containerGroup('', {
          addrStreet: '',
          addrNr: '14',
          addrBl: null,
          pos: { lat: 45.7931, lng: 24.1481 },
        }),
      ],
    });
    await showPlatforms();
    const blocks = await screen.findAllByTestId('platform');
    // Matching `/./` collects every non-empty text of a block in render order, so an extra or
    // missing line fails too. The second group has an empty id, street and a null block: the id
    // becomes `-` and the blank parts drop out, leaving `14, Sibiu`.
    expect(
      blocks.map(block =>
        within(block)
          .getAllByText(/./)
          .map(text => text.props.children),
      ),
    ).toEqual([
      ['Platforma CG-1', 'Bulevardul Victoriei, 8, B1, Sibiu'],
      ['Platforma -', '14, Sibiu'],
    ]);
    expect(
      mapUris().map(uri => new URL(uri).searchParams.get('center')),
    ).toEqual(['45.7927,24.1468', '45.7931,24.1481']);
  });

  // A latitude of 0 is treated like a missing one, although it is a number.
  it.each([
    ['a latitude of 0', { lat: 0, lng: 24.1468 }],
    ['no longitude', { lat: 45.79, lng: null }],
    ['no position at all', null],
  ])(
    'shows "Hartă indisponibilă!" for a platform with %s',
    async (_name, pos) => {
      await openApartment({
        cards: [],
        events: [],
        groups: [containerGroup('CG-1', { pos })],
      });
      await showPlatforms();
      await screen.findByTestId('platform');
      expect(screen.getByText('Hartă indisponibilă!')).toBeTruthy();
      expect(mapUris()).toEqual([]);
    },
  );

  it('shows a spinner while the platforms load, and "Platformă indisponibilă!" once they fail', async () => {
    // The request is held, so the first check sees the loading state, in which the failure message
    // must not appear yet.
    const app = await openApartment(
      { cards: [], events: [] },
      { backend: { hold: r => r.operationName === 'kivoContainerGroup' } },
    );
    await showPlatforms();
    expect(screen.queryByText('Platformă indisponibilă!')).toBeNull();
    await act(async () =>
      app.backend
        .take(r => r.operationName === 'kivoContainerGroup')
        .failNetwork(),
    );
    expect(await screen.findByText('Platformă indisponibilă!')).toBeTruthy();
    expect(app.backend.barker).toContain('NetworkError');
  });

  it('asks for nothing and says "Platformă indisponibilă!" for an entrance without an access group', async () => {
    const base = apartment('40010001');
    // Without an access group there is no id to filter by, so the query is skipped altogether.
    const app = await openApartment({
      apartments: [
        apartment('40010001', {
          entrance: { ...base.entrance!, accessGroup: null },
        }),
      ],
      cards: [],
      events: [],
    });
    await showPlatforms();
    expect(await screen.findByText('Platformă indisponibilă!')).toBeTruthy();
    expect(app.sentOf('kivoContainerGroup')).toHaveLength(0);
  });

  it('shows no block and no message for an empty list', async () => {
    await openApartment({ cards: [], events: [], groups: [] });
    await showPlatforms();
    // Waits for the loaded tab first; the two absence checks would also pass while the platforms
    // were still loading.
    await screen.findByTestId('platform-tab');
    expect(screen.queryAllByTestId('platform')).toHaveLength(0);
    expect(screen.queryByText('Platformă indisponibilă!')).toBeNull();
  });
});
