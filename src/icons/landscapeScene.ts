// The street of the place-claim pictures: five terraced town houses in two
// blocks, trees, clouds and low hills, as one list of filled paths in
// painting order. Coordinates are in the units of the 375 by 157 picture;
// the larger picture writes the same commands with every coordinate scaled.
//
// Outlines use straight lines and cubic curves only.

export const COLORS = {
  facade: '#E3E6E8',
  light: '#F8F9FA',
  mid: '#C8CCD0',
  glass: '#EEF7FC',
  shadow: '#ABB3BA',
  white: 'white',
} as const;

type Fill = (typeof COLORS)[keyof typeof COLORS];

export type Command =
  | ['M', number, number]
  | ['L', number, number]
  | ['C', number, number, number, number, number, number]
  | ['Z'];

export type SceneShape = {
  fill: Fill;
  commands: Command[];
  evenOdd?: boolean;
  // A path of its own group: the group's opacity, or null for a group
  // without any attribute.
  group?: number | null;
};

// A circle's quarter drawn as one cubic curve.
const K = 0.5523;

const GROUND = 156.5;
const BOTTOM = 156.869;

const shapes: SceneShape[] = [];
const add = (
  fill: Fill,
  commands: Command[],
  extra: Pick<SceneShape, 'evenOdd' | 'group'> = {},
) => {
  shapes.push({ fill, commands, ...extra });
};

// ---- outlines ----

const poly = (...points: [number, number][]): Command[] => [
  ['M', points[0][0], points[0][1]],
  ...points.slice(1).map(([x, y]): Command => ['L', x, y]),
  ['Z'],
];

const rect = (x: number, y: number, w: number, h: number): Command[] =>
  poly([x, y], [x + w, y], [x + w, y + h], [x, y + h]);

// Drawn the other way round: inside a rectangle it makes a hole.
const hole = (x: number, y: number, w: number, h: number): Command[] =>
  poly([x, y], [x, y + h], [x + w, y + h], [x + w, y]);

const ellipse = (cx: number, cy: number, rx: number, ry: number): Command[] => [
  ['M', cx + rx, cy],
  ['C', cx + rx, cy + K * ry, cx + K * rx, cy + ry, cx, cy + ry],
  ['C', cx - K * rx, cy + ry, cx - rx, cy + K * ry, cx - rx, cy],
  ['C', cx - rx, cy - K * ry, cx - K * rx, cy - ry, cx, cy - ry],
  ['C', cx + K * rx, cy - ry, cx + rx, cy - K * ry, cx + rx, cy],
  ['Z'],
];

// A rectangle whose top is a half circle.
const arched = (x: number, y: number, w: number, h: number): Command[] => {
  const r = w / 2;
  const cx = x + r;
  return [
    ['M', x, y + h],
    ['L', x, y + r],
    ['C', x, y + r - K * r, cx - K * r, y, cx, y],
    ['C', cx + K * r, y, x + w, y + r - K * r, x + w, y + r],
    ['L', x + w, y + h],
    ['Z'],
  ];
};

// A plus-shaped bar cross inside a pane, as one outline.
const cross = (
  x: number,
  y: number,
  w: number,
  h: number,
  t: number,
  barY = y + h / 2,
): Command[] => {
  const cx = x + w / 2;
  const a = cx - t / 2;
  const b = cx + t / 2;
  const c = barY - t / 2;
  const d = barY + t / 2;
  return poly(
    [a, y],
    [b, y],
    [b, c],
    [x + w, c],
    [x + w, d],
    [b, d],
    [b, y + h],
    [a, y + h],
    [a, d],
    [x, d],
    [x, c],
    [a, c],
  );
};

// A light streak across a pane, from its lower left to its upper right.
const streak = (x: number, y: number, w: number, h: number): Command[] =>
  poly(
    [x + w * 0.15, y + h * 0.85],
    [x + w * 0.55, y + h * 0.15],
    [x + w * 0.75, y + h * 0.15],
    [x + w * 0.35, y + h * 0.85],
  );

