// Draws the pictures of the about screen's three steps as SVG and renders
// them to PNG with the system's chromium: node scripts/make-about-images.mjs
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

// The box of a step on a phone: the full width, the wave's height.
const W = 372;
const H = 248;
const OUT = path.resolve('src/Screens/About/images');

const backdrop = (fill, accent) => `
  ${rect(0, 0, W, H, 0, c.white)}
  ${circle(186, 124, 104, fill)}
  ${circle(300, 48, 22, accent, 'opacity="0.6"')}
  ${circle(70, 200, 14, accent, 'opacity="0.6"')}
  ${circle(318, 196, 7, accent)}
  ${circle(60, 60, 6, accent)}
`;

const scaled = (x, y, s, body) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;

// A phone with the collection days of a week and a reminder.
const phone = () => {
  const x = 136;
  const y = 34;
  const day = (k, colour) => `
    ${rect(x + 14 + k * 18, y + 64, 14, 20, 4, k === 2 ? c.green : c.grey2)}
    ${colour ? circle(x + 21 + k * 18, y + 79, 2.5, colour) : ''}`;
  return `
    ${rect(x + 4, y + 6, 100, 184, 16, c.grey2)}
    ${rect(x, y, 100, 184, 16, c.dark)}
    ${rect(x + 6, y + 18, 88, 150, 8, c.light)}
    ${rect(x + 38, y + 8, 24, 4, 2, '#505962')}
    ${rect(x + 12, y + 26, 76, 28, 6, c.green)}
    ${rect(x + 20, y + 36, 40, 6, 3, c.white, 'opacity="0.85"')}
    ${day(0, c.plastic)}${day(1)}${day(2, c.white)}${day(3, c.paper)}
    ${rect(x + 12, y + 96, 76, 26, 6, c.white, 'stroke="#e3e5e8" stroke-width="1.5"')}
    ${circle(x + 26, y + 109, 7, c.orange)}
    ${rect(x + 38, y + 104, 42, 4, 2, c.grey)}
    ${rect(x + 38, y + 112, 28, 4, 2, c.grey2)}
    ${rect(x + 12, y + 130, 76, 26, 6, c.white, 'stroke="#e3e5e8" stroke-width="1.5"')}
    ${circle(x + 26, y + 143, 7, c.blue)}
    ${rect(x + 38, y + 138, 42, 4, 2, c.grey)}
    ${rect(x + 38, y + 146, 20, 4, 2, c.grey2)}`;
};

// Radio waves rising from a point.
const signal = (cx, cy, colour) =>
  [14, 24, 34]
    .map(
      r =>
        `<path d="M${cx - r * 0.7} ${cy - r * 0.7}A${r} ${r} 0 0 1 ${cx + r * 0.7} ${cy - r * 0.7}" stroke="${colour}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
    )
    .join('') + circle(cx, cy, 5, colour);

const pictures = {
  step1: `
    ${backdrop(c.green5, c.green4)}
    ${phone()}
    ${scaled(262, 70, 1, `${circle(0, 0, 24, c.orange)}${bell(0, 1, 0.25, c.white)}`)}
    ${leaf(84, 196, 40, -10, c.green)}${leaf(96, 194, 30, 40, c.green4)}`,
  step2: `
    ${backdrop(c.blue5, c.blue4)}
    ${circle(186, 62, 36, c.white)}${recycleSign(186, 62, 24, 7, c.green)}
    ${scaled(96, 104, 0.42, bin(0, 0, c.yellow, '#f2a60d'))}
    ${scaled(153, 96, 0.42, bin(0, 0, c.blue, '#0685e0'))}
    ${scaled(210, 104, 0.42, bin(0, 0, c.green, c.green1))}
    ${leaf(86, 96, 34, -20, c.green)}${leaf(296, 100, 30, 200, c.green4)}`,
  step3: `
    ${backdrop(c.orange5, '#ffecb3')}
    ${truck(86, 110, 0.62, c.green1)}
    ${signal(160, 96, c.blue)}
    ${scaled(250, 120, 0.3, bin(0, 0, c.green, c.green1))}
    ${scaled(274, 110, 0.5, signal(0, 0, c.blue))}`,
};

// Rendered at three pixels to the unit, as dense screens show them.
await renderPictures({ pictures, width: W, height: H, scale: 3, outDir: OUT });
