/*
 * Checks the set-up translation library against the real Romanian catalogue, so a changed text,
 * key or library option shows up as a failed expectation. One start in beforeAll serves the tests,
 * which then share a single library instance: bundles added by one test stay for those after it.
 * Plain lookups go through the local t helper, outside messages through translateOrSelf or its
 * hook, and rich texts through rendered Trans elements. One plural test loads a second, separate
 * copy of the modules, because it needs the library to start under a changed Intl.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import dayjs from 'dayjs';
import {
  formatDatePattern,
  getMissingLangKeys,
  i18n,
  initI18n,
  isNamespace,
  translateOrSelf,
  useTranslateOrSelf,
} from '..';
import { addLegalTexts } from '../addLegalTexts';

beforeAll(() => {
  // No await is needed: initImmediate is false and the texts are in memory, so lookups work once
  // this returns. It also registers the instance that Trans and the hook use, since the renders
  // below have no provider.
  initI18n();
});

/**
 * Fixes language and namespace for one lookup, so the key holds just the path inside the
 * namespace. The result is unknown because returnObjects lets a key give a list or record as well
 * as a string.
 */
const t = (ns: string, key: string, options?: Record<string, unknown>) =>
  i18n.getFixedT('ro', ns)(key, options) as unknown;

describe('lookups of the catalogue', () => {
  // Counts 1, 3 and 20 fall into the three Romanian plural forms, though the last two read the
  // same here ("Proprietari"). In the key "SortingGuide:REZ:title" the part before the first colon
  // picks the namespace, overriding the "translation" passed with it.
  it.each([
    [
      'PlacesScreen',
      'Place.place_owner',
      { count: 1, user: 'Ana Pop' },
      'Proprietar: Ana Pop',
    ],
    [
      'PlacesScreen',
      'Place.place_owner',
      { count: 0, user: 'Ana Pop' },
      'Proprietari: Ana Pop',
    ],
    [
      'PlacesScreen',
      'Place.place_owner',
      { count: 3, user: 'Ana, Ion' },
      'Proprietari: Ana, Ion',
    ],
    [
      'ApartmentScreen',
      'Apartment.place_owner',
      { count: 1, user: 'Ion' },
      'Proprietar: Ion',
    ],
    [
      'ApartmentScreen',
      'Apartment.place_owner',
      { count: 20, user: 'Ion' },
      'Proprietari: Ion',
    ],
    [
      'Auth',
      'Me.seconds_to_wait',
      { resendSeconds: 59 },
      'retrimite în 59 secunde',
    ],
    ['HelpCenter', 'TicketView.title_COMPLAINT', { number: 42 }, 'Sugestie 42'],
    ['HelpCenter', 'TicketView.title_', { number: 42 }, 'Tichetul 42'],
    ['Location', 'Add.input_county_label', undefined, 'Alege județul'],
    [
      'Location',
      'Pick.why_to_add_support',
      undefined,
      'Selectează locul de consum pentru a putea identifica destinatarul tichetului tău',
    ],
    ['', 'loading', undefined, 'Se încarcă...'],
    ['translation', 'Următoarea colectare', undefined, 'Următoarea colectare'],
    ['wasteTabs', 'Rezidual', undefined, 'Deșeuri \nreziduale'],
    [
      'KivoBarker',
      'NetworkError',
      undefined,
      'Serviciul KIVO nu a putut fi accesat.',
    ],
    ['ScreenTitles', 'LocationPick', undefined, 'Selectare loc de consum'],
    ['GisNodeInfoMain', 'dd MMMM', undefined, 'dd MMMM'],
    [
      'translation',
      'SortingGuide:REZ:title',
      undefined,
      'Deșeuri reziduale (menajere)',
    ],
    // Inserted values are not escaped, and placeholders they hold are filled.
    [
      'PlacesScreen',
      'Place.recipient_type',
      { stream: '<b>Rezidual</b> & co', size: '{{liters}} l', liters: 120 },
      'Pubelă pentru <b>Rezidual</b> & co (120 l)',
    ],
  ])('%s / %s with %j gives %j', (ns, key, options, expected) => {
    expect(t(ns, key, options)).toBe(expected);
  });

  it('fills the periods of the calendar note, and leaves a placeholder without a value', () => {
    expect(t('KivoCalendar', 'event_note', { periods: '1 - 3 Mai' })).toBe(
      'În perioada 1 - 3 Mai pot exista schimbări de program. Verifică cu 3 zile înainte pentru programul actualizat.',
    );
    // With no value, holdPlaceholder splits the braces with a private character and the
    // post-processor removes it again. The exact comparison would fail if any of those characters
    // stayed in the text.
    expect(t('KivoCalendar', 'event_note')).toBe(
      'În perioada {{periods}} pot exista schimbări de program. Verifică cu 3 zile înainte pentru programul actualizat.',
    );
    // One text with both cases: containerId is filled with C7 while kind, given no value, keeps
    // its braces.
    expect(
      t('ApartmentScreen', 'Apartment.event_type', { containerId: 'C7' }),
    ).toBe("Eveniment: '{{kind}}' la containerul 'C7'");
    // This key has no entry, so the key itself becomes the text, and it is still interpolated:
    // count gives 3 and user stays as written.
    expect(t('translation', 'Salut {{user}}, {{count}}', { count: 3 })).toBe(
      'Salut {{user}}, 3',
    );
  });

  it.each([
    // Keys that screens ask for and the catalogue lacks show as themselves,
    // with the key prefix but without the namespace.
    [
      'DrawerContent',
      'Politica de confidențialitate',
      'Politica de confidențialitate',
    ],
    ['CardEventKind', 'Acces refuzat', 'Acces refuzat'],
    ['validations', 'invalid_code', 'invalid_code'],
    ['validations', 'email is invalid', 'email is invalid'],
    ['validations', 'Invalid user credentials', 'Invalid user credentials'],
    ['translation', 'Nope; 404?', 'Nope; 404?'],
    ['translation', 'ACTIVE', 'ACTIVE'],
    ['translation', 'Solicită permisiunea', 'Solicită permisiunea'],
    ['wasteTabs', 'Deșeuri speciale', 'Deșeuri speciale'],
    ['Location', 'Add.input_missing_label', 'Add.input_missing_label'],
    ['HelpCenter', 'TicketsList.time_age', 'TicketsList.time_age'],
  ])('%s / %s has no entry and shows %j', (ns, key, expected) => {
    expect(t(ns, key)).toBe(expected);
  });

  // Depends on returnObjects being true. The post-processor must also hand back values that are
  // not strings untouched.
  it('gives lists and records whole', () => {
    const steps = t('IntroScreen', 'steps') as { nextText: string }[];
    expect(steps.map(step => step.nextText)).toEqual([
      'Continuă',
      'Continuă',
      'Start',
    ]);
    expect(t('KivoCalendar', 'month_names')).toHaveLength(12);
    // These letters start on Monday, whereas the date library's DAY_NAMES start on Sunday, so the
    // two lists can't be swapped.
    expect(t('KivoCalendar', 'day_names')).toEqual([
      'L',
      'M',
      'M',
      'J',
      'V',
      'S',
      'D',
    ]);
    expect(t('AboutScreen', 'modules')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ready: false, name: 'Abonamente' }),
      ]),
    );
    expect(t('translation', 'SortingGuide:RGL:items')).toEqual([
      'Sticlă albă, maro și verde',
      'Borcane și sticle fără capac',
      'Alte obiecte din sticlă',
    ]);
  });

  // The order matters: the two checks for absence hold only while nothing earlier in the file has
  // called addLegalTexts, as the bundles then stay in the shared instance. The second call finds
  // both bundles present and skips them.
  it('holds the legal texts once a screen showing them has added them, not from the start', () => {
    expect(i18n.hasResourceBundle('ro', 'TermsScreen')).toBe(false);
    expect(i18n.hasResourceBundle('ro', 'PrivacyPolicyScreen')).toBe(false);
    addLegalTexts();
    addLegalTexts();
    expect(t('TermsScreen', 'terms')).toHaveLength(9);
    expect(t('PrivacyPolicyScreen', 'terms')).toHaveLength(5);
    expect(t('TermsScreen', 'title')).toBe('Termeni și condiții');
  });

  it('writes the location header date with the catalogue pattern', () => {
    const pattern = t('GisNodeInfoMain', 'dd MMMM') as string;
    // The pattern "dd MMMM" becomes "DD MMMM" before dayjs sees it; unrenamed, "dd" would write a
    // weekday instead of 05. UTC mode, which formatDatePattern keeps, makes the day independent of
    // the machine's time zone. dayjs.utc exists here because importing the i18n module extends
    // dayjs with that plugin.
    expect(formatDatePattern(dayjs.utc('2025-01-05'), pattern)).toBe(
      '05 Ianuarie',
    );
  });

  it('reads language codes in any case', () => {
    expect(i18n.getFixedT('RO', 'Auth')('goBack')).toBe('Înapoi');
  });

  it('keeps no record of missing keys', () => {
    t('validations', 'not there at all');
    expect(getMissingLangKeys()).toEqual({});
  });
});

