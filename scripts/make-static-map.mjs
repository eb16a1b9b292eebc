// Draws the picture the development back end answers for every static-map
// request (a made-up street map with a pin in the middle) as SVG and renders
// it to PNG with the system's chromium: node scripts/make-static-map.mjs
import path from 'node:path';
import {
  c,
  circle,
  cityBlocks,
  mapColors,
  mapRoad,
  renderPictures,
} from './pictureParts.mjs';

// The size the platform tab asks for.
const W = 752;
const H = 300;

const map = mapColors;
const road = mapRoad;

const blocks = cityBlocks({
  width: W,
  height: H,
  x0: -30,
  y0: -24,
  step: [88, 76],
  size: [58, 46, 15, 11],
  inset: 14,
  radius: 5,
});

// A pin whose point stands on the centre of the picture.
const pin = (x, y) =>
  `<path d="M${x} ${y}C${x - 4} ${y - 14} ${x - 16} ${y - 22} ${x - 16} ${y - 36}A16 16 0 0 1 ${x + 16} ${y - 36}C${x + 16} ${y - 22} ${x + 4} ${y - 14} ${x} ${y}Z" fill="${c.red}" stroke="#a82a00" stroke-width="1.5"/>` +
  circle(x, y - 36, 6, '#7a1f00');

const picture = `
  <rect width="${W}" height="${H}" fill="${map.land}"/>
  ${blocks}
  <path d="M560 -10C530 70 610 120 590 190C575 250 640 280 630 310L762 310L762 -10Z" fill="${map.park}"/>
  <path d="M-10 250C110 225 210 275 330 262C440 250 520 290 762 270L762 310L-10 310Z" fill="${map.water}"/>
  ${[0, 88, 176, 264, 352, 440, 528, 616, 704].map(x => road(`M${x + 6} -10L${x + 6} ${H + 10}`, 9, map.road)).join('')}
  ${[6, 82, 158, 234].map(y => road(`M-10 ${y}L${W + 10} ${y}`, 9, map.road)).join('')}
  ${road('M-10 200C170 170 300 90 470 70C580 58 660 30 762 14', 16, map.major)}
  ${pin(W / 2, H / 2)}
`;

await renderPictures({
  pictures: { staticMap: picture },
  width: W,
  height: H,
  scale: 1,
  outDir: path.resolve('dev/backend'),
});
