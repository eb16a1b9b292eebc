/*
 * Covers KivoText, which turns keys into texts and theme names into styles, and the KivoBarker
 * message box. The texts come from the app's own i18n, so the expected Romanian strings depend on
 * its resources. The rich text tests add a namespace of their own and feed awkward values through
 * it. kivoBarker is one object imported from its module and shared by the tests here: they call it
 * directly, then check both its record and what the mounted tree shows.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { HOSTILE_VALUES } from '../../i18n/__fixtures__/hostileValues';
import { KivoText } from '../KivoText';
import { KivoBarker, KivoBarkerProvider, kivoBarker } from '../KivoBarker';
import { kivoTheme } from '../theme';
import { renderWithTheme, timeRenders } from '../testing';

/**
 * Merges the style array into one object, so what is compared is the value that wins.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('KivoText', () => {
  // A dotted `ns` is a namespace followed by a key prefix: "Location.Add" looks in Location under
  // Add. A missing key therefore shows as "Add.no_such_key", without the namespace. "ERR: a.b"
  // contains the characters i18next splits keys on by default, so it would not survive a lookup
  // whole.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a key under a prefix',
      { ns: 'Location.Add', children: 'input_county_label' },
      'Alege județul',
    ],
    ['the default namespace', { children: 'loading' }, 'Se încarcă...'],
    [
      'a missing key, prefix kept',
      { ns: 'Location.Add', children: 'no_such_key' },
      'Add.no_such_key',
    ],
    [
      'an outside text untouched',
      { doNotTranslate: true, ns: 'Location', children: 'ERR: a.b' },
      'ERR: a.b',
    ],
  ])('shows %s', (_name, props, shown) => {
    renderWithTheme(<KivoText {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lets the type set the face over any style, and a style colour win over the colour prop', () => {
    renderWithTheme(
      <KivoText
        doNotTranslate
        type="bold"
        color="red.c300"
        style={{ fontWeight: '300', fontFamily: 'Other', color: '#123456' }}
      >
        x
      </KivoText>,
    );
    // The two halves go opposite ways: the family and weight in the style lose to type="bold", but
    // its colour beats red.c300.
    expect(styleOf('x')).toMatchObject({
      fontFamily: 'Inter-Bold',
      fontWeight: 'bold',
      color: '#123456',
    });
  });

  it('resolves colour paths, defaults to dark.c800 and to the regular face', () => {
    renderWithTheme(
      <>
        <KivoText doNotTranslate color="red.c300" mt={16}>
          a
        </KivoText>
        <KivoText doNotTranslate type="nonexistent">
          b
        </KivoText>
      </>,
    );
    expect(styleOf('a')).toMatchObject({
      color: kivoTheme.colors.red.c300,
      marginTop: 16,
    });
    // A type that is not known falls back to the regular face, and a missing colour to dark.c800.
    expect(styleOf('b')).toMatchObject({
      color: kivoTheme.colors.dark.c800,
      fontFamily: 'Inter-Regular',
    });
  });

  it('puts link children in place of the numbered tags of a rich text', () => {
    renderWithTheme(
      <KivoText inTrans ns="HelpCenter.TicketsEmptyState" i18nKey="reg_note">
        <Text testID="first">one</Text>
        <Text testID="second">two</Text>
      </KivoText>,
    );
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.getByTestId('second')).toBeTruthy();
  });
});

describe('KivoText with values from outside', () => {
  // A link draws its own title, as the kit's links do.
  const Link = ({ title }: { title: string }) => (
    <Text testID="link">{title}</Text>
  );

  // The note mixes a numbered tag with two values, and the tag is empty because the link draws its
  // own title. The bundle is added once to the shared i18n and is never removed, so its name must
  // not clash with a real namespace.
  beforeAll(() => {
    i18n.addResourceBundle('ro', 'richProbe', {
      note: 'Vezi <0></0> pentru {{name}} ({{count}})',
    });
  });

  // Each value goes through three routes: beside a link, through a default text given as the
  // child, and into a rich text without children. Markup or braces inside a value must come out as
  // plain characters.
  it.each(HOSTILE_VALUES)(
    'puts %j into rich texts exactly as written, beside their links, at once',
    value => {
      // Made before the render, because it has to wrap the tree it measures.
      const timing = timeRenders();
      renderWithTheme(
        timing.wrap(
          <>
            <KivoText
              testID="rich"
              inTrans
              ns="richProbe"
              i18nKey="note"
              values={{ name: value, count: 2 }}
            >
              <Link title="legătura" />
            </KivoText>
            <KivoText
              testID="default"
              inTrans
              ns="HelpCenter"
              i18nKey="TicketsList.time_age"
              values={{ time: value }}
            >
              {'{{time}}'}
            </KivoText>
            <KivoText
              testID="plain"
              inTrans
              ns="Auth"
              i18nKey="Me.seconds_to_wait"
              values={{ resendSeconds: value }}
            />
          </>,
        ),
      );
      // The link's title fills the place of the tag; for a value of "Ana" the whole line reads
      // "Vezi legătura pentru Ana (2)".
      expect(screen.getByTestId('rich')).toHaveTextContent(
        `Vezi legătura pentru ${value} (2)`,
      );
      expect(screen.getByTestId('link')).toBeTruthy();
      expect(screen.getByTestId('default')).toHaveTextContent(value);
      expect(screen.getByTestId('plain')).toHaveTextContent(
        `retrimite în ${value} secunde`,
      );
      // Looks at the slowest render recorded, so a value that is shown correctly but takes long to
      // process fails too.
      expect(timing.longest()).toBeLessThan(50);
    },
  );

  // By default i18next answers a key that holds a group with a sentence about an object being
  // returned; the user must see the key instead. With a prefix, the prefix stays in front:
  // "Place.tab".
  it('shows a key that names a group of texts as the key', () => {
    renderWithTheme(
      <>
        <KivoText testID="group" ns="PlacesScreen">
          Place
        </KivoText>
        <KivoText testID="prefixed" ns="PlacesScreen.Place">
          tab
        </KivoText>
        <KivoText testID="rich" inTrans ns="PlacesScreen" i18nKey="Place" />
      </>,
    );
    expect(screen.getByTestId('group')).toHaveTextContent('Place');
    expect(screen.getByTestId('prefixed')).toHaveTextContent('Place.tab');
    expect(screen.getByTestId('rich')).toHaveTextContent('Place');
  });
});

describe('KivoBarker', () => {
  const mount = () =>
    renderWithTheme(
      <KivoBarkerProvider>
        <KivoBarker />
      </KivoBarkerProvider>,
    );

  // Deliberately mounts nothing: a show at this point must neither throw nor leave the record
  // marked as visible.
  it('does nothing before its provider draws', () => {
    expect(() => kivoBarker.show({ message: 'NetworkError' })).not.toThrow();
    expect(kivoBarker.barker.isVisible).toBe(false);
  });

  it('shows the last message, closes on the backdrop, not on the box', () => {
    mount();
    // Both calls fall into one act, and the second replaces the first; messages are not queued, so
    // the first text must be nowhere on screen.
    act(() => {
      kivoBarker.show({ message: 'GraphQL_Error' });
      kivoBarker.show({ message: 'NetworkError' });
    });
    expect(
      screen.getByText('Serviciul KIVO nu a putut fi accesat.'),
    ).toBeTruthy();
    expect(
      screen.queryByText('Ne pare rău, a intervenit o eroare.'),
    ).toBeNull();
    // The box is pressed before the backdrop, while the message is still open; after the backdrop
    // this check would prove nothing.
    fireEvent.press(screen.getByTestId('kivo-barker-box'));
    expect(kivoBarker.barker.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('kivo-barker-backdrop'));
    expect(kivoBarker.barker.isVisible).toBe(false);
  });

  it('replaces the whole record on each show, and shows unknown messages as they are', () => {
    mount();
    act(() => kivoBarker.show({ message: 'NetworkError', type: 'x' }));
    act(() => kivoBarker.hide());
    // Hiding changes the visibility and leaves message and type in the record.
    expect(kivoBarker.barker).toMatchObject({
      message: 'NetworkError',
      type: 'x',
      isVisible: false,
    });
    act(() => kivoBarker.show({ message: 'Ceva anume' }));
    // toEqual compares the whole record: `type` must be back to null, so the 'x' of the earlier
    // show has not carried over.
    expect(kivoBarker.barker).toEqual({
      message: 'Ceva anume',
      type: null,
      isVisible: true,
    });
    expect(screen.getByText('Ceva anume')).toBeTruthy();
  });
});
