import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import foodRecommendations from './foodRecommendations.json';
import { esc } from './pageFrame';
import { videoTitle } from './shopDemo';

const FOLDER = path.join(__dirname, 'pictures');

// The pictures the stand-in's documents name, drawn for it; any other picture the app asks
// of the content host is drawn with its title, so screens show a picture and not a broken one.
const NAMED: Record<string, string> = {
  '/media/app/login/marketing_slide_1.png': 'marketing_slide_1.svg',
  '/media/app/login/marketing_slide_2.png': 'marketing_slide_2.svg',
  '/media/app/login/marketing_slide_3.png': 'marketing_slide_3.svg',
  '/media/app/login/marketing_slide_4.png': 'marketing_slide_4.svg',
};

const PICTURE_PATH = /^\/(media|vi)\/[^?#]*\.(png|jpe?g|svg|gif|webp)$/i;
const VIDEO_THUMBNAIL = /^\/vi\/([^/]+)\/[^/]+$/;
const FOOD_PICTURE = /^\/media\/app\/food\/([^/]+)$/;
// "diet_prompt.png-mobile.png": the element the server names, then the variant the app asks for.
const QUESTION_PROMPT = /^\/media\/app\/questions_prompt\/(.+?)(?:\.(?:png|jpe?g|svg))?-(?:mobile|desktop)\.png$/i;

// Short lines, so a title fits its picture.
function lines(title: string, width: number): string[] {
  const out: string[] = [];
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = out[out.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width) out[out.length - 1] = `${last} ${word}`;
    else out.push(word.slice(0, width));
  }
  return out.slice(0, 3);
}

// Lines centred on y.
function caption(title: string, x: number, y: number, size: number, width: number, fill: string) {
  const all = lines(title, width);
  const top = y - ((all.length - 1) * size * 1.25) / 2 + size * 0.35;
  return all
    .map(
      (line, index) =>
        `<text x="${x}" y="${Math.round(top + index * size * 1.25)}" text-anchor="middle" font-family="sans-serif" font-size="${size}" font-weight="600" fill="${fill}">${esc(line)}</text>`,
    )
    .join('');
}

// Bright, because the video cards lay a dark veil over their stills; the title sits in the
// middle, which a card's crop keeps.
export function videoThumbnail(title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="#FFFFFF"/><circle cx="290" cy="20" r="70" fill="#94e1dd"/>
<circle cx="20" cy="170" r="50" fill="#ADA8E8"/>
${caption(title, 160, 90, 24, 22, '#252535')}</svg>`;
}

// A large picture stands behind its food's name, so it carries none itself.
export function foodPicture(title: string | undefined): string {
  const label = title ? caption(title, 100, 168, 20, 16, '#252535') : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" rx="16" fill="#EEEEEB"/><circle cx="100" cy="86" r="52" fill="#FFFFFF" stroke="#94e1dd" stroke-width="8"/>
<circle cx="100" cy="86" r="26" fill="#00ca9f" opacity="0.7"/>${label}</svg>`;
}

// The title in the middle, on a band of its own, so a crop of any shape keeps it.
export function plainPicture(title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" rx="16" fill="#EEEEEB"/><circle cx="56" cy="52" r="20" fill="#94e1dd"/>
<path d="M20 170 L80 118 L120 150 L146 130 L180 170 Z" fill="#ADA8E8"/>
<rect x="8" y="74" width="184" height="52" rx="8" fill="#FFFFFF" opacity="0.85"/>${caption(title, 100, 100, 15, 22, '#252535')}</svg>`;
}

// The picture beside a question: a plate of food for the diet question, drawn tall since the
// question fills the width with it; any other prompt is a plain picture of its own title.
export function promptPicture(element: string): string {
  const title = titleOfFile(element).replace(/\s*prompt$/i, '');
  if (!/diet|food|eat/i.test(title)) return plainPicture(title);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="400" viewBox="0 0 360 400">
<rect width="360" height="400" fill="#F4F4F7"/><circle cx="180" cy="200" r="132" fill="#FFFFFF" stroke="#E7E7EA" stroke-width="10"/>
<path d="M120 170 C140 110 210 110 226 160 C200 150 160 150 120 170 Z" fill="#00CA9F"/>
<circle cx="222" cy="236" r="34" fill="#E24E6B"/><circle cx="140" cy="240" r="26" fill="#F2B84B"/>
<ellipse cx="186" cy="196" rx="30" ry="18" fill="#ADA8E8"/>
<rect x="28" y="80" width="12" height="240" rx="6" fill="#94E1DD"/><rect x="320" y="80" width="12" height="240" rx="6" fill="#94E1DD"/></svg>`;
}

// "supplements_complete_sachets.png" reads "Supplements complete sachets".
function titleOfFile(name: string): string {
  const words = name.replace(/\.[a-z]+$/i, '').replace(/[_-]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const foodTitles = new Map(
  foodRecommendations.payload.foodList.flatMap((group) =>
    group.foods.map((food) => [food.imageUrl, food.foodTitle] as const),
  ),
);

function drawing(pathname: string): string {
  const decoded = (() => {
    try {
      return decodeURIComponent(pathname);
    } catch {
      return pathname;
    }
  })();
  const video = VIDEO_THUMBNAIL.exec(decoded);
  if (video) return videoThumbnail(videoTitle(video[1]) ?? 'Video');
  const prompt = QUESTION_PROMPT.exec(decoded);
  if (prompt) return promptPicture(prompt[1]);
  const food = FOOD_PICTURE.exec(decoded);
  if (food) {
    if (/_large\.[a-z]+$/i.test(food[1])) return foodPicture(undefined);
    return foodPicture(foodTitles.get(food[1]) ?? titleOfFile(food[1].replace(/_(small|medium)(?=\.)/i, '')));
  }
  return plainPicture(titleOfFile(path.posix.basename(decoded)));
}

export function servePicture(req: http.IncomingMessage, res: http.ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (!PICTURE_PATH.test(pathname)) return false;
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') res.end();
  else if (NAMED[pathname]) fs.createReadStream(path.join(FOLDER, NAMED[pathname])).pipe(res);
  else res.end(drawing(pathname));
  return true;
}
