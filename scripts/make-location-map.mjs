// Draws the map picture behind the address on the location confirm and
// subscribe screens as SVG and renders it to PNG with the system's chromium:
// node scripts/make-location-map.mjs
import path from 'node:path';
import {
  cityBlocks,
  mapColors,
  mapRoad,
  renderPictures,
} from './pictureParts.mjs';

// Wide enough for a tablet; the view covers its box with it.
const W = 720;
const H = 480;
const OUT = path.resolve('src/Screens/Calendar/images');

const c = mapColors;
const road = mapRoad;

const blocks = cityBlocks({
  width: W,
  height: H,
  x0: -20,
  y0: -30,
  step: [96, 84],
  size: [64, 52, 17, 13],
  inset: 12,
  radius: 6,
});

const map = `
  <rect width="${W}" height="${H}" fill="${c.land}"/>
  ${blocks}
  <path d="M470 -10C440 90 520 150 500 230C480 320 560 380 540 490L720 490L720 -10Z" fill="${c.park}"/>
  <path d="M-10 380C120 350 200 420 330 400C430 385 520 430 730 410L730 490L-10 490Z" fill="${c.water}"/>
  ${[8, 104, 200, 296, 392, 488, 584, 680].map(x => road(`M${x} -10L${x} ${H + 10}`, 10, c.road)).join('')}
  ${[2, 86, 170, 254, 338].map(y => road(`M-10 ${y}L${W + 10} ${y}`, 10, c.road)).join('')}
  ${road('M-10 300C160 250 300 120 460 90C560 70 640 40 730 20', 18, c.major)}
  ${road('M260 -10C300 120 330 260 320 500', 14, c.major)}
`;

await renderPictures({
  pictures: { LocationOnMap: map },
  width: W,
  height: H,
  scale: 1.5,
  outDir: OUT,
});