describe('Romanian plural forms', () => {
  // The v3 JSON format numbers the plural forms instead of naming them: suffix 0 is for one, 1 for
  // few and 2 for many.
  const probe = { n_0: 'one', n_1: 'few', n_2: 'many' };
  // The pairs sit on the edges of the rule, which looks at the last two digits: 119 leaves 19 and
  // is few, 120 leaves 20 and is many. 101 leaves 1 but is few, since the first form is for
  // exactly 1.
  const counts: [number, string][] = [
    [1, 'one'],
    [0, 'few'],
    [2, 'few'],
    [19, 'few'],
    [20, 'many'],
    [100, 'many'],
    [101, 'few'],
    [119, 'few'],
    [120, 'many'],
  ];

  it.each(counts)('count %i takes the %s form', (count, form) => {
    i18n.addResourceBundle('ro', 'pluralProbe', probe);
    expect(i18n.t('n', { ns: 'pluralProbe', count })).toBe(form);
  });

  it('hold where the platform has no plural rules', () => {
    const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
    const saved = intl.PluralRules;
    // Must come before the fresh copy loads and starts, so that the whole set-up runs without
    // plural rules. The cast above makes the property optional, which TypeScript requires for
    // delete.
    delete intl.PluralRules;
    try {
      // A separate module registry gives a new library instance and an unset started variable;
      // with the shared copy, initI18n would just return the earlier start.
      jest.isolateModules(() => {
        const fresh: typeof import('..') = require('..');
        fresh.initI18n();
        fresh.i18n.addResourceBundle('ro', 'pluralProbe', probe);
        const forms = counts.map(([count]) =>
          fresh.i18n.t('n', { ns: 'pluralProbe', count }),
        );
        expect(forms).toEqual(counts.map(([, form]) => form));
        // Lookups work as soon as the set-up returns.
        expect(fresh.i18n.t('loading')).toBe('Se încarcă...');
      });
    } finally {
      // Intl is global to the test file, so it is restored even when an expectation throws.
      intl.PluralRules = saved;
    }
  });
});

