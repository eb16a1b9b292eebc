/*
 * Tests a link, a card and an error box, whose theme defaults must give way to the spacing and
 * style props of the caller. The link cases run under a fake navigation object, so a press shows
 * up either as a navigate call or as an onPress call. The card and error cases read flattened
 * styles from the rendered nodes, and a table of messages checks which ones the error box
 * translates and which it shows unchanged.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { KivoCard } from '../KivoCard';
import { KivoError } from '../KivoError';
import { KivoLink, type KivoLinkProps } from '../KivoLink';
import { KivoText } from '../KivoText';
import { kivoTheme } from '../theme';
import { renderWithTheme, webA11yOf } from '../testing';

const { colors } = kivoTheme;

const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);
const textStyleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('KivoLink', () => {
  // The navigation object holds just navigate, hence the cast to never. The press happens in here,
  // so the returned mocks already hold its outcome.
  const renderLink = (props: Partial<KivoLinkProps>) => {
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    renderWithTheme(
      <NavigationContext.Provider value={navigation as never}>
        <KivoLink
          testID="link"
          title="replace"
          ns="Location.Subscribe"
          onPress={onPress}
          {...props}
        />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('link'));
    return { navigate: navigation.navigate, onPress };
  };

  // The columns are the case's name, its props, the arguments navigate must get or null for no
  // navigation, and the number of onPress calls. renderLink passes an onPress every time, so the 0
  // beside a route means that navigating takes its place.
  it.each<[string, Partial<KivoLinkProps>, unknown[] | null, number]>([
    ['a route name navigates', { to: 'LocationAdd' }, ['LocationAdd'], 0],
    [
      'a route record navigates with its params',
      { to: { name: 'LocationAdd', params: { gisNodeId: 7 } } },
      ['LocationAdd', { gisNodeId: 7 }],
      0,
    ],
    ['no route calls onPress', {}, null, 1],
    ['disabled does nothing', { disabled: true, to: 'About' }, null, 0],
    ['disabled without a route does nothing', { disabled: true }, null, 0],
  ])('%s', (_name, props, navigated, presses) => {
    const { navigate, onPress } = renderLink(props);
    if (navigated) {
      expect(navigate).toHaveBeenCalledWith(...navigated);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows its translated title in blue.c300, taking text props, as wide as the text', () => {
    renderWithTheme(
      <KivoLink
        title="replace"
        ns="Location.Subscribe"
        fontSize={14}
        mt={8}
        testID="link"
      />,
    );
    const text = screen.getByText('Altă locație');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: colors.blue.c300,
      fontSize: 14,
      marginTop: 8,
    });
    // disabled must be an explicit false; a missing value would not match.
    expect(webA11yOf('Pressable', 'link')).toMatchObject({
      role: 'button',
      disabled: false,
    });
    // The wrapper is the first child of the rendered root. flex-start keeps it from stretching
    // across a column, which would make the empty space beside the text pressable.
    const wrapper = (
      screen.toJSON() as unknown as {
        children: { props: { style: StyleProp<ViewStyle> } }[];
      }
    ).children[0];
    expect(StyleSheet.flatten(wrapper.props.style)).toEqual({
      alignSelf: 'flex-start',
    });
  });

  it('without its wrapper is a text nested in the rich text around it', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <KivoText
        ns="HelpCenter.TicketsEmptyState"
        inTrans
        i18nKey="reg_note"
        testID="note"
      >
        <KivoLink noWrapper title="Termeni" doNotTranslate onPress={onPress} />
        <KivoLink noWrapper title="Politica" doNotTranslate />
      </KivoText>,
    );
    const link = screen.getByText('Termeni');
    expect(link.type).toBe('Text');
    expect(link.parent?.type).not.toBe('View');
    // No view may appear anywhere in the tree, so that the links flow as parts of the sentence.
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
    // The pattern fixes the order as well: the start of the translated note, then the first link,
    // then the second.
    expect(screen.getByTestId('note')).toHaveTextContent(
      /^Pentru a înregistra.*Termeni.*Politica/,
    );
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KivoCard', () => {
  it('is white with a dark.c300 border, and its style props win', () => {
    renderWithTheme(
      <>
        <KivoCard testID="plain" />
        <KivoCard
          testID="row"
          as={TouchableOpacity}
          flexDirection="row"
          alignItems="center"
          mt={0}
          mb={16}
          style={{ paddingTop: 4 }}
        />
      </>,
    );
    // The left margin of 0 shows that the default margin of 6 is for top and bottom.
    expect(styleOf('plain')).toMatchObject({
      backgroundColor: colors.dark.c001,
      borderColor: colors.dark.c300,
      borderWidth: 1,
      borderTopLeftRadius: 8,
      marginTop: 6,
      marginBottom: 6,
      marginLeft: 0,
      paddingTop: 21,
      paddingLeft: 16,
    });
    // mt={0} must beat the default 6, so zero counts as a given value. The paddingTop of 4
    // replaces 21 on that side alone, and the bottom keeps 21.
    expect(styleOf('row')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 0,
      marginBottom: 16,
      paddingTop: 4,
      paddingBottom: 21,
    });
    const row = screen.getByTestId('row');
    // TouchableOpacity sets accessible on its element, so this shows that the as prop took effect.
    expect(row.props.accessible).toBe(true);
    // Style props must end up in the style and not be passed down to the element.
    expect(row.props.mb).toBeUndefined();
    expect(row.props.flexDirection).toBeUndefined();
  });
});

describe('KivoError', () => {
  // The second case joins prefix and key, 'no_platform' under 'ApartmentScreen.Apartment'. The
  // last one names that same Apartment group without a key, where a lookup has no single text to
  // give, so the message itself is shown.
  it.each<[string, React.ComponentProps<typeof KivoError>, string]>([
    [
      'a key of a namespace',
      { message: 'general_error_retry', ns: 'validations' },
      'A intervenit o eroare, vă rugăm să reîncercați',
    ],
    [
      'a key under a prefix',
      { message: 'no_platform', ns: 'ApartmentScreen.Apartment' },
      'Platformă indisponibilă!',
    ],
    [
      'a text no namespace holds, unchanged',
      { message: 'Creează un card virtual mai întâi' },
      'Creează un card virtual mai întâi',
    ],
    [
      'a server message looked up, unchanged despite its colon and dots',
      { message: 'Eroare: cod 3.1. Reîncercați.', ns: 'validations' },
      'Eroare: cod 3.1. Reîncercați.',
    ],
    [
      'a server message marked doNotTranslate',
      {
        message: 'validations:general_error_retry',
        doNotTranslate: true,
        ns: 'validations',
      },
      'validations:general_error_retry',
    ],
    [
      'a message naming a group of keys, unchanged',
      { message: 'Apartment', ns: 'ApartmentScreen' },
      'Apartment',
    ],
  ])('shows %s', (_name, props, shown) => {
    // The key of the first case comes back in the doNotTranslate case with its namespace in front,
    // and there it has to stay raw text.
    renderWithTheme(<KivoError {...props} />);
    expect(textStyleOf(shown)).toMatchObject({ color: colors.red.c300 });
  });

  it('is a red box whose margins give way to spacing props and a style', () => {
    renderWithTheme(
      <>
        <KivoError message="x" doNotTranslate style={{ marginBottom: 4 }} />
        <KivoError message="y" doNotTranslate mt={0} />
      </>,
    );
    // Two boxes in a fragment make toJSON give an array, in the order they were rendered.
    const [x, y] = screen.toJSON() as unknown as {
      props: { style: StyleProp<ViewStyle> };
    }[];
    // The caller's 4 replaces the default 16 at the bottom, while the top keeps its 16.
    expect(StyleSheet.flatten(x.props.style)).toMatchObject({
      paddingTop: 16,
      paddingLeft: 16,
      borderTopLeftRadius: 4,
      borderWidth: 1,
      borderColor: colors.red.c400,
      backgroundColor: colors.red.c500,
      marginTop: 16,
      marginBottom: 4,
      marginLeft: 0,
    });
    expect(StyleSheet.flatten(y.props.style)).toMatchObject({
      marginTop: 0,
      marginBottom: 16,
    });
  });

  it('renders an element message in the box, and nothing else', () => {
    // Passing both shows which one wins: the element given as message is drawn and the children
    // are ignored.
    const props = {
      message: <Text>element</Text>,
      children: <Text>child</Text>,
    } as React.ComponentProps<typeof KivoError>;
    renderWithTheme(<KivoError {...props} />);
    expect(screen.getByText('element')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
  });
});
