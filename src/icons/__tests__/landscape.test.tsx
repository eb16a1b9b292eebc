/*
 * Checks the street scene in its two sizes, PlaceClaimImage and IconPlaces, by reading the props
 * of the rendered paths and groups. A helper collects these for one picture, and two more split a
 * path's outline into coordinates and command letters. The first tests pin the small picture's
 * colours, groups and extent; the later ones measure the large picture against it path by path,
 * which works only while both hold their paths in the same order.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { render } from '@testing-library/react-native';
import { IconPlaces } from '../IconPlaces';
import { multiplyColor } from '../landscapeScene';
import { PlaceClaimImage } from '../PlaceClaimImage';

type Drawn = ReturnType<typeof drawn>;

const drawn = (element: React.ReactElement) => {
  const screen = render(element);
  const root = screen.UNSAFE_getByType(Svg).props;
  const paths = screen.UNSAFE_getAllByType(Path);
  // A group around the whole picture would add to the 28 counted below, and groupOf would match it
  // to the first path.
  const groups = screen.UNSAFE_getAllByType(G).filter(
    // The renderer's own root group is no group of the drawing.
    g =>
      g.parent?.type !== Svg && !('fill' in g.props && g.props.fill === 'none'),
  );
  return { root, paths, groups };
};

/**
 * For 'M0 131L5 6Z' this gives [0, 131, 5, 6], and commands gives 'MLZ'.
 */
const numbers = (d: string) => (d.match(/-?[\d.]+/g) ?? []).map(Number);
const commands = (d: string) => d.replace(/[-\d. ]+/g, '');

const small = () => drawn(<PlaceClaimImage />);
const large = () => drawn(<IconPlaces />);

// Groups hold exactly one path each; the rest stand on the root.
const groupOf = (picture: Drawn, index: number) =>
  picture.groups.find(g => g.findAllByType(Path)[0] === picture.paths[index]);

describe('PlaceClaimImage', () => {
  it('draws at its own size whatever it is given', () => {
    const Given = PlaceClaimImage as unknown as React.ComponentType<
      Record<string, unknown>
    >;
    const { root } = drawn(
      <Given width={10} height={10} viewBox="0 0 1 1" style={{ margin: 4 }} />,
    );
    expect(root).toMatchObject({
      width: 375,
      height: 157,
      viewBox: '0 0 375 157',
      fill: 'none',
    });
    expect(root.style).toBeUndefined();
  });

  it('paints 275 paths in the six colours, the white ones faint and seven even-odd', () => {
    const { paths } = small();
    expect(paths).toHaveLength(275);
    const tally: Record<string, number> = {};
    for (const path of paths) {
      tally[path.props.fill] = (tally[path.props.fill] ?? 0) + 1;
    }
    // The counts add up to 275, and a path with any other fill, or none, would add a key and fail.
    expect(tally).toEqual({
      '#E3E6E8': 83,
      '#F8F9FA': 77,
      '#C8CCD0': 35,
      '#EEF7FC': 32,
      '#ABB3BA': 29,
      white: 19,
    });
    for (const path of paths) {
      expect(path.props.opacity).toBe(
        path.props.fill === 'white' ? 0.2 : undefined,
      );
    }
    const evenOdd = paths.filter(p => p.props.fillRule === 'evenodd');
    expect(evenOdd).toHaveLength(7);
    expect(evenOdd.every(p => p.props.clipRule === 'evenodd')).toBe(true);
  });

  it('holds 28 groups of one path each at their places in the order', () => {
    const picture = small();
    // Keys count from 1, hence index + 1 below. The value is the group's opacity, undefined for a
    // group without one, and its path's fill. The three loops list 12, 6 and 10 paths, which makes
    // the 28.
    const expected: Record<number, [number | undefined, string]> = {};
    for (const n of [73, 74, 90, 92, 108, 110, 154, 183, 191, 239, 241, 273]) {
      expected[n] = [0.3, '#ABB3BA'];
    }
    for (const n of [52, 53, 54, 55, 56, 57]) {
      expected[n] = [0.65, '#E3E6E8'];
    }
    for (const n of [187, 189, 190, 218, 224, 230, 232, 233, 240, 262]) {
      expected[n] = [undefined, '#E3E6E8'];
    }
    expect(picture.groups).toHaveLength(28);
    const found: typeof expected = {};
    picture.paths.forEach((path, index) => {
      const group = groupOf(picture, index);
      if (group) {
        expect(group.findAllByType(Path)).toHaveLength(1);
        found[index + 1] = [group.props.opacity, path.props.fill];
      }
    });
    expect(found).toEqual(expected);
  });

  it('spans the whole width, touches the top and ends just above the bottom', () => {
    // M, L and C take whole x y pairs and Z takes nothing, so an even index is an x and an odd one
    // a y; a command with a single value would upset this.
    const all = small().paths.flatMap(p => {
      const values = numbers(p.props.d);
      return values.map((v, i) => ({ v, axis: i % 2 ? 'y' : 'x' }));
    });
    const xs = all.filter(a => a.axis === 'x').map(a => a.v);
    const ys = all.filter(a => a.axis === 'y').map(a => a.v);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([0, 375]);
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([0, 156.869]);
  });
});

describe('IconPlaces', () => {
  it('draws at 552 by 231 and lets every given prop win, its paths keeping their colours', () => {
    expect(large().root).toMatchObject({
      width: 552,
      height: 231,
      viewBox: '0 0 552 231',
      fill: 'none',
    });
    const given = drawn(<IconPlaces width="100%" height="100%" fill="#f00" />);
    expect(given.root).toMatchObject({
      width: '100%',
      height: '100%',
      fill: '#f00',
    });
    expect(given.paths.map(p => p.props.fill)).toEqual(
      large().paths.map(p => p.props.fill),
    );
  });

  it('is the same drawing, command for command, 1.472 times larger', () => {
    const a = small().paths;
    const b = large().paths;
    expect(b).toHaveLength(a.length);
    a.forEach((path, index) => {
      const d = b[index].props.d;
      expect(commands(d)).toBe(commands(path.props.d));
      // 1.472 is 552 / 375, the ratio of the two widths.
      const scaled = numbers(path.props.d).map(v => v * 1.472);
      // Rounding to six significant digits makes the match only near: 156.869 times 1.472 is
      // 230.911168, which rounds to 230.911, well within the 0.0024 allowed there.
      numbers(d).forEach((v, i) => {
        expect(Math.abs(v - scaled[i])).toBeLessThan(Math.abs(v) * 1e-5 + 1e-4);
      });
    });
  });

  it('shows its grouped details as the multiply blend does over the facade, darker than the small picture', () => {
    const a = small();
    const b = large();
    b.paths.forEach((path, index) => {
      const plain = a.paths[index].props.fill;
      if (groupOf(b, index)) {
        expect(path.props.fill).toBe(multiplyColor(plain, '#E3E6E8'));
        expect(groupOf(b, index)?.props.opacity).toBe(
          groupOf(a, index)?.props.opacity,
        );
      } else {
        expect(path.props.fill).toBe(plain);
      }
    });
    // Each channel is colour times base over 255, rounded: for red, 171 times 227 over 255 is
    // 152.2, so 152, which is 98 in hex.
    expect(multiplyColor('#ABB3BA', '#E3E6E8')).toBe('#98A1A9');
    expect(multiplyColor('#E3E6E8', '#E3E6E8')).toBe('#CACFD3');
  });
});