describe('texts from outside', () => {
  it.each([
    ['Server.Error: Timeout', ' Timeout'],
    ['kivo.test: unreachable', ' unreachable'],
    ['ERR:500', '500'],
  ])(
    'shows %j whole, which a lookup as a key would cut to %j',
    (message, cut) => {
      // Shows the danger first: a plain lookup takes "Server.Error" as the namespace and returns "
      // Timeout". translateOrSelf switches both separators off, so the message stays one key.
      expect(t('KivoBarker', message)).toBe(cut);
      expect(translateOrSelf(message, 'KivoBarker')).toBe(message);
    },
  );

  it('shows a text naming a group of keys, where a lookup would give the group', () => {
    expect(t('PlacesScreen', 'Place')).toEqual(
      expect.objectContaining({ no_maps: 'Hartă indisponibilă!' }),
    );
    // The key exists but gives a record, and translateWithValues answers with the key for anything
    // that is not a string.
    expect(translateOrSelf('Place', 'PlacesScreen')).toBe('Place');
  });

  // The namespace decides: "Invalid user credentials" has an entry in KivoBarker but none in
  // validations, where it comes back unchanged. Texts without an entry return before any
  // interpolation, which keeps "{{user}}" and "$t(loading)" literal. An undefined namespace means
  // the default one.
  it.each([
    [
      'KivoBarker',
      'Response not successful: Received status code 500',
      'Response not successful: Received status code 500',
    ],
    ['KivoBarker', 'Network request failed.', 'Network request failed.'],
    ['KivoBarker', 'ns:key.path: with both', 'ns:key.path: with both'],
    ['validations', 'Invalid user credentials', 'Invalid user credentials'],
    ['validations', 'SortingGuide:REZ:title', 'SortingGuide:REZ:title'],
    ['validations', 'Hello {{user}} $t(loading)', 'Hello {{user}} $t(loading)'],
    ['SortingGuide', 'REZ', 'REZ'],
    ['CardEventKind' as never, 'Acces refuzat', 'Acces refuzat'],
    ['wasteTabs', 'Sticlă.', 'Sticlă.'],
    // Texts that are catalogue keys still get the catalogue's text.
    ['wasteTabs', 'Sticlă', 'Deșeuri \nde sticlă'],
    [
      'KivoBarker',
      'Invalid user credentials',
      'Parolă sau email greșite sau contul nu este validat',
    ],
    [
      'validations',
      'User exists with same username',
      'Există deja un cont pentru acest email',
    ],
    ['validations', 'required', 'Câmp obligatoriu'],
    [undefined, 'Modifică', 'Modifică'],
    [undefined, 'Rate: 5.0', 'Rate: 5.0'],
  ] as const)('in %s, %j shows %j', (ns, text, expected) => {
    expect(translateOrSelf(text, ns)).toBe(expected);
  });

  // The library is given the marker <kivoValue0/> for periods, and X replaces it once the text is
  // complete. This needs escapeValue to be false, or the marker's angle brackets would be escaped
  // and never matched.
  it('fills the placeholders of a catalogue text it finds', () => {
    expect(
      translateOrSelf('event_note', 'KivoCalendar', { periods: 'X' }),
    ).toMatch(/^În perioada X pot/);
  });

  it('serves components through the hook', () => {
    const Message = ({ text }: { text: string }) => {
      const show = useTranslateOrSelf('KivoBarker');
      return <Text>{show(text)}</Text>;
    };
    render(
      <>
        <Message text="GraphQL_Error" />
        <Message text="Failed: timeout. Retry" />
      </>,
    );
    expect(
      screen.getByText('Ne pare rău, a intervenit o eroare.'),
    ).toBeTruthy();
    expect(screen.getByText('Failed: timeout. Retry')).toBeTruthy();
  });

  it('tells namespaces of the catalogue apart', () => {
    // "Location.Add" is a path inside a namespace, not a namespace, and the number 3 fails the
    // string check before the set is asked.
    expect(
      ['HelpCenter', 'CardEventKind', 'Location.Add', 3].map(isNamespace),
    ).toEqual([true, false, false, false]);
  });
});

