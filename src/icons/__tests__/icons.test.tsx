/*
 * Renders icons and checks the props that reach the drawn SVG elements, not pixels. Two tables,
 * streams and icons, feed the parametrised tests, and draw turns one icon into the root and shape
 * props they compare. The first tests cover default sizes and which caller props reach the root;
 * the later ones cover colours, active states, paint order and the ids that link definitions to
 * their users. Each test renders afresh and only reads the tables, so the order of the tests does
 * not matter.
 */
import React from 'react';
import Svg, {
  Circle,
  LinearGradient,
  Path,
  Pattern,
  Rect,
  Image,
  Use,
} from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';
import { renderWithTheme } from '../../ui/testing';
import { kivoTheme } from '../../ui/theme';
import { CalendarModule } from '../CalendarModule';
import { ChevronRight } from '../ChevronRight';
import { ConsumerPlaceModuleIcon } from '../ConsumerPlaceModuleIcon';
import { GhidDeSortareNewIcon } from '../GhidDeSortareNewIcon';
import { IconArticles } from '../IconArticles';
import { IconBack } from '../IconBack';
import { IconChat } from '../IconChat';
import { IconCheckmark } from '../IconCheckmark';
import { IconCircledOk } from '../IconCircledOk';
import { IconGarbageTruck } from '../IconGarbageTruck';
import { IconKivoLogo } from '../IconKivoLogo';
import { IconKivoText } from '../IconKivoText';
import { IconMapPin } from '../IconMapPin';
import { IconMenu } from '../IconMenu';
import { IconNfc } from '../IconNfc';
import { IconNotificationSmall } from '../IconNotificationSmall';
import { IconPlaceWithBinHome } from '../IconPlaceWithBinHome';
import { IconsEmptyStateLocation } from '../IconsEmptyStateLocation';
import { IconStreamBIO } from '../IconStreamBIO';
import { IconStreamCConstruct } from '../IconStreamCConstruct';
import { IconStreamCLarge } from '../IconStreamCLarge';
import { IconStreamCustom } from '../IconStreamCustom';
import { IconStreamCVegetable } from '../IconStreamCVegetable';
import { IconStreamElectron1 } from '../IconStreamElectron1';
import { IconStreamElectron2 } from '../IconStreamElectron2';
import { IconStreamElectron3 } from '../IconStreamElectron3';
import { IconStreamREZ } from '../IconStreamREZ';
import { IconStreamRGL } from '../IconStreamRGL';
import { IconStreamRPC } from '../IconStreamRPC';
import { IconStreamRPM } from '../IconStreamRPM';
import { IconTicketForm } from '../IconTicketForm';
import { IconTowerBlock } from '../IconTowerBlock';
import { IllustrationRecyclingMan } from '../IllustrationRecyclingMan';
import { ImageStepEven } from '../ImageStepEven';
import { ImageStepOdd } from '../ImageStepOdd';
import { ModuleSupport } from '../ModuleSupport';

// Icons take their own props out and hand any other prop to the root.
type AnyIcon = React.ComponentType<Record<string, unknown>>;
/**
 * The icons declare different prop types, so the cast goes through unknown to fit them all in one
 * table. It also switches off prop checking: a test may pass props an icon does not declare, and
 * the compiler will not catch a misspelt one.
 */
const as = (icon: unknown) => icon as AnyIcon;

/**
 * UNSAFE_getByType throws unless there is exactly one Svg, while the queryAll calls give an empty
 * list for an absent shape, so a test can expect no circles at all. The lists follow the tree,
 * which is also the paint order: paths[0] is the path drawn first.
 */
const draw = (Icon: AnyIcon, props: Record<string, unknown> = {}) => {
  const screen = renderWithTheme(<Icon {...props} />);
  return {
    root: screen.UNSAFE_getByType(Svg).props,
    paths: screen.UNSAFE_queryAllByType(Path).map(p => p.props),
    circles: screen.UNSAFE_queryAllByType(Circle).map(c => c.props),
    rects: screen.UNSAFE_queryAllByType(Rect).map(r => r.props),
    screen,
  };
};

