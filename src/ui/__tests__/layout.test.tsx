/*
 * Renders the layout components through renderWithTheme and compares their final styles with
 * literal sizes and with colours read from kivoTheme. Elements are mostly found by testID and
 * their styles flattened first, so the checks see what is left after defaults, style props and
 * caller styles have been merged. ScreenTitle also needs a route in context, and its row and
 * column layouts are chosen by replacing useMedia before the render. That replacement is undone
 * after the test, so the order of mock, render and restore matters.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Box } from '../Box';
import {
  KivoContainer,
  KivoContainer2,
  KivoScrollContainer,
} from '../KivoContainer';
import { KivoLoadingIcon } from '../KivoLoadingIcon';
import { LayoutCenter } from '../LayoutCenter';
import * as mediaModule from '../media';
import { ScreenTitle } from '../ScreenTitle';
import { kivoTheme } from '../theme';
import { renderWithTheme } from '../testing';

const { colors } = kivoTheme;

/**
 * Flattening merges nested style arrays with later entries winning, so a check sees the effective
 * value. It reads the current screen, so a render has to come first, and getByTestId throws unless
 * exactly one element has the id.
 */
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * A scroll view has two styles: `style` for the outer frame and `contentContainerStyle` for the
 * content inside it. Padding checked on the wrong one would be missed.
 */
const contentStyleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.contentContainerStyle);

