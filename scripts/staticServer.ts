/*
 * Serves a folder of built web files over HTTP on the loopback address, for callers that need the
 * build behind a real URL. Each request path is resolved to a file below the folder; an existing
 * file is streamed back, and any other readable path falls back to index.html. The caller gets the
 * URL and a close function, and the port stays taken until close has run.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/** The file a request path names below `root`, or null when the address cannot be read. */
function requestedFile(root: string, requestUrl = '/'): string | null {
  try {
    // The URL parser drops the query string; a malformed escape such as "/%" makes
    // decodeURIComponent throw, which ends as null and a 400.
    const url = new URL(requestUrl, 'http://127.0.0.1');
    return path.resolve(root, '.' + decodeURIComponent(url.pathname));
  } catch {
    return null;
  }
}

/** Serves a web build on 127.0.0.1; unknown paths get index.html, so app links load the app. */
export async function serveStatic(dir: string, port = 0) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const file = requestedFile(root, req.url);
    if (file === null) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    // Decoding can bring back separators: "/..%2Fx" resolves to a sibling of root and gets
    // index.html. The added separator keeps a folder like "maker-old" from passing as part of
    // "maker".
    const inside = file === root || file.startsWith(root + path.sep);
    const target =
      inside && fs.existsSync(file) && fs.statSync(file).isFile()
        ? file
        : path.join(root, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[path.extname(target)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(target).pipe(res);
  });
  // With port 0 the system picks a free port, so the address is read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only once every connection has ended, so kept-alive browser
        // connections are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
