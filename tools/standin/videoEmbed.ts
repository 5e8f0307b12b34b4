import type http from 'node:http';

const EMBED_PATH = /^\/embed\/([A-Za-z0-9_-]{1,64})$/;

// The video platform's player page, played by the stand-in: a dark frame that names the
// video. The id is one plain path segment; anything else is not a player page.
export function serveVideoEmbed(req: http.IncomingMessage, res: http.ServerResponse): boolean {
  if (req.method !== 'GET') return false;
  const match = EMBED_PATH.exec(new URL(req.url ?? '/', 'http://localhost').pathname);
  if (!match) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(
    '<!doctype html><title>Video</title>' +
      '<body style="margin:0;background:#111;color:#eee;font:16px sans-serif;display:flex;' +
      'align-items:center;justify-content:center;height:100vh">' +
      `<p>&#9654; Demo video ${match[1]}</p></body>`,
  );
  return true;
}