// Rows of bricks; odd rows shift by half a brick.
const bricks = (
  x: number,
  y: number,
  rows: number,
  perRow: number,
  w: number,
  h: number,
  gap: number,
): Command[] => {
  const out: Command[] = [];
  for (let row = 0; row < rows; row += 1) {
    const shift = row % 2 ? (w + gap) / 2 : 0;
    for (let i = 0; i < perRow; i += 1) {
      out.push(...rect(x + shift + i * (w + gap), y + row * (h + gap), w, h));
    }
  }
  return out;
};

// Quoins: a long and a short brick a row, swapping sides from row to row,
// along a facade's edge (rising from the left edge, or the right with -1).
const quoins = (
  edgeX: number,
  top: number,
  rows: number,
  rowHeight: number,
  side: 1 | -1,
): Command[] => {
  const out: Command[] = [];
  const long = 3.2;
  const short = 1.8;
  const gap = 0.4;
  const h = rowHeight - gap;
  for (let row = 0; row < rows; row += 1) {
    const [first, second] = row % 2 ? [short, long] : [long, short];
    const y = top + row * rowHeight;
    const x1 = side === 1 ? edgeX : edgeX - first;
    const x2 = side === 1 ? edgeX + first + gap : x1 - gap - second;
    out.push(...rect(x1, y, first, h), ...rect(x2, y, second, h));
  }
  return out;
};

// A tree crown: a smooth closed curve around an ellipse, its radius varied.
const CROWN_WOBBLE = [1, 0.9, 1.04, 0.94, 1.02, 0.88, 1, 0.95];
const crown = (
  x0: number,
  x1: number,
  top: number,
  bottom: number,
): Command[] => {
  const cx = (x0 + x1) / 2;
  const cy = (top + bottom) / 2;
  const rx = (x1 - x0) / 2;
  const ry = (bottom - top) / 2;
  const n = CROWN_WOBBLE.length;
  const points = CROWN_WOBBLE.map((f, i) => {
    const angle = (i / n) * Math.PI * 2 - Math.PI / 2;
    const r = i === 0 ? 1 : f;
    return [cx + Math.cos(angle) * rx * r, cy + Math.sin(angle) * ry * r];
  });
  const out: Command[] = [['M', points[0][0], points[0][1]]];
  for (let i = 0; i < n; i += 1) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    out.push([
      'C',
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    ]);
  }
  out.push(['Z']);
  return out;
};

// A trunk, or a branch leaving it at `from` towards `to`.
const limb = (
  from: [number, number],
  to: [number, number],
  base: number,
  tip: number,
): Command[] => {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy) || 1;
  const nx = -dy / length;
  const ny = dx / length;
  return poly(
    [from[0] + (nx * base) / 2, from[1] + (ny * base) / 2],
    [to[0] + (nx * tip) / 2, to[1] + (ny * tip) / 2],
    [to[0] - (nx * tip) / 2, to[1] - (ny * tip) / 2],
    [from[0] - (nx * base) / 2, from[1] - (ny * base) / 2],
  );
};

// A crown and then its trunk and branches over it.
const tree = (
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  limbs: number,
) => {
  add(COLORS.light, crown(x0, x1, top, bottom));
  const cx = (x0 + x1) / 2;
  const w = x1 - x0;
  const fork = bottom - (bottom - top) * 0.25;
  add(COLORS.facade, limb([cx, GROUND], [cx, fork], 2.4, 1.2));
  const spread = [
    [-0.3, 0.55],
    [0.28, 0.5],
    [-0.22, 0.3],
    [0.2, 0.25],
    [0.05, 0.15],
  ];
  for (let i = 0; i < limbs - 1; i += 1) {
    const [sx, sy] = spread[i];
    const startY = fork + (bottom - fork) * (i % 2 ? 0.2 : 0.45);
    add(
      COLORS.facade,
      limb([cx, startY], [cx + sx * w, top + (bottom - top) * sy], 1.1, 0.4),
    );
  }
};