/**
 * Each row holds the name, the icon, the default disc colour and the default picture colour. The
 * rows serve twice: the colour test reads all four values, and the icons table below takes name
 * and icon and adds the 32 by 32 size.
 */
const streams: [string, AnyIcon, string, string][] = [
  ['IconStreamCustom', as(IconStreamCustom), '#f6eefc', '#8600e6'],
  ['IconStreamRPM', as(IconStreamRPM), '#fcf8ee', '#ff9500'],
  ['IconStreamBIO', as(IconStreamBIO), '#fdf6ed', '#8a570f'],
  ['IconStreamRGL', as(IconStreamRGL), '#f0faf0', '#0f8a0f'],
  ['IconStreamRPC', as(IconStreamRPC), '#eef5fc', '#0673e0'],
  ['IconStreamREZ', as(IconStreamREZ), '#e3e6e8', '#2e3338'],
  ['IconStreamCVegetable', as(IconStreamCVegetable), '#f0faf0', '#0f8a0f'],
  ['IconStreamCConstruct', as(IconStreamCConstruct), '#f6eefc', '#8600e6'],
  ['IconStreamElectron1', as(IconStreamElectron1), '#fcf1ee', '#c73605'],
  ['IconStreamElectron2', as(IconStreamElectron2), '#fcf1ee', '#c73605'],
  ['IconStreamElectron3', as(IconStreamElectron3), '#fcf1ee', '#c73605'],
  ['IconStreamCLarge', as(IconStreamCLarge), '#f6eefc', '#8600e6'],
];

// name, icon, default width, default height, view box
const icons: [
  string,
  AnyIcon,
  number | string,
  number | string,
  string | undefined,
][] = [
  ['IconBack', as(IconBack), 12, 20, '0 0 12 20'],
  ['IconKivoLogo', as(IconKivoLogo), 78, 66, '0 0 78 66'],
  ['IconKivoText', as(IconKivoText), 64, 28, undefined],
  ['IconMenu', as(IconMenu), 24, 24, '0 0 24 24'],
  ['ChevronRight', as(ChevronRight), 16, 16, '0 0 16 16'],
  ['IconCheckmark', as(IconCheckmark), 16, 16, undefined],
  ['CalendarModule', as(CalendarModule), '24', '24', '0 0 24 24'],
  [
    'ConsumerPlaceModuleIcon',
    as(ConsumerPlaceModuleIcon),
    '24',
    '24',
    '0 0 24 24',
  ],
  ['GhidDeSortareNewIcon', as(GhidDeSortareNewIcon), '24', '24', '0 0 24 24'],
  ['ModuleSupport', as(ModuleSupport), 24, 24, '0 0 24 24'],
  ['IconNotificationSmall', as(IconNotificationSmall), 37, 53, '0 0 37 53'],
  ['IconGarbageTruck', as(IconGarbageTruck), 56, 30, '0 0 56 30'],
  [
    'IconsEmptyStateLocation',
    as(IconsEmptyStateLocation),
    240,
    249,
    '0 0 240 249',
  ],
  ['IconMapPin', as(IconMapPin), 64, 80, undefined],
  ['IconPlaceWithBinHome', as(IconPlaceWithBinHome), 54, 54, '0 38 161 161'],
  ['IconTowerBlock', as(IconTowerBlock), 160, 161, '0 0 160 161'],
  ['IconArticles', as(IconArticles), 39, 48, '0 0 39 48'],
  ['IconNfc', as(IconNfc), 1002.667, 1002.667, '0 0 752 752'],
  [
    'IllustrationRecyclingMan',
    as(IllustrationRecyclingMan),
    327,
    259,
    undefined,
  ],
  ['ImageStepEven', as(ImageStepEven), '100%', 248, undefined],
  ['ImageStepOdd', as(ImageStepOdd), '100%', 247, undefined],
  ['IconTicketForm', as(IconTicketForm), 64, 64, '0 0 64 64'],
  ['IconChat', as(IconChat), 24, 23, '0 0 24 23'],
  ['IconCircledOk', as(IconCircledOk), 74, 74, '0 0 74 74'],
  ...streams.map(
    ([name, Icon]) =>
      [name, Icon, 32, 32, '0 0 32 32'] as [
        string,
        AnyIcon,
        number,
        number,
        string,
      ],
  ),
];

