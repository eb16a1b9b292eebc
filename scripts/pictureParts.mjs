// Shapes and colours shared by the app's raster pictures, and the render of
// SVG drawings to PNG with the system's chromium.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/support/harness.mjs';

/**
 * Shapes in this module read some of these colours directly, such as the truck's dark cab and the
 * bin's white sign, so a change here also alters drawings whose callers pass colours of their own.
 */
export const c = {
  light: '#f8f9fa',
  white: '#ffffff',
  dark: '#2e3338',
  grey: '#c8ccd0',
  grey2: '#e3e5e8',
  green: '#33cc4d',
  green1: '#09aa24',
  green4: '#c2f0c9',
  green5: '#eefcf0',
  blue: '#0095ff',
  blue4: '#b3e6ff',
  blue5: '#ecf8fe',
  orange: '#ffaa00',
  orange5: '#fef9ec',
  yellow: '#ffd500',
  red: '#ff4000',
  purple: '#8600e6',
  brown: '#8a570f',
  plastic: '#ff9500',
  paper: '#0673e0',
  glass: '#0f8a0f',
};

/**
 * `extra` goes into the tag as raw attribute text, so it must be complete name="value" pairs. Only
 * rx is set; SVG uses it for the vertical corner radius too.
 */
export const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * The path runs from its stem at (0, 0) to a tip at (100, -100). Dividing size by 100 makes 90 a
 * scale of 0.9, and the leaf turns about its stem, which stays on (x, y).
 */
export const leaf = (x, y, size, angle, fill) =>
  `<path transform="translate(${x} ${y}) rotate(${angle}) scale(${size / 100})" d="M0 0C20 -60 80 -90 100 -100C90 -40 50 0 0 0Z" fill="${fill}"/>`;

// Three arrows chasing each other round a centre.
export const recycleSign = (cx, cy, r, width, fill) => {
  // Each arc spans 90 of its 120 degrees, from turn - 80 to turn + 10. The first ends at 10 and
  // the next starts at 40, so 30 degrees remain for the arrow head. Angles grow clockwise because
  // y points down in SVG.
  const arrows = [0, 120, 240].map(turn => {
    const a0 = ((turn - 80) * Math.PI) / 180;
    const a1 = ((turn + 10) * Math.PI) / 180;
    const p = a => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    // 0.45 radians is about 26 degrees, so the tip stays inside the 30-degree gap; a larger value
    // would run into the next arc.
    const tip = p(a1 + 0.45);
    // This unit vector points outwards from the centre. The head's base lies along it, 1.2 widths
    // to each side of the ring: for r 82 and width 22 it reaches from 55.6 to 108.4.
    const side = [Math.cos(a1), Math.sin(a1)];
    const head = [
      [x1 + side[0] * width * 1.2, y1 + side[1] * width * 1.2],
      [x1 - side[0] * width * 1.2, y1 - side[1] * width * 1.2],
      tip,
    ];
    return (
      `<path d="M${x0} ${y0}A${r} ${r} 0 0 1 ${x1} ${y1}" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" fill="none"/>` +
      `<path d="M${head.map(q => q.join(' ')).join('L')}Z" fill="${fill}" stroke="${fill}" stroke-width="${width / 3}" stroke-linejoin="round"/>`
    );
  });
  return arrows.join('');
};