// A cloud with a flat base: a small bump, the high middle one, and a low
// bump at the right, each made of quarter circles.
const cloud = (
  x0: number,
  x1: number,
  top: number,
  base: number,
): Command[] => {
  const w = x1 - x0;
  const h = base - top;
  const a = w * 0.22;
  const b1 = h * 0.55;
  const xm = x0 + w * 0.52;
  const c = w * 0.2;
  const b2 = h * 0.45;
  const rx = xm - (x0 + a);
  const ry = base - b1 - top;
  const rx2 = x1 - c - xm;
  const ry2 = base - b2 - top;
  return [
    ['M', x0, base],
    ['C', x0, base - K * b1, x0 + a - K * a, base - b1, x0 + a, base - b1],
    ['C', x0 + a, base - b1 - K * ry, xm - K * rx, top, xm, top],
    ['C', xm + K * rx2, top, x1 - c, top + ry2 - K * ry2, x1 - c, top + ry2],
    ['C', x1 - c + K * c, base - b2, x1, base - K * b2, x1, base],
    ['Z'],
  ];
};

// ---- windows and doors ----

type Pane = { x: number; y: number; w: number; h: number };
const inset = ({ x, y, w, h }: Pane, by: number): Pane => ({
  x: x + by,
  y: y + by,
  w: w - 2 * by,
  h: h - 2 * by,
});
const box = ({ x, y, w, h }: Pane) => rect(x, y, w, h);

// A frame, its glass, then its bars and its light streak where asked, in
// the order given.
const windowParts = (
  pane: Pane,
  parts: ('frame' | 'glass' | 'bars' | 'streak' | 'sill')[],
) => {
  const glass = inset(pane, 1.1);
  for (const part of parts) {
    switch (part) {
      case 'frame':
        add(COLORS.light, box(pane));
        break;
      case 'glass':
        add(COLORS.glass, box(glass));
        break;
      case 'bars':
        add(COLORS.light, cross(glass.x, glass.y, glass.w, glass.h, 0.8));
        break;
      case 'streak':
        add(COLORS.white, streak(glass.x, glass.y, glass.w, glass.h));
        break;
      case 'sill':
        add(COLORS.light, rect(pane.x - 1, pane.y + pane.h, pane.w + 2, 1.2));
        break;
    }
  }
};

// An arched window: its frame, glass with the bars left open (even-odd),
// whatever else is painted between glass and streak, then the streak.
const archedWindow = (pane: Pane, between: () => void = () => {}) => {
  add(COLORS.light, arched(pane.x, pane.y, pane.w, pane.h));
  const g = inset(pane, 1.1);
  add(
    COLORS.glass,
    [
      ...arched(g.x, g.y, g.w, g.h),
      ...cross(g.x, g.y, g.w, g.h, 0.8, g.y + g.w / 2 + 1),
    ],
    { evenOdd: true },
  );
  between();
  add(COLORS.white, streak(g.x, g.y + g.w / 2, g.w, g.h - g.w / 2));
};

// ---- the scene ----

// 1-3: the hills of the ground.
add(COLORS.glass, [
  ['M', 0, 131],
  ['C', 42, 117, 122, 121, 178, BOTTOM],
  ['L', 0, BOTTOM],
  ['Z'],
]);
add(COLORS.glass, [
  ['M', 218, BOTTOM],
  ['C', 262, 127, 322, 117, 375, 123],
  ['L', 375, BOTTOM],
  ['Z'],
]);
add(COLORS.glass, [
  ['M', 122, BOTTOM],
  ['C', 152, 145, 222, 143, 253, BOTTOM],
  ['Z'],
]);

// 4-31: four trees at the left edge and one behind house 5.
tree(6, 22, 104, 136, 6);
tree(17, 35, 92, 130, 5);
tree(30, 45, 108, 138, 4);
tree(41, 55, 100, 134, 4);
tree(288, 311, 58, 104, 4);

