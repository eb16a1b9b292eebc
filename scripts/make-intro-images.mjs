// Draws the intro's three full-page pictures as SVG and renders them to PNG
// with the system's chromium: node scripts/make-intro-images.mjs
import path from 'node:path';
import {
  bell,
  bin,
  c,
  circle,
  leaf,
  rect,
  recycleSign,
  renderPictures,
  truck,
} from './pictureParts.mjs';

/**
 * W and H size both the drawing and the page it is rendered on. The shapes below stand at absolute
 * coordinates made for 720 x 1600, so changing either number moves nothing and only cuts off the
 * picture or leaves bare space.
 */
const W = 720;
const H = 1600;
const OUT = path.resolve('src/Screens/IntroScreen/images');

/**
 * The light rectangle covers the whole page and SVG paints in source order, so a picture has to
 * put its backdrop first or it would hide what came before.
 */
const backdrop = (fill, accent) => `
  ${rect(0, 0, W, H, 0, c.light)}
  ${circle(360, 560, 330, fill)}
  ${circle(600, 230, 70, accent, 'opacity="0.5"')}
  ${circle(110, 880, 46, accent, 'opacity="0.5"')}
  ${circle(640, 860, 22, accent)}
  ${circle(90, 300, 16, accent)}
`;

const calendarPage = () => {
  const x = 170;
  const y = 300;
  const cols = 5;
  const rows = 4;
  const cell = 56;
  const gap = 14;
  // Keys are "row,column", both counted from 0. '2,4' is the third row's last cell: its corner is
  // at 170 + 22 + 4 * 70 = 472 and 300 + 130 + 2 * 70 = 570, so the dot's centre lands at (500,
  // 612).
  const dots = {
    '0,1': c.plastic,
    '1,3': c.paper,
    '2,0': c.glass,
    '2,4': c.brown,
    '3,2': c.plastic,
    '0,4': c.dark,
    '1,1': c.purple,
  };
  let cells = '';
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < cols; k++) {
      // Five cells and four gaps take 5 * 56 + 4 * 14 = 336, which with 22 on either side fills
      // the page's width of 380. A change to cols, cell or gap has to keep that sum.
      const cx = x + 22 + k * (cell + gap);
      const cy = y + 130 + r * (cell + gap);
      // No dot has the key '1,2', so the tick drawn in this cell shares it with nothing.
      const today = r === 1 && k === 2;
      cells += rect(cx, cy, cell, cell, 14, today ? c.green : '#f1f3f5');
      const dot = dots[`${r},${k}`];
      if (dot) {
        cells += circle(cx + cell / 2, cy + cell - 14, 6, dot);
      }
      if (today) {
        cells += `<path d="M${cx + 16} ${cy + 28}l9 9l16 -18" stroke="${c.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
      }
    }
  }
  return `
    ${rect(x + 10, y + 16, 380, 420, 32, c.grey2)}
    ${rect(x, y, 380, 420, 32, c.white)}
    <path d="M${x} ${y + 32}A32 32 0 0 1 ${x + 32} ${y}H${x + 348}A32 32 0 0 1 ${x + 380} ${y + 32}V${y + 96}H${x}Z" fill="${c.green}"/>
    ${rect(x + 90, y - 26, 20, 60, 10, c.dark)}
    ${rect(x + 270, y - 26, 20, 60, 10, c.dark)}
    ${rect(x + 140, y + 40, 100, 16, 8, c.white, 'opacity="0.85"')}
    ${cells}`;
};

const phone = () => {
  const x = 220;
  const y = 230;
  // Each note is 92 high and the calls below stand 110 apart, which leaves 18 between them.
  const note = (ny, color) => `
    ${rect(x + 30, ny, 220, 92, 18, c.white, 'stroke="#e3e5e8" stroke-width="3"')}
    ${circle(x + 74, ny + 46, 24, color)}
    ${rect(x + 112, ny + 28, 110, 12, 6, c.grey)}
    ${rect(x + 112, ny + 52, 76, 12, 6, c.grey2)}`;
  return `
    ${rect(x + 12, y + 18, 280, 560, 44, c.grey2)}
    ${rect(x, y, 280, 560, 44, c.dark)}
    ${rect(x + 14, y + 50, 252, 460, 18, c.light)}
    ${rect(x + 110, y + 22, 60, 10, 5, '#505962')}
    ${circle(x + 140, y + 535, 12, '#505962')}
    ${note(y + 80, c.green)}
    ${note(y + 190, c.orange)}
    ${note(y + 300, c.blue)}
    ${rect(x + 30, y + 410, 220, 72, 18, c.green5)}
    ${rect(x + 56, y + 436, 150, 12, 6, c.green4)}`;
};

/**
 * Each key becomes the name of a PNG file, so step1 is written as step1.png. Within a picture,
 * later shapes cover earlier ones.
 */
const pictures = {
  step1: `
    ${backdrop(c.green5, c.green4)}
    ${calendarPage()}
    <g transform="translate(520 300)">${circle(0, 0, 62, c.orange)}${bell(0, 2, 0.62, c.white)}</g>
    ${truck(90, 700, 1.05, c.green1)}
    ${leaf(560, 820, 90, -10, c.green)}${leaf(585, 815, 70, 40, c.green4)}`,
  step2: `
    ${backdrop(c.blue5, c.blue4)}
    <g>${circle(360, 300, 120, c.white)}${recycleSign(360, 300, 82, 22, c.green)}
      <path d="M360 336C330 314 318 300 318 284C318 270 330 262 340 262C350 262 356 268 360 276C364 268 370 262 380 262C390 262 402 270 402 284C402 300 390 314 360 336Z" fill="${c.red}"/></g>
    ${bin(100, 520, c.yellow, '#f2a60d')}
    ${bin(280, 500, c.blue, '#0685e0')}
    ${bin(460, 520, c.green, c.green1)}
    ${leaf(140, 470, 80, -20, c.green)}${leaf(600, 470, 70, 200, c.green4)}`,
  step3: `
    ${backdrop(c.orange5, '#ffecb3')}
    ${phone()}
    <g transform="translate(530 250)">${circle(0, 0, 74, c.orange)}${bell(0, 2, 0.72, c.white)}${circle(50, -50, 20, c.red, `stroke="${c.light}" stroke-width="8"`)}</g>
    ${circle(150, 420, 36, c.blue4)}
    <path d="M132 420l12 12l22 -24" stroke="${c.blue}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
};

// Drawn at 720 x 1600 and rendered at 1080 x 2400 pixels.
await renderPictures({
  pictures,
  width: W,
  height: H,
  scale: 1.5,
  outDir: OUT,
});