/**
 * These names must match the first column of icons exactly, because the two prop tests below split
 * that table by this list. An icon left out or misspelt is held to the opposite rule, that the
 * caller's props win.
 */
const fixedTiles = [
  'CalendarModule',
  'ConsumerPlaceModuleIcon',
  'GhidDeSortareNewIcon',
];

describe('every icon', () => {
  it.each(icons)(
    '%s draws at its default size and view box',
    (_, Icon, width, height, viewBox) => {
      // Without props the root shows the icon's own defaults. Sizes are compared with their type,
      // so a row with '24' fails against the number 24.
      const { root, paths } = draw(Icon);
      expect(root).toMatchObject({ width, height, fill: 'none' });
      // Checked apart from the sizes because some rows expect undefined: toBe accepts a missing
      // prop, where toMatchObject would ask for the key to be present.
      expect(root.viewBox).toBe(viewBox);
      // Colour tests further down use every(), which is true for an empty list, so this check is
      // what shows that something is drawn.
      expect(paths.length).toBeGreaterThan(0);
    },
  );

  it.each(icons.filter(([name]) => !fixedTiles.includes(name)))(
    "%s lets the caller's size, style and view box win",
    (_, Icon) => {
      const style = { marginLeft: 16 };
      const { root } = draw(Icon, {
        width: 48,
        height: 40,
        style,
        viewBox: '0 0 8 8',
      });
      expect(root).toMatchObject({
        width: 48,
        height: 40,
        style,
        viewBox: '0 0 8 8',
        fill: 'none',
      });
    },
  );

  it.each(icons.filter(([name]) => fixedTiles.includes(name)))(
    '%s ignores every prop of the caller',
    (_, Icon) => {
      const { root } = draw(Icon, {
        width: 48,
        height: 48,
        fill: '#f00',
        style: { margin: 4 },
      });
      expect(root).toEqual(
        expect.objectContaining({ width: '24', height: '24', fill: 'none' }),
      );
      // The table has no default style to compare with, so a leaked style is caught only by asking
      // for none.
      expect(root.style).toBeUndefined();
    },
  );
});