// 32-38: the clouds; the first touches the top edge.
add(COLORS.light, cloud(20, 58, 0, 13));
add(COLORS.light, cloud(80, 121, 24, 38));
add(COLORS.light, cloud(140, 167, 8, 18));
add(COLORS.light, cloud(196, 240, 30, 44));
add(COLORS.light, cloud(262, 297, 12, 24));
add(COLORS.light, cloud(318, 361, 36, 50));
add(COLORS.light, cloud(108, 131, 52, 61));

// 39-50: three trees at the right edge.
tree(316, 334, 84, 126, 5);
tree(330, 350, 70, 120, 3);
tree(348, 366, 96, 134, 1);

// 51-98: house 1, the shop.
{
  const x0 = 63;
  const x1 = 104;
  const top = 83;
  add(COLORS.facade, rect(x0, top, x1 - x0, GROUND - top));
  add(COLORS.facade, bricks(68, 98, 2, 4, 2, 1.2, 0.4), { group: 0.65 });
  add(COLORS.facade, bricks(90, 106, 2, 4, 2, 1.2, 0.4), { group: 0.65 });
  add(COLORS.facade, quoins(64, 122, 18, 1.9, 1), { group: 0.65 });
  add(COLORS.facade, quoins(103, 122, 18, 1.9, -1), { group: 0.65 });
  add(COLORS.facade, rect(x0, top, 1.5, GROUND - top), { group: 0.65 });
  add(COLORS.facade, rect(x1 - 1.5, top, 1.5, GROUND - top), {
    group: 0.65,
  });
  // roof panel and vents
  add(COLORS.facade, poly([65, top], [70, 74], [97, 74], [102, top]));
  add(COLORS.facade, rect(74, 68, 2, 6));
  add(COLORS.facade, rect(91, 66, 2, 8));
  add(COLORS.mid, rect(x0 - 1, top, x1 - x0 + 2, 3));
  for (const x of [67, 80, 93]) {
    windowParts({ x, y: 92, w: 8, h: 12 }, ['frame', 'glass', 'streak']);
  }
  add(COLORS.facade, rect(66, 112, 35, 6));
  add(COLORS.light, rect(70, 113, 27, 4));
  add(COLORS.shadow, rect(x0, top + 3, x1 - x0, 1.5), { group: 0.3 });
  add(COLORS.shadow, rect(71, 117, 27, 1), { group: 0.3 });
  // the awning: nine upright stripes
  for (let i = 0; i < 9; i += 1) {
    add(
      i % 2 ? COLORS.mid : COLORS.shadow,
      poly(
        [66 + i * (35 / 9), 118],
        [66 + (i + 1) * (35 / 9), 118],
        [65 + (i + 1) * (37 / 9), 124],
        [65 + i * (37 / 9), 124],
      ),
    );
  }
  windowParts({ x: 67, y: 127, w: 18, h: 22 }, ['frame', 'glass', 'bars']);
  add(COLORS.shadow, [...rect(72.5, 127, 0.4, 5), ...rect(79.1, 127, 0.4, 5)]);
  add(COLORS.mid, rect(71.5, 132, 9, 4));
  add(COLORS.facade, rect(89, 128, 10, 25.5));
  add(COLORS.shadow, rect(65, 124, 37, 1.5), { group: 0.3 });
  add(COLORS.glass, rect(90.5, 130, 7, 10));
  add(COLORS.shadow, poly([65, top], [70, 74], [80, 74], [74, top]), {
    group: 0.3,
  });
  add(COLORS.mid, rect(x0, 153.5, x1 - x0, 3));
  add(COLORS.shadow, [...rect(88, 127, 12, 27), ...hole(89, 128, 10, 26)]);
  add(COLORS.light, [
    ...rect(66, 104, 10, 1.2),
    ...rect(79, 104, 10, 1.2),
    ...rect(92, 104, 10, 1.2),
  ]);
  add(COLORS.facade, rect(65.5, 125.5, 1.5, 28));
  add(COLORS.facade, rect(100.5, 125.5, 1.5, 28));
  add(COLORS.facade, rect(87.5, 154, 13, 2.5));
}

