// Draws the intro's three full-page pictures as SVG and renders them to PNG
// with the system's chromium: node scripts/make-intro-images.mjs
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import path from 'node:path';
import { findChromium } from '../e2e/support/harness.mjs';

const W = 720;
const H = 1600;
const OUT = path.resolve('src/Screens/IntroScreen/images');

const c = {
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

const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const leaf = (x, y, size, angle, fill) =>
  `<path transform="translate(${x} ${y}) rotate(${angle}) scale(${size / 100})" d="M0 0C20 -60 80 -90 100 -100C90 -40 50 0 0 0Z" fill="${fill}"/>`;

// Three arrows chasing each other round a centre.
const recycleSign = (cx, cy, r, width, fill) => {
  const arrows = [0, 120, 240].map(turn => {
    const a0 = ((turn - 80) * Math.PI) / 180;
    const a1 = ((turn + 10) * Math.PI) / 180;
    const p = a => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    const tip = p(a1 + 0.45);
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

const backdrop = (fill, accent) => `
  ${rect(0, 0, W, H, 0, c.light)}
  ${circle(360, 560, 330, fill)}
  ${circle(600, 230, 70, accent, 'opacity="0.5"')}
  ${circle(110, 880, 46, accent, 'opacity="0.5"')}
  ${circle(640, 860, 22, accent)}
  ${circle(90, 300, 16, accent)}
`;

const truck = (x, y, s, body) => `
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

const calendarPage = () => {
  const x = 170;
  const y = 300;
  const cols = 5;
  const rows = 4;
  const cell = 56;
  const gap = 14;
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
      const cx = x + 22 + k * (cell + gap);
      const cy = y + 130 + r * (cell + gap);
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

const bell = (cx, cy, s, fill) => `
  <g transform="translate(${cx} ${cy}) scale(${s})">
    <path d="M0 -52C-6 -52 -10 -48 -10 -42V-39C-30 -33 -40 -16 -40 6V26L-50 38V44H50V38L40 26V6C40 -16 30 -33 10 -39V-42C10 -48 6 -52 0 -52Z" fill="${fill}"/>
    <path d="M-14 52A14 14 0 0 0 14 52Z" fill="${fill}"/>
    <path d="M-64 -30C-70 -14 -70 6 -64 20M64 -30C70 -14 70 6 64 20" stroke="${fill}" stroke-width="8" stroke-linecap="round" fill="none"/>
  </g>`;

const bin = (x, y, body, lid) => `
  <g transform="translate(${x} ${y})">
    <path d="M8 40H152L138 250Q136 262 124 262H36Q24 262 22 250Z" fill="${body}"/>
    <path d="M120 40H152L138 250Q136 262 124 262H112Z" fill="#000" opacity="0.08"/>
    ${rect(0, 22, 160, 26, 13, lid)}
    ${rect(50, 6, 60, 20, 10, lid)}
    ${recycleSign(80, 150, 34, 10, c.white)}
    ${circle(40, 270, 14, c.dark)}${circle(120, 270, 14, c.dark)}
  </g>`;

const phone = () => {
  const x = 220;
  const y = 230;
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

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  // Drawn at 720 x 1600 and rendered at 1080 x 2400 pixels.
  const page = await browser.newPage({
    viewport: { width: W, height: H },
    deviceScaleFactor: 1.5,
  });
  for (const [name, body] of Object.entries(pictures)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    const file = path.join(OUT, `${name}.png`);
    await page.screenshot({
      path: file,
      clip: { x: 0, y: 0, width: W, height: H },
    });
    console.log(`${file}: ${fs.statSync(file).size} bytes`);
  }
} finally {
  await browser.close();
}
