// A static server for the exported web build: files from `root`, and index.html for every other path
// so that deep links load the app. Listens on 127.0.0.1 only.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * Keyed by extension with its dot, in lower case; an extension not listed is sent as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export async function startServer(root, { gzip = false } = {}) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const server = http.createServer(async (req, res) => {
    let file = index;
    try {
      // A malformed percent escape throws here, and the catch below answers with index.html.
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      const candidate = path.resolve(base, '.' + pathname);
      // The separator keeps out a sibling folder whose name merely begins like the root's, such as
      // dist-old beside dist. The path "/" resolves to the root itself, fails this test and gets
      // index.html.
      if (candidate.startsWith(base + path.sep)) {
        const stat = await fs.stat(candidate).catch(() => null);
        if (stat?.isFile()) file = candidate;
      }
    } catch {
      file = index;
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    res.setHeader('Content-Type', type);
    // index.html is checked again on each load, so a new build shows up, while other files may be
    // kept for 365 days.
    res.setHeader('Cache-Control', file === index ? 'no-cache' : 'public, max-age=31536000');
    if (gzip && /javascript|css|html|json/.test(type)) {
      const { createGzip } = await import('node:zlib');
      res.setHeader('Content-Encoding', 'gzip');
      createReadStream(file).pipe(createGzip()).pipe(res);
      return;
    }
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