// 99-148: house 2, with brick quoins and a middle cornice.
{
  const x0 = 103;
  const x1 = 149;
  const top = 76;
  add(COLORS.facade, rect(x0, top, x1 - x0, GROUND - top));
  add(COLORS.facade, rect(x0 + 2, top - 3, x1 - x0 - 4, 3));
  add(COLORS.mid, quoins(x0 + 0.5, 80, 36, 2, 1));
  add(COLORS.mid, quoins(x1 - 0.5, 80, 36, 2, -1));
  add(COLORS.mid, rect(x0 - 1, top, x1 - x0 + 2, 3));
  const upper = [110, 122, 134];
  for (const x of upper) {
    add(COLORS.mid, rect(x - 1, 85, 10, 2));
  }
  add(COLORS.mid, rect(x0 - 0.5, 112, x1 - x0 + 1, 2.5));
  add(COLORS.shadow, rect(x0, top + 3, x1 - x0, 1.5), { group: 0.3 });
  add(COLORS.light, poly([113, 84.5], [117, 84.5], [116, 88], [114, 88]));
  add(COLORS.shadow, rect(x0, 114.5, x1 - x0, 1.5), { group: 0.3 });
  add(COLORS.light, poly([125, 84.5], [129, 84.5], [128, 88], [126, 88]));
  add(COLORS.light, poly([137, 84.5], [141, 84.5], [140, 88], [138, 88]));
  for (const x of upper) {
    windowParts({ x, y: 88, w: 8, h: 15 }, [
      'frame',
      'glass',
      'bars',
      'streak',
    ]);
  }
  for (const x of [108, 135]) {
    windowParts({ x, y: 124, w: 9, h: 17 }, [
      'frame',
      'glass',
      'bars',
      'streak',
      'sill',
    ]);
  }
  add(COLORS.light, rect(120, 121, 12, 31.5));
  add(COLORS.facade, rect(121.2, 130, 4.7, 22.5));
  add(COLORS.facade, rect(126.1, 130, 4.7, 22.5));
  add(COLORS.glass, [...rect(121.8, 131, 3.5, 7), ...rect(126.7, 131, 3.5, 7)]);
  add(COLORS.glass, rect(121.2, 122.2, 9.6, 6.6));
  add(COLORS.shadow, rect(121.2, 128.8, 9.6, 1.2));
  add(COLORS.light, rect(118.5, 152.5, 15, 2));
  add(COLORS.light, rect(117, 154.5, 18, 2));
  add(COLORS.mid, rect(x0, 153, 14, 3.5));
  add(COLORS.facade, rect(118.6, 121, 1.4, 31.5));
  add(COLORS.facade, rect(132, 121, 1.4, 31.5));
  add(COLORS.light, [
    ...rect(109, 103, 10, 1.2),
    ...rect(121, 103, 10, 1.2),
    ...rect(133, 103, 10, 1.2),
  ]);
  add(COLORS.mid, rect(135, 153, 14, 3.5));
  add(COLORS.mid, rect(119, 119, 14, 2));
}

