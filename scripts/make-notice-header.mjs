// Draws the picture behind the notice screen's header (a dark street scene
// that keeps a white title readable) as SVG and renders it to PNG with the
// system's chromium: node scripts/make-notice-header.mjs
import path from 'node:path';
import { circle, rect, renderPictures } from './pictureParts.mjs';

const W = 720;
const H = 480;
const OUT = path.resolve('src/Screens/Notification/images');

// A row of houses and blocks along the street, in one flat colour.
const skyline = (y, fill) => {
  const shapes = [];
  let x = -20;
  let i = 0;
  while (x < W + 20) {
    const w = 60 + ((i * 37) % 50);
    const h = 70 + ((i * 53) % 90);
    if (i % 3 === 1) {
      shapes.push(
        `<path d="M${x} ${y}V${y - h}L${x + w / 2} ${y - h - 34}L${x + w} ${y - h}V${y}Z" fill="${fill}"/>`,
      );
    } else {
      shapes.push(rect(x, y - h, w, h, 4, fill));
    }
    x += w + 8;
    i += 1;
  }
  return shapes.join('');
};

// Lit windows scattered over the front row, two floors high.
const windows = (y, fill) => {
  const lights = [];
  for (let col = 0; col < 14; col += 1) {
    for (let row = 0; row < 2; row += 1) {
      if ((col * 7 + row * 3) % 5 < 2) {
        lights.push(
          rect(
            24 + col * 52,
            y - 60 - row * 34,
            12,
            14,
            2,
            fill,
            'opacity="0.35"',
          ),
        );
      }
    }
  }
  return lights.join('');
};

const truck = (x, y, s, fill) => `
  <g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" opacity="0.3">
    ${rect(0, 0, 150, 80, 12, fill)}
    <path d="M156 20H196L230 56V80H156Z"/>
    ${circle(40, 88, 18, fill)}${circle(190, 88, 18, fill)}
  </g>`;

const body = `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1f4d2b"/>
      <stop offset="0.55" stop-color="#173823"/>
      <stop offset="1" stop-color="#11261a"/>
    </linearGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.45"/>
    </linearGradient>
  </defs>
  ${rect(0, 0, W, H, 0, 'url(#sky)')}
  ${circle(600, 90, 120, '#33cc4d', 'opacity="0.12"')}
  ${circle(120, 60, 60, '#33cc4d', 'opacity="0.10"')}
  ${circle(660, 250, 26, '#c2f0c9', 'opacity="0.18"')}
  ${skyline(330, '#2a5a37')}
  ${skyline(360, '#214a2e')}
  ${windows(360, '#ffe666')}
  ${rect(0, 360, W, 120, 0, '#1a2e22')}
  ${[0, 1, 2, 3, 4, 5].map(i => rect(20 + i * 130, 412, 70, 8, 4, '#e3e5e8', 'opacity="0.25"')).join('')}
  ${truck(470, 290, 0.75, '#33cc4d')}
  ${rect(0, 0, W, H, 0, 'url(#shade)')}`;

// Drawn at 720 x 480 and rendered at 1080 x 720 pixels.
await renderPictures({
  pictures: { truck_bg: body },
  width: W,
  height: H,
  scale: 1.5,
  outDir: OUT,
});
