/*
 * Checks the rewriting of an exported index.html on small pages written to temporary folders. It
 * compares both the returned script path and the whole resulting file, so a moved or lost script
 * tag fails too.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferCommonChunk } from './exportWeb';

const page = (scripts: string) => `<html><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';

function exported(html: string) {
  // A fresh folder for each call, since the function under test overwrites the page in place.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

describe('deferCommonChunk', () => {
  it('names the common chunk for the chunk loader instead of loading it, and keeps the rest in order', () => {
    const dir = exported(page(runtime + common + entry));
    expect(deferCommonChunk(dir)).toBe('/_expo/static/js/web/__common-ab12.js');
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      page(
        runtime +
          '<script>globalThis.__qzCommonChunk="/_expo/static/js/web/__common-ab12.js"</script>' +
          entry,
      ),
    );
  });

  it('leaves a page without a common chunk as it is', () => {
    // With no common script to match, the function returns before writing, so the page must come
    // back identical.
    const dir = exported(page(runtime + entry));
    expect(deferCommonChunk(dir)).toBeUndefined();
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page(runtime + entry));
  });
});