describe('screen containers', () => {
  it('KivoContainer pads the scroll view by 24 on bg.light, and not at all without withPadding', () => {
    renderWithTheme(
      <>
        <KivoContainer testID="padded" />
        <KivoContainer testID="bare" withPadding={false} />
      </>,
    );
    expect(styleOf('padded')).toMatchObject({
      flexGrow: 1,
      backgroundColor: colors.bg.light,
      paddingTop: 24,
      paddingLeft: 24,
      paddingBottom: 24,
      paddingRight: 24,
    });
    const bare = styleOf('bare');
    // toMatchObject cannot show that a key is missing, so the padding keys are listed by prefix.
    // Even a padding of 0 would fail here.
    expect(Object.keys(bare).filter(key => key.startsWith('padding'))).toEqual(
      [],
    );
    // withPadding is a switch for the container itself and must not travel on to the host element.
    expect(screen.getByTestId('bare').props.withPadding).toBeUndefined();
  });

  it('KivoContainer can be swapped for a plain view with the same look', () => {
    renderWithTheme(<KivoContainer as={View} testID="plain" />);
    // The query form returns null where the get form would throw. No ScrollView in the tree means
    // that `as` replaces the scroll view rather than wrapping it.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(styleOf('plain')).toMatchObject({ flexGrow: 1, paddingTop: 24 });
  });

  it('KivoContainer2 lets the caller content style come last', () => {
    renderWithTheme(
      <>
        <KivoContainer2 testID="default" />
        <KivoContainer2
          testID="caller"
          contentContainerStyle={{ padding: 16 }}
        />
        <KivoContainer2 testID="bare" withPadding={false} />
      </>,
    );
    expect(styleOf('default')).toMatchObject({
      flex: 1,
      backgroundColor: colors.bg.light,
    });
    expect(contentStyleOf('default')).toEqual({
      padding: 24,
      minHeight: '100%',
    });
    // The caller's style is merged key by key: its padding 16 replaces the default 24, while
    // minHeight, which it does not mention, stays.
    expect(contentStyleOf('caller')).toEqual({
      padding: 16,
      minHeight: '100%',
    });
    expect(contentStyleOf('bare')).toEqual({ minHeight: '100%' });
  });

  it('KivoScrollContainer has no spacing of its own unless asked, and keeps taps for controls', () => {
    renderWithTheme(
      <>
        <KivoScrollContainer testID="default" />
        <KivoScrollContainer
          testID="padded"
          withPadding
          contentContainerStyle={{ paddingBottom: 8 }}
          keyboardShouldPersistTaps="always"
        />
      </>,
    );
    const byDefault = screen.getByTestId('default');
    // toEqual ignores keys whose value is undefined but does not accept undefined in place of an
    // object, so a content style object has to be there even when it sets nothing.
    expect(contentStyleOf('default')).toEqual({});
    // With 'handled', a tap that a child control takes leaves the keyboard open, while a tap
    // elsewhere dismisses it.
    expect(byDefault.props.keyboardShouldPersistTaps).toBe('handled');
    // The exact match shows that withPadding adds vertical padding alone here: 24 at the top, the
    // caller's 8 at the bottom, and no left or right key.
    expect(contentStyleOf('padded')).toEqual({
      paddingTop: 24,
      paddingBottom: 8,
    });
    expect(screen.getByTestId('padded').props.keyboardShouldPersistTaps).toBe(
      'always',
    );
  });

  it('LayoutCenter fills its parent and centres both ways', () => {
    renderWithTheme(<LayoutCenter testID="center" />);
    // styled-components expands `flex: 1` into these three longhands on native. Since toEqual is
    // exact, a style object holding a plain `flex` key would fail.
    expect(styleOf('center')).toEqual({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('KivoLoadingIcon', () => {
  // The last entry of a row lists just the props to compare. The row with the caller's colour
  // therefore says nothing about size.
  it.each<[string, React.ComponentProps<typeof KivoLoadingIcon>, object]>([
    ['idle', {}, { size: 'large', color: colors.grey.c600 }],
    ['active', { active: true }, { size: 'large', color: colors.green.c100 }],
    [
      'active with a colour of the caller',
      { active: true, color: 'blue.c400' },
      { color: colors.blue.c400 },
    ],
    [
      'small',
      { size: 'small', color: '#123456' },
      { size: 'small', color: '#123456' },
    ],
  ])('%s', (_name, props, shown) => {
    renderWithTheme(<KivoLoadingIcon {...props} />);
    // The lookup is by component type, so these are the props handed to ActivityIndicator. A theme
    // path such as 'blue.c400' has to arrive already resolved, while '#123456' passes through as
    // it is.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject(
      shown,
    );
  });
});

describe('Box', () => {
  it('turns its style props into a style, resolving theme colours, and hands the rest to the view', () => {
    renderWithTheme(
      <Box
        testID="box"
        flexDirection="row"
        alignItems="center"
        mt={8}
        px={4}
        width="50%"
        overflow="hidden"
        backgroundColor="grey.c700"
        borderWidth={1}
        borderColor="red.c400"
        borderRadius={4}
        style={{ gap: 16 }}
        accessibilityLabel="rând"
      />,
    );
    // The exact match also proves that nothing extra leaks into the style. The shorthands are
    // expanded, px={4} into paddingLeft and paddingRight, and the gap from `style` joins the same
    // object.
    expect(styleOf('box')).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 8,
      paddingLeft: 4,
      paddingRight: 4,
      width: '50%',
      overflow: 'hidden',
      backgroundColor: colors.grey.c700,
      borderWidth: 1,
      borderColor: colors.red.c400,
      borderRadius: 4,
      gap: 16,
    });
    const props = screen.getByTestId('box').props;
    expect(props.accessibilityLabel).toBe('rând');
    // A style prop that has become part of the style must not reach the view a second time as a
    // prop.
    expect(props.flexDirection).toBeUndefined();
  });
});

describe('ScreenTitle', () => {
  // Puts a route object straight into react-navigation's context, so a title can be rendered
  // without a navigator around it.
  const onRoute = (name: string, element: React.ReactElement) => (
    <NavigationRouteContext.Provider
      value={{ key: `${name}-1`, name, params: undefined }}
    >
      {element}
    </NavigationRouteContext.Provider>
  );

  // The last row uses a title that is itself a translatable route name. Showing 'LocationPick'
  // rather than 'Selectare loc de consum' proves that the title beats the route and skips
  // translation.
  it.each([
    ['the route name, translated', 'HelpCenter', undefined, 'Cereri și ajutor'],
    [
      'the route name of the location pick',
      'LocationPick',
      undefined,
      'Selectare loc de consum',
    ],
    [
      'a given title, untranslated even when it is a key',
      'HelpCenter',
      'LocationPick',
      'LocationPick',
    ],
  ])('shows %s', (_name, route, title, shown) => {
    renderWithTheme(onRoute(route, <ScreenTitle title={title} />));
    const text = screen.getByText(shown);
    expect(text.props.numberOfLines).toBe(1);
    // useMedia is not replaced in this test, so the size 32 belongs to the test renderer's own
    // window, which is wide enough not to count as mobile.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'Inter-Bold',
      fontSize: 32,
      color: colors.dark.c800,
    });
  });

  // The spy has to be in place before the render, because the layout is decided while rendering. A
  // width of 393 gives a mobile record and 1200 a desktop one.
  const layoutOf = (isMobile: boolean) => {
    jest
      .spyOn(mediaModule, 'useMedia')
      .mockReturnValue(mediaModule.makeMedia(isMobile ? 393 : 1200, false));
    renderWithTheme(
      onRoute('HelpCenter', <ScreenTitle actions={<View testID="action" />} />),
    );
    type Node = {
      props: { style?: StyleProp<TextStyle> };
      children: Node[] | null;
    };
    // The context providers add no host nodes, so the root of the JSON tree is the title's own
    // row, with the title first and the wrapper of the actions second. The action passed in has no
    // style, so the styles checked come from that wrapper.
    const row = screen.toJSON() as unknown as Node;
    const [title, actions] = row.children ?? [];
    return {
      row: StyleSheet.flatten(row.props.style),
      actions: StyleSheet.flatten(actions.props.style),
      title: StyleSheet.flatten(title.props.style),
    };
  };

  // Without this the replaced useMedia would keep its fixed width in whatever test runs next.
  afterEach(() => jest.restoreAllMocks());

  it('puts the actions at the far right of a row on wide windows', () => {
    const { row, actions, title } = layoutOf(false);
    expect(row).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 48,
      paddingBottom: 48,
    });
    // An automatic left margin takes up the free space of the row, which pushes the actions to its
    // right edge.
    expect(actions).toMatchObject({ flexDirection: 'row', marginLeft: 'auto' });
    expect(title.fontSize).toBe(32);
  });

  it('stacks title and full-width actions on phones', () => {
    const { row, actions, title } = layoutOf(true);
    expect(row).toMatchObject({
      flexDirection: 'column',
      alignItems: 'flex-start',
      paddingTop: 28,
      paddingBottom: 28,
    });
    // The column aligns its children to flex-start, which would shrink the actions to their
    // content. alignSelf 'stretch' overrides that for this one child and gives it the full width.
    expect(actions).toMatchObject({
      flexDirection: 'column',
      alignSelf: 'stretch',
      marginTop: 16,
    });
    expect(title).toMatchObject({ fontSize: 24, lineHeight: 30 });
  });
});