describe('colour props', () => {
  const fillIcons: [string, AnyIcon, string][] = [
    ['IconBack', as(IconBack), '#fff'],
    ['IconMenu', as(IconMenu), '#8F99A3'],
    ['ChevronRight', as(ChevronRight), '#ABB3BA'],
    ['IconGarbageTruck', as(IconGarbageTruck), '#995900'],
    ['IconArticles', as(IconArticles), '#73808C'],
    ['IconNfc', as(IconNfc), '#73808C'],
  ];

  it.each(fillIcons)(
    '%s draws every shape in its default colour, or in the given fill',
    (_, Icon, fallback) => {
      expect(draw(Icon).paths.map(p => p.fill)).toEqual(
        draw(Icon).paths.map(() => fallback),
      );
      const given = draw(Icon, { fill: '#0095ff' });
      expect(given.paths.every(p => p.fill === '#0095ff')).toBe(true);
      // The icon has to take fill out of its props before spreading the rest on the root; left in,
      // it would replace the root's 'none'.
      expect(given.root.fill).toBe('none');
    },
  );

  it.each(streams)(
    '%s: disc and picture take circleFill and fill, each alone',
    (_, Icon, disc, picture) => {
      const plain = draw(Icon);
      // Comparing the whole list also demands exactly one circle. With centre 16 and radius 16 the
      // disc runs from 0 to 32 and fills the view box.
      expect(plain.circles).toEqual([
        expect.objectContaining({ cx: 16, cy: 16, r: 16, fill: disc }),
      ]);
      expect(plain.paths.every(p => p.fill === picture)).toBe(true);

      // The two colours are passed one at a time, so an icon that swapped them, or used one for
      // both, fails on the colour that must stay.
      const fillOnly = draw(Icon, { fill: '#123456' });
      expect(fillOnly.circles[0].fill).toBe(disc);
      expect(fillOnly.paths.every(p => p.fill === '#123456')).toBe(true);
      expect(fillOnly.root.fill).toBe('none');

      const discOnly = draw(Icon, { circleFill: '#abcdef' });
      expect(discOnly.circles[0].fill).toBe('#abcdef');
      expect(discOnly.paths.every(p => p.fill === picture)).toBe(true);
      expect(discOnly.root.circleFill).toBeUndefined();
    },
  );

  it.each([
    ['IconCheckmark', as(IconCheckmark), ['#1BBB36']],
    ['IconKivoLogo', as(IconKivoLogo), ['#09AA24', '#33CC4D']],
    ['IconKivoText', as(IconKivoText), ['#2E3338']],
  ])(
    '%s keeps its own colours whatever colour the caller passes',
    (_, Icon, colours) => {
      // Unlike in the tests above, fill stays among the props spread on the root here. The paths
      // name their own colours, and a shape's own fill beats an inherited one.
      const { root, paths } = draw(Icon, { color: '#f00', fill: '#f00' });
      expect(paths.map(p => p.fill)).toEqual(colours);
      expect(root).toMatchObject({ color: '#f00', fill: '#f00' });
    },
  );

  it('reads theme colours when it draws, not when it loads', () => {
    // Each level down to c600 is copied because kivoTheme is shared; writing into it would change
    // the colours for other tests.
    const theme = {
      ...kivoTheme,
      colors: {
        ...kivoTheme.colors,
        dark: { ...kivoTheme.colors.dark, c600: '#123456' },
      },
    };
    const screen = renderWithTheme(
      <ThemeProvider theme={theme}>
        <IconArticles />
      </ThemeProvider>,
    );
    // The table above gives '#73808C' as this icon's default; a colour read once at import would
    // still be that one here.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
  });
});

describe('IconNotificationSmall', () => {
  it('draws the still grey phone without a panel or badge by default', () => {
    const { rects, circles, paths, root } = draw(as(IconNotificationSmall));
    expect(rects.map(r => r.fill)).toEqual([
      '#C8CCD0',
      '#C8CCD0',
      '#C8CCD0',
      '#C8CCD0',
    ]);
    expect(circles).toEqual([]);
    expect(paths.map(p => p.fill)).toEqual(['#C8CCD0', '#ABB3BA']);
    expect(root.active).toBeUndefined();
  });

  it('draws the panel first, a ringing bell and the badge last while active', () => {
    const { screen, circles, paths, root } = draw(as(IconNotificationSmall), {
      active: true,
    });
    // toArray drops null, undefined and false, so a part left out by a condition leaves no gap,
    // and the first and last entries are parts really drawn.
    const svgChildren = React.Children.toArray(
      screen.UNSAFE_getByType(Svg).props.children,
    ) as React.ReactElement<Record<string, unknown>>[];
    expect(svgChildren[0].props).toMatchObject({
      x: 4,
      y: 16,
      width: 24,
      height: 25,
      fill: '#FCF1EE',
    });
    expect(svgChildren[svgChildren.length - 1].type).toBe(Circle);
    // Radius 5 plus half the stroke of 2 is 6, so the badge spans 25 to 37 across and 0 to 12
    // down: it just touches the top and right edges of the 37 wide view box.
    expect(circles).toEqual([
      expect.objectContaining({
        cx: 31,
        cy: 6,
        r: 5,
        fill: '#FF4000',
        stroke: 'white',
        strokeWidth: 2,
      }),
    ]);
    expect(paths.map(p => p.fill)).toEqual(['#FFC6B3', '#FF4000']);
    // A change of colour is not enough: the bell's outline must differ from the still one, which
    // is rendered here for comparison.
    expect(paths[1].d).not.toBe(draw(as(IconNotificationSmall)).paths[1].d);
    expect(root.active).toBeUndefined();
  });
});

