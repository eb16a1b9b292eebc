/*
 * Checks that a value put into a catalogue text is shown letter for letter, even when it looks
 * like a placeholder, a nested lookup or a tag. Each hostile value goes through both helpers,
 * `translateWithValues` with a fixed translator and `translateOrSelf` with a namespace name. The
 * later tests cover ordinary values, missing values and keys that name a group.
 */
import { i18n, initI18n, translateOrSelf, translateWithValues } from '..';
import { HOSTILE_VALUES } from '../__fixtures__/hostileValues';

// The translators below need the initialised library, so this runs before the first test.
beforeAll(() => {
  initI18n();
});

const tOf = (ns: string) => i18n.getFixedT('ro', ns);

describe('values put into catalogue texts', () => {
  it.each(HOSTILE_VALUES)('%j shows exactly as written, at once', value => {
    const places = tOf('PlacesScreen');
    // The clock covers all six translations and stops before the comparison, so the time Jest
    // takes to compare is not counted.
    const started = performance.now();
    const texts = [
      translateWithValues(places, 'Place.place_owner', {
        count: 1,
        user: value,
      }),
      translateWithValues(places, 'Place.place_owner', {
        count: 2,
        user: `${value}, ${value}`,
      }),
      // Two values of one text, each naming the other's placeholder.
      translateWithValues(places, 'Place.recipient_type', {
        stream: `${value}{{size}}`,
        size: `{{stream}}${value}`,
      }),
      translateWithValues(
        tOf('HelpCenter'),
        'TicketView.title_SERVICE',
        { number: value },
        { nsSeparator: false },
      ),
      // A key without an entry shows as itself, its placeholders filled.
      translateWithValues(tOf('translation'), 'Fără text {{user}}', {
        user: value,
      }),
      translateOrSelf('event_note', 'KivoCalendar', { periods: value }),
    ];
    const elapsed = performance.now() - started;
    expect(texts).toEqual([
      `Proprietar: ${value}`,
      `Proprietari: ${value}, ${value}`,
      `Pubelă pentru ${value}{{size}} ({{stream}}${value})`,
      `Cerere ${value}`,
      `Fără text ${value}`,
      `În perioada ${value} pot exista schimbări de program. Verifică cu 3 zile înainte pentru programul actualizat.`,
    ]);
    // A nested lookup that was followed would show here as time, even if the text came out right.
    expect(elapsed).toBeLessThan(50);
  });

  it('keeps what the catalogue does with its own texts', () => {
    const apartment = tOf('ApartmentScreen');
    // The count picks the form: 1 gives "Proprietar", 20 gives "Proprietari". In the event text,
    // the given "{{kind}}" and the placeholder left without a value come out alike, which shows
    // that the inserted one is not filled afterwards.
    expect([
      translateWithValues(apartment, 'Apartment.place_owner', {
        count: 20,
        user: 'Ion',
      }),
      // A placeholder given no value stays as written.
      translateWithValues(apartment, 'Apartment.event_type', {
        containerId: '{{kind}}',
      }),
      translateWithValues(apartment, 'Apartment.place_owner', { count: 1 }),
      // Numbers, booleans and null are written as the library writes them.
      translateWithValues(apartment, 'Apartment.card_id', { id: 42 }),
      translateWithValues(apartment, 'Apartment.card_id', { id: false }),
      translateWithValues(apartment, 'Apartment.card_id', { id: null }),
      translateWithValues(apartment, 'Apartment.card_id', {
        id: ['C-1', 'C-2'],
      }),
      translateWithValues(apartment, 'Apartment.container_id', {}),
    ]).toEqual([
      'Proprietari: Ion',
      "Eveniment: '{{kind}}' la containerul '{{kind}}'",
      'Proprietar: {{user}}',
      'Card: 42',
      'Card: false',
      'Card: ',
      'Card: C-1,C-2',
      'Seria container: {{id}}',
    ]);
  });

  it('shows a key that names a group of texts as itself', () => {
    // "Place" holds a table, not a text, so there is nothing to fill and both helpers give back
    // the key.
    expect(
      translateWithValues(tOf('PlacesScreen'), 'Place', { user: '{{x}}' }),
    ).toBe('Place');
    expect(translateOrSelf('Place', 'PlacesScreen', { user: 'x' })).toBe(
      'Place',
    );
  });
});