// 149-185: house 3, with arched windows and a door with a round window.
{
  const x0 = 149;
  const x1 = 190;
  const top = 91;
  add(COLORS.facade, rect(x0, top, x1 - x0, GROUND - top));
  add(COLORS.facade, poly([151, top], [156, 82], [183, 82], [188, top]));
  add(COLORS.facade, rect(159, 76, 2, 6));
  add(COLORS.facade, rect(177, 74, 2, 8));
  add(COLORS.mid, rect(x0 - 1, top, x1 - x0 + 2, 2));
  add(COLORS.shadow, rect(x0, top + 4, x1 - x0, 1.5), { group: 0.3 });
  add(COLORS.mid, rect(x0, top + 2, x1 - x0, 2));
  add(COLORS.facade, rect(x0 + 1, top - 3, 5, 3));
  add(COLORS.facade, rect(x1 - 6, top - 3, 5, 3));
  for (const x of [153, 165.5, 178]) {
    archedWindow({ x, y: 100, w: 8, h: 16 });
  }
  add(COLORS.mid, bricks(x0 + 0.6, 120, 2, 23, 1.4, 1.2, 0.3));
  add(COLORS.facade, rect(x0 + 0.5, 124, 1.5, 29));
  add(COLORS.facade, rect(x1 - 2, 124, 1.5, 29));
  windowParts({ x: 154, y: 128, w: 11, h: 15 }, [
    'frame',
    'glass',
    'bars',
    'streak',
  ]);
  add(COLORS.light, rect(171, 126, 13, 24.5));
  add(COLORS.facade, rect(172.3, 127.3, 10.4, 23.2));
  add(
    COLORS.glass,
    [...ellipse(177.5, 134, 3.2, 3.2), ...cross(174.3, 130.8, 6.4, 6.4, 0.7)],
    { evenOdd: true },
  );
  add(COLORS.shadow, rect(172.3, 127.3, 10.4, 1));
  add(COLORS.shadow, rect(155.1, 129.1, 8.8, 0.8));
  add(COLORS.light, rect(170, 150.5, 15, 2));
  add(COLORS.light, rect(169, 152.5, 17, 2));
  add(COLORS.light, rect(168, 154.5, 19, 2));
  add(COLORS.mid, rect(x0, 153.5, 18, 3));
  add(COLORS.shadow, poly([151, top], [156, 82], [165, 82], [161, top]), {
    group: 0.3,
  });
  add(COLORS.mid, rect(170, 124, 15, 2));
  add(COLORS.light, rect(153, 143, 13, 1.2));
}

// 186-230: house 4, the first of the right block.
{
  const x0 = 206;
  const x1 = 246;
  const top = 91;
  add(COLORS.facade, rect(x0, top, x1 - x0, GROUND - top));
  add(COLORS.facade, bricks(x0 + 0.6, 119, 2, 23, 1.4, 1.2, 0.3), {
    group: null,
  });
  add(COLORS.facade, rect(x0 + 2, top - 2.5, x1 - x0 - 4, 2.5));
  add(COLORS.facade, rect(x0, top, 1.5, GROUND - top), { group: null });
  add(COLORS.facade, rect(x1 - 1.5, top, 1.5, GROUND - top), {
    group: null,
  });
  add(COLORS.shadow, rect(x0, top + 4, x1 - x0, 1.5), { group: 0.3 });
  add(COLORS.mid, rect(x0 - 1, top, x1 - x0 + 2, 2));
  add(COLORS.mid, rect(x0, top + 2, x1 - x0, 2));
  for (const x of [209, 234]) {
    windowParts({ x, y: 129, w: 9, h: 16 }, [
      'frame',
      'glass',
      'bars',
      'streak',
    ]);
  }
  add(COLORS.shadow, [...rect(220, 127, 12, 26), ...hole(221, 128, 10, 25)]);
  add(COLORS.facade, rect(221, 128, 4.9, 25));
  add(COLORS.facade, rect(226.1, 128, 4.9, 25));
  add(COLORS.glass, [
    ...rect(222, 129.5, 2.9, 8),
    ...rect(227.1, 129.5, 2.9, 8),
  ]);
  add(COLORS.mid, rect(219, 125, 14, 2));
  add(COLORS.mid, rect(208, 127, 13, 2));
  add(COLORS.mid, rect(233, 127, 13, 2));
  add(COLORS.shadow, rect(219.5, 150, 13, 2));
  add(COLORS.shadow, rect(218.5, 152, 15, 2));
  add(COLORS.shadow, rect(217.5, 154, 17, 2.5));
  add(COLORS.mid, rect(x0, 153.5, 11.5, 3));
  for (const x of [210, 222, 234]) {
    add(COLORS.mid, rect(x - 1, 98, 10, 2));
    windowParts({ x, y: 100, w: 8, h: 14 }, ['frame', 'glass', 'bars', 'sill']);
    add(
      COLORS.facade,
      poly([x + 2.5, 97.5], [x + 5.5, 97.5], [x + 5, 101], [x + 3, 101]),
      {
        group: null,
      },
    );
  }
}

