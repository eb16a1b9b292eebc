// A stand-in for the map service's static pictures under STATIC_MAP_URI: one
// made-up street map (staticMap.png, drawn by scripts/make-static-map.mjs)
// for any position, to a request that carries the service's key.
import fs from 'node:fs';
import path from 'node:path';

export const STATIC_MAP_PATH = '/static-map/maps/api/staticmap';

// Read once, from the project folder the server runs in (as its settings).
let picture;
const pictureOf = () => {
  picture ??= fs.readFileSync(
    path.join(process.cwd(), 'dev', 'backend', 'staticMap.png'),
  );
  return picture;
};

const isCoordinate = text => /^-?\d+(\.\d+)?(e-?\d+)?$/i.test(text);

/** @param {string} key the key the app's build carries */
export const serveStaticMap = key => (req, res, url) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  if (!key || url.searchParams.get('key') !== key) {
    res.writeHead(403, { 'content-type': 'text/plain' }).end('Bad key');
    return;
  }
  const center = (url.searchParams.get('center') ?? '').split(',');
  if (center.length !== 2 || !center.every(isCoordinate)) {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad center');
    return;
  }
  const bytes = pictureOf();
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': bytes.length,
    'cache-control': 'max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
};
