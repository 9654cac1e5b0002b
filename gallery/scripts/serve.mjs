// A small static server for the built gallery, on the loopback interface only.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are lower-case with their dot, because the lookup lower-cases the file's extension first:
 * `LOGO.PNG` is found under `.png`. An extension that is not listed goes out as
 * `application/octet-stream`, and the `nosniff` header keeps browsers from guessing a better type,
 * so a new kind of asset needs an entry here.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Maps a request URL to a file under `dir`, which must be an absolute path. Each failure comes
 * back as `undefined`, which the caller answers with 404. `/` resolves to `dir` itself and so
 * yields its `index.html`.
 */
function fileFor(dir, url) {
  let path;
  try {
    // The base only lets a path-only URL parse, and `pathname` drops the query. A malformed escape
    // such as `%zz` makes `decodeURIComponent` throw, hence the `try`.
    path = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return undefined;
  }
  // The leading dot makes the path relative; a bare `/a.js` would make `resolve` discard `dir`.
  // The check below compares with `dir + sep` so that a sibling such as `dist-old` does not pass
  // for `dist`.
  const full = resolve(dir, `.${normalize(path)}`);
  // Nothing outside the served folder.
  if (full !== dir && !full.startsWith(dir + sep)) {
    return undefined;
  }
  // `statSync` throws for a missing file, and also for a folder without an `index.html`.
  try {
    const stat = statSync(full);
    if (stat.isDirectory()) {
      const index = join(full, 'index.html');
      return statSync(index).isFile() ? index : undefined;
    }
    return stat.isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Settles once with the port really bound, which differs from `port` when that is 0. Each handler
 * removes the other, so a failed attempt leaves no listener behind and the same server can listen
 * again.
 */
function listen(server, port, host) {
  return new Promise((resolveListen, reject) => {
    const onError = error => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolveListen(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/**
 * Serves `dir` on 127.0.0.1. `port` 0 takes a free port; a busy fixed port falls back to a free
 * one unless `strictPort`. Resolves to `{ url, port, close() }`.
 */
export async function serveDir(dir, { port = 0, host = '127.0.0.1', strictPort = false } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileFor(root, req.url ?? '/');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  });
  let bound;
  try {
    bound = await listen(server, port, host);
  } catch (error) {
    // Only a busy fixed port is retried. With 0 the system has already chosen, and other errors,
    // such as a denied port, would not be cured by another number.
    if (strictPort || port === 0 || error.code !== 'EADDRINUSE') {
      throw error;
    }
    console.warn(`port ${port} is busy; taking a free one`);
    bound = await listen(server, 0, host);
  }
  return {
    port: bound,
    url: `http://${host}:${bound}/`,
    close: () => new Promise(done => server.close(() => done())),
  };
}