// 231-275: house 5, with arched windows under a brick band.
{
  const x0 = 246;
  const x1 = 292;
  const top = 76;
  add(COLORS.facade, rect(x0, top, x1 - x0, GROUND - top));
  add(COLORS.facade, quoins(x0 + 0.5, 80, 36, 2, 1), { group: null });
  add(COLORS.facade, quoins(x1 - 0.5, 80, 36, 2, -1), { group: null });
  add(COLORS.facade, poly([249, top], [254, 67], [284, 67], [289, top]));
  add(COLORS.facade, rect(258, 61, 2, 6));
  add(COLORS.facade, rect(278, 59, 2, 8));
  add(COLORS.mid, rect(x0 - 1, top, x1 - x0 + 2, 3));
  add(COLORS.mid, rect(x0 - 0.5, 117, x1 - x0 + 1, 2.5));
  add(COLORS.shadow, rect(x0, top + 3, x1 - x0, 1.5), { group: 0.3 });
  add(COLORS.facade, rect(251, 122, 36, 34.5), { group: null });
  add(COLORS.shadow, rect(x0, 119.5, x1 - x0, 1.5), { group: 0.3 });
  for (const x of [253, 276]) {
    windowParts({ x, y: 127, w: 9, h: 16 }, [
      'frame',
      'glass',
      'bars',
      'streak',
    ]);
  }
  add(COLORS.light, rect(264, 124, 10, 28.5));
  add(COLORS.facade, rect(265.2, 125.2, 3.7, 27.3));
  add(COLORS.facade, rect(269.1, 125.2, 3.7, 27.3));
  add(COLORS.glass, [
    ...rect(265.8, 126.5, 2.5, 9),
    ...rect(269.7, 126.5, 2.5, 9),
  ]);
  add(COLORS.shadow, rect(265.2, 125.2, 7.6, 1));
  add(COLORS.shadow, rect(254.1, 128.1, 6.8, 0.8));
  add(COLORS.shadow, rect(277.1, 128.1, 6.8, 0.8));
  // The brick band above the arches is painted between the middle one's
  // glass and its streak.
  const band = () =>
    add(COLORS.facade, bricks(x0 + 0.8, 84, 2, 23, 1.5, 1.2, 0.3), {
      group: null,
    });
  archedWindow({ x: 254, y: 90, w: 8, h: 19 });
  archedWindow({ x: 265, y: 90, w: 8, h: 19 }, band);
  archedWindow({ x: 276, y: 90, w: 8, h: 19 });
  add(COLORS.light, rect(262.5, 152.5, 13, 2));
  add(COLORS.light, rect(261, 154.5, 16, 2));
  add(COLORS.mid, rect(x0, 153.5, x1 - x0, 3));
  add(COLORS.facade, rect(x0 + 3, top - 3, x1 - x0 - 6, 3));
  add(COLORS.light, rect(252, 143, 11, 1.2));
  add(COLORS.light, rect(275, 143, 11, 1.2));
  add(COLORS.shadow, poly([249, top], [254, 67], [264, 67], [259, top]), {
    group: 0.3,
  });
  add(COLORS.mid, rect(263, 122, 12, 2));
  add(COLORS.light, rect(253, 109, 32, 1.2));
}

export const LANDSCAPE_SHAPES: readonly SceneShape[] = shapes;

// Six significant digits, without trailing zeros.
const num = (value: number) => String(Number(value.toPrecision(6)));

/** The outline of a shape with every coordinate multiplied by `scale`. */
export const pathData = (commands: readonly Command[], scale: number) =>
  commands
    .map(([op, ...values]) =>
      values.length === 0
        ? op
        : `${op}${values.map(v => num(v * scale)).join(' ')}`,
    )
    .join('');

const channels = (hex: string) =>
  [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));

/**
 * The colour that the multiply blend gives for `color` over `base`, as
 * the renderer draws no blend modes: laid on at the group's opacity, it
 * looks as the blended group would.
 */
export const multiplyColor = (color: string, base: string): string =>
  `#${channels(color)
    .map((c, i) =>
      Math.round((c * channels(base)[i]) / 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