export const truck = (x, y, s, body) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    ${rect(0, 10, 150, 90, 12, body)}
    ${rect(20, 28, 110, 8, 4, c.white, 'opacity="0.6"')}
    ${rect(20, 48, 110, 8, 4, c.white, 'opacity="0.6"')}
    <path d="M156 30H196L230 66V100H156Z" fill="${c.dark}"/>
    <path d="M170 42H192L214 66H170Z" fill="${c.blue4}"/>
    ${rect(-8, 96, 246, 14, 7, c.dark)}
    ${circle(50, 116, 24, c.dark)}${circle(50, 116, 10, c.grey)}
    ${circle(186, 116, 24, c.dark)}${circle(186, 116, 10, c.grey)}
  </g>`;

export const bell = (cx, cy, s, fill) => `
  <g transform="translate(${cx} ${cy}) scale(${s})">
    <path d="M0 -52C-6 -52 -10 -48 -10 -42V-39C-30 -33 -40 -16 -40 6V26L-50 38V44H50V38L40 26V6C40 -16 30 -33 10 -39V-42C10 -48 6 -52 0 -52Z" fill="${fill}"/>
    <path d="M-14 52A14 14 0 0 0 14 52Z" fill="${fill}"/>
    <path d="M-64 -30C-70 -14 -70 6 -64 20M64 -30C70 -14 70 6 64 20" stroke="${fill}" stroke-width="8" stroke-linecap="round" fill="none"/>
  </g>`;

/**
 * The dark strip on the right is translucent black, so it shades whatever body colour is passed. A
 * bin is 160 wide and takes no scale.
 */
export const bin = (x, y, body, lid) => `
  <g transform="translate(${x} ${y})">
    <path d="M8 40H152L138 250Q136 262 124 262H36Q24 262 22 250Z" fill="${body}"/>
    <path d="M120 40H152L138 250Q136 262 124 262H112Z" fill="#000" opacity="0.08"/>
    ${rect(0, 22, 160, 26, 13, lid)}
    ${rect(50, 6, 60, 20, 10, lid)}
    ${recycleSign(80, 150, 34, 10, c.white)}
    ${circle(40, 270, 14, c.dark)}${circle(120, 270, 14, c.dark)}
  </g>`;

// The colours of the made-up street maps.
export const mapColors = {
  land: '#eef0f2',
  block: '#e3e5e8',
  park: '#d8efd9',
  water: '#cfe8fb',
  road: '#ffffff',
  major: '#fdf3dc',
  edge: '#d5d9dd',
};

// A road: its surface over a slightly wider edge.
export const mapRoad = (d, width, fill) =>
  `<path d="${d}" stroke="${mapColors.edge}" stroke-width="${width + 3}" fill="none" stroke-linecap="round"/>` +
  `<path d="${d}" stroke="${fill}" stroke-width="${width}" fill="none" stroke-linecap="round"/>`;

// A grid of city blocks of slightly uneven sizes, from (x0, y0) in steps,
// each `inset` into its cell.
export const cityBlocks = ({
  width,
  height,
  x0,
  y0,
  step,
  size,
  inset,
  radius,
}) => {
  const blocks = [];
  for (let x = x0; x < width; x += step[0]) {
    for (let y = y0; y < height; y += step[1]) {
      // In JavaScript % keeps the sign of its left side, so a start left of or above the picture
      // can also shrink a block. At (-20, -30) with sizes 64 and 17, -230 % 17 is -9 and the width
      // is 55. The sizes depend on position alone, so every run draws the same map.
      const w = size[0] + ((x * 7 + y * 3) % size[2]);
      const h = size[1] + ((x * 5 + y * 11) % size[3]);
      blocks.push(rect(x + inset, y + inset, w, h, radius, mapColors.block));
    }
  }
  return blocks.join('');
};

export const renderPictures = async ({
  pictures,
  width,
  height,
  scale,
  outDir,
}) => {
  // The launch stays outside the try: if it fails there is no browser to close.
  const browser = await launchBrowser();
  try {
    fs.mkdirSync(outDir, { recursive: true });
    const page = await browser.newPage({
      viewport: { width, height },
      deviceScaleFactor: scale,
    });
    for (const [name, body] of Object.entries(pictures)) {
      // The viewBox equals the size in CSS pixels, so one drawing unit is one CSS pixel and
      // `scale` only adds device pixels.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
      // Without margin:0 the browser's default body margin would shift the drawing, and the clip,
      // which starts at (0, 0), would cut its far edges.
      await page.setContent(
        `<html><body style="margin:0">${svg}</body></html>`,
      );
      const file = path.join(outDir, `${name}.png`);
      await page.screenshot({
        path: file,
        clip: { x: 0, y: 0, width, height },
      });
      console.log(`${file}: ${fs.statSync(file).size} bytes`);
    }
  } finally {
    // Runs after a failed picture too, so no chromium process is left behind; files written before
    // the failure stay.
    await browser.close();
  }
};
