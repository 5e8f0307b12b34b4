import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

const FOLDER = path.join(__dirname, 'pictures');

// The pictures the stand-in's documents name, drawn for it; any other picture the app asks
// of the content host gets one plain drawing, so screens show a picture and not a broken one.
const NAMED: Record<string, string> = {
  '/media/app/login/marketing_slide_1.png': 'marketing_slide_1.svg',
  '/media/app/login/marketing_slide_2.png': 'marketing_slide_2.svg',
  '/media/app/login/marketing_slide_3.png': 'marketing_slide_3.svg',
  '/media/app/login/marketing_slide_4.png': 'marketing_slide_4.svg',
};

const PICTURE_PATH = /^\/(media|vi)\/[^?#]*\.(png|jpe?g|svg|gif|webp)$/i;

export function servePicture(req: http.IncomingMessage, res: http.ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (!PICTURE_PATH.test(pathname)) return false;
  const file = path.join(FOLDER, NAMED[pathname] ?? 'picture.svg');
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
  return true;
}
