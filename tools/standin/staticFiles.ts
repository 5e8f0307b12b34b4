import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Files of the build itself: a missing one is a 404, so a chunk that fails to load says so.
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

function isBuildFile(pathname: string): boolean {
  return BUILD_FOLDERS.some((folder) => pathname.startsWith(folder)) || path.extname(pathname) in TYPES;
}

function sendFile(res: http.ServerResponse, file: string) {
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  fs.createReadStream(file).pipe(res);
}

// Serves the exported web build. Any other address, a malformed one included, gets index.html:
// the app draws its own screen for it (its not-found state at worst).
export function serveStatic(distDir: string, req: http.IncomingMessage, res: http.ServerResponse) {
  const root = path.resolve(distDir);
  const index = path.join(root, 'index.html');
  const rawPath = (req.url ?? '/').split(/[?#]/)[0];
  let pathname: string | undefined;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    pathname = undefined;
  }
  const file = pathname === undefined ? undefined : path.resolve(root, '.' + pathname);
  // Never serve anything outside the build folder.
  const inside = file !== undefined && (file === root || file.startsWith(root + path.sep));
  if (inside && fs.existsSync(file) && !fs.statSync(file).isDirectory()) return sendFile(res, file);
  if (isBuildFile(pathname ?? rawPath) || !fs.existsSync(index)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  sendFile(res, index);
}
