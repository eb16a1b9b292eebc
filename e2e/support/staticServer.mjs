// Serves the built web app from web-build/ on 127.0.0.1.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export const serveStatic = root => (req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  // The leading slashes go so that the rest reads as a path below root: "/static/app.js" becomes
  // "static/app.js".
  const rel = path
    .normalize(decodeURIComponent(url.pathname))
    .replace(/^([/\\])+/, '');
  let file = path.join(root, rel);
  if (
    !file.startsWith(root) ||
    !fs.existsSync(file) ||
    fs.statSync(file).isDirectory()
  ) {
    // Unknown paths get the app itself, as a single-page host does.
    file = path.join(root, 'index.html');
  }
  // The type follows the file really sent, not the address asked for: an unknown "/calendar" falls
  // back to index.html and goes out as text/html with status 200.
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
  });
  fs.createReadStream(file).pipe(res);
};

export const startStaticServer = async ({
  port = 0,
  root = path.resolve('web-build'),
} = {}) => {
  const server = http.createServer(serveStatic(root));
  // Port 0 lets the system choose a free port, so the real number can be read only after listening
  // has begun.
  await new Promise(resolve => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address();
  return {
    url: `http://127.0.0.1:${actual}`,
    // Resolves once the server has stopped listening and its connections have ended.
    close: () => new Promise(resolve => server.close(resolve)),
  };
};
