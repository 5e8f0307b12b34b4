import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { mergeShares, scriptPackageShares, type PackageShare } from './packages';
import { kb, type Figure } from './report';

const SCRIPT_SRC = /<script\b[^>]*\bsrc=["']([^"']+)["']/gi;

function gzipSize(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file)).length;
}

// The scripts index.html itself loads: what a first visit has to fetch before anything shows.
export function initialScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files: string[] = [];
  for (const match of html.matchAll(SCRIPT_SRC)) {
    const src = match[1];
    if (/^[a-z]+:\/\//i.test(src)) continue;
    const file = path.resolve(distDir, '.' + new URL(src, 'http://local/').pathname);
    if (file.startsWith(path.resolve(distDir) + path.sep) && fs.existsSync(file)) files.push(file);
  }
  return files;
}

export function initialJsBytes(distDir: string): number {
  return initialScripts(distDir).reduce((sum, file) => sum + gzipSize(file), 0);
}

function jsFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

export interface Chunk {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export function largestChunks(distDir: string, count = 5): Chunk[] {
  return jsFiles(distDir)
    .map((file) => ({
      file: path.relative(distDir, file),
      bytes: fs.statSync(file).size,
      gzipBytes: gzipSize(file),
    }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

export function measureInitialJs(appDir: string, bareDir: string): Figure {
  const app = initialJsBytes(appDir);
  const bare = initialJsBytes(bareDir);
  if (app === 0 || bare === 0) {
    return {
      name: 'Initial JS (gzip)',
      note: 'index.html loads no script of the build',
      budget: 'initialJs',
    };
  }
  return {
    name: 'Initial JS (gzip)',
    value: kb(app),
    reference: kb(bare),
    ratio: app / bare,
    budget: 'initialJs',
  };
}

// The initial scripts by package, from the source maps the export wrote; undefined without maps.
export function initialPackages(distDir: string): PackageShare[] | undefined {
  const lists = initialScripts(distDir).map(scriptPackageShares);
  if (lists.length === 0 || lists.some((list) => list === undefined)) return undefined;
  return mergeShares(lists as PackageShare[][]);
}

// The Shop tab's chunk (its stack and the screens that come with it) before its product page
// and buy bar had a chunk of their own: 453.3 kB, 414.5 kB of it the animation library.
const SHOP_CHUNK_BEFORE = 464_203;

// What Shop's first visit fetches: its stack's chunk. The chunk every split chunk shares is in
// once Home is drawn, and the product page's comes only when a product is opened.
export function measureShopCode(appDir: string): Figure {
  const name = "Shop's first visit, scripts";
  const chunk = jsFiles(appDir).find((file) => path.basename(file).startsWith('ShopStackScreen-'));
  if (!chunk) return { name, budget: 'shopFirstVisitBytes', note: 'no chunk of the shop stack' };
  const bytes = fs.statSync(chunk).size;
  return {
    name,
    value: kb(bytes),
    reference: `${kb(SHOP_CHUNK_BEFORE)} before`,
    ratio: bytes / SHOP_CHUNK_BEFORE,
    budget: 'shopFirstVisitBytes',
    note: `raw, ${kb(gzipSize(chunk))} gzip`,
  };
}