describe('definitions of pictures that share a screen', () => {
  it('gives each step background its own gradient', () => {
    const screen = renderWithTheme(
      <>
        <ImageStepOdd />
        <ImageStepEven />
        <ImageStepOdd />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(g => g.props.id);
    // ImageStepOdd stands twice, so ids fixed per component would give 2 here; each mounted
    // picture needs an id of its own.
    expect(new Set(ids).size).toBe(3);
    const washes = screen
      .UNSAFE_getAllByType(Path)
      .map(p => p.props.fill)
      .filter(fill => typeof fill === 'string' && fill.startsWith('url('));
    // Both lists are in tree order, so this pairs them: the first picture's wash must point to the
    // first gradient, and so on, with one wash per picture.
    expect(washes).toEqual(ids.map(id => `url(#${id})`));
  });

  it('keeps the patterns and images of two illustrations apart', () => {
    const screen = renderWithTheme(
      <>
        <IllustrationRecyclingMan />
        <IllustrationRecyclingMan />
      </>,
    );
    const patterns = screen.UNSAFE_getAllByType(Pattern).map(p => p.props.id);
    const images = screen.UNSAFE_getAllByType(Image).map(i => i.props.id);
    // Pattern and image ids share one set, so a clash between the two kinds lowers the count just
    // as one between the two illustrations does.
    expect(new Set([...patterns, ...images]).size).toBe(8);
    const uses = screen.UNSAFE_getAllByType(Use).map(u => u.props.href);
    expect(uses).toEqual(images.map(id => `#${id}`));
    const shadows = screen
      .UNSAFE_getAllByType(Path)
      .map(p => p.props.fill)
      .filter(fill => typeof fill === 'string' && fill.startsWith('url('));
    expect(shadows).toEqual(patterns.map(id => `url(#${id})`));
  });
});

describe('support pictures', () => {
  // The row with 1 requires a test for truth: an icon comparing active with true would pass the
  // other rows and fail that one.
  it.each([
    [undefined, '#8F99A3'],
    [false, '#8F99A3'],
    [true, '#1BBB36'],
    [1, '#1BBB36'],
  ])(
    'IconTicketForm with active %p outlines in %s on the same card',
    (active, outline) => {
      // Only the size changes: with the view box still 64 by 64, a width of 32 shows the whole
      // drawing at half scale instead of cutting it.
      const { root, rects, paths } = draw(as(IconTicketForm), {
        active,
        width: 32,
        height: 32,
      });
      expect(rects.map(r => r.fill)).toEqual(['#C2F0C9']);
      expect(paths.map(p => p.fill)).toEqual([outline, outline]);
      expect(root).toMatchObject({
        width: 32,
        height: 32,
        viewBox: '0 0 64 64',
      });
      expect(root.active).toBeUndefined();
    },
  );

  it('IconChat fills only its bubble, drawn last, with a given fill', () => {
    const { screen, paths } = draw(as(IconChat), { fill: '#fff' });
    const shapes = React.Children.toArray(
      screen.UNSAFE_getByType(Svg).props.children,
    ).flat() as React.ReactElement<Record<string, unknown>>[];
    expect(shapes.at(-1)?.type).toBe(Path);
    expect(paths[0]).toMatchObject({ stroke: '#8F99A3', strokeWidth: 1 });
    // The bubble gets its colour by inheritance: the root carries the caller's fill, and a fill on
    // the path itself would block it.
    expect(paths[0].fill).toBeUndefined();
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('#fff');
  });

  it('IconCircledOk draws a disc whose rim touches the edges', () => {
    const { circles } = draw(as(IconCircledOk));
    // Radius 36.5 plus half the stroke of 1 is 37, half of 74, so the rim runs from 0 to 74 and is
    // not clipped.
    expect(circles).toEqual([
      expect.objectContaining({
        cx: 37,
        cy: 37,
        r: 36.5,
        fill: '#EEFCF0',
        stroke: '#1BBB36',
        strokeWidth: 1,
      }),
    ]);
  });
});