describe('rich texts', () => {
  // A link draws its own title, as the kit's links do.
  const Link = ({ title }: { title: string }) => <Text>{title}</Text>;

  // Trans matches children to the numbered tags in the text by position, so swapping the two Link
  // elements would swap the titles in the sentence.
  it('places the two links of the registration note at their tags', () => {
    render(
      <Text testID="note">
        <Trans ns="HelpCenter" i18nKey="TicketsEmptyState.reg_note">
          <Link title="Termeni și condiții" />
          <Link title="Politica de confidențialitate" />
        </Trans>
      </Text>,
    );
    const note = screen.getByTestId('note');
    expect(note).toHaveTextContent(
      'Pentru a înregistra o cerere nouă ai nevoie de un cont, acesta e necesar pentru a putea să te ajutăm. Verifică Termeni și condiții și Politica de confidențialitate să afli mai multe detalii despre ce fel de date personale folosim.',
    );
  });

  // Here the child is the fallback text, unlike a plain lookup, which would show the key. It is
  // written as a quoted string so that JSX passes the braces on literally for values to fill.
  it('shows its own content, with values filled, when the key has no entry', () => {
    render(
      <Text testID="age">
        <Trans
          ns="HelpCenter"
          i18nKey="TicketsList.time_age"
          values={{ time: 'acum 2 ore' }}
        >
          {'{{time}}'}
        </Trans>
      </Text>,
    );
    expect(screen.getByTestId('age')).toHaveTextContent('acum 2 ore');
  });
});
