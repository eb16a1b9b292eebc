// Serves the built web app; paths that name no file get index.html, as a
// single-page host does.
import fs from 'node:fs';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const isFile = (/** @type {string} */ file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** @param {string} root the web build's folder */
export const serveStatic = root => {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   */
  return (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const candidate = path.join(base, path.normalize(`/${pathname}`));
    const inside =
      !pathname.includes('\0') && candidate.startsWith(base + path.sep);
    const file = inside && isFile(candidate) ? candidate : index;
    if (!isFile(file)) {
      res
        .writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
        .end(`No web build in ${base}: run npm run build:web first.\n`);
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      // The page itself is always asked for again, so a new build shows.
      'cache-control': file === index ? 'no-cache' : 'public, max-age=0',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file).pipe(res);
  };
};
