/*
 * Guards the rule that app code does not use the sample replies, by scanning source text rather
 * than running it. appFiles walks the source tree, sampleUses matches the imports of each file,
 * and resolve turns a relative specifier into a path to compare with the samples folder and the
 * API index. The first test expects no finding in the real tree; the others feed made-up sources
 * to sampleUses to check the scan itself.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SAMPLE_KEYS } from './sampleKeys';

const SRC = path.resolve(__dirname, '..');
const SAMPLES = path.join(SRC, 'samples');
const API_INDEX = path.join(SRC, 'core', 'api', 'index.ts');
const SAMPLE_NAMES = new Set<string>(SAMPLE_KEYS);

/**
 * Groups in order: the type keyword, the import clause, its specifier, a require or dynamic import
 * specifier, and a bare import specifier. sampleUses destructures them by position, so a new group
 * shifts the rest.
 */
const IMPORT = /(?:import|export)\s+(type\s+)?([\s\S]*?)\s+from\s+['"]([^'"]+)['"]|(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

function resolve(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  // For '../../samples' the first candidate is a folder and fails isFile, so the search goes on to
  // samples/index.ts.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  // A path that matches no file is still returned, so an import that points into the samples
  // folder is reported even then.
  return base;
}

// What a source file does with the samples: imports of the sample folder, or sample names
// taken from the API index (which re-exports them).
function sampleUses(file: string, source: string): string[] {
  const found: string[] = [];
  for (const m of source.matchAll(IMPORT)) {
    const [, typeOnly, clause = '', fromSpec, dynSpec, bareSpec] = m;
    const target = resolve(file, fromSpec ?? dynSpec ?? bareSpec);
    if (!target) continue;
    // The separator keeps a sibling folder such as samplesOld from matching by prefix.
    if (target === SAMPLES || target.startsWith(SAMPLES + path.sep)) {
      const isReExport = file === API_INDEX && (target === SAMPLES || target === path.join(SAMPLES, 'index.ts'));
      if (!isReExport) found.push(`imports ${path.relative(SRC, target)}`);
      continue;
    }
    if (target !== API_INDEX || typeOnly) continue;
    const named = clause.match(/\{([\s\S]*)\}/)?.[1] ?? '';
    for (const part of named.split(',')) {
      // 'surveys as s' gives surveys: the exported name counts, not the local one.
      const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      if (SAMPLE_NAMES.has(name)) found.push(`takes ${name} from the API index`);
    }
    const ns = clause.match(/\*\s+as\s+(\w+)/)?.[1];
    if (ns) {
      // The word boundary keeps api.resultsForKitLite from also counting as resultsForKit.
      for (const key of SAMPLE_NAMES) if (new RegExp(`\\b${ns}\\.${key}\\b`).test(source)) found.push(`reads ${ns}.${key}`);
    }
  }
  return found;
}

function appFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === SAMPLES ? [] : appFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('sample isolation', () => {
  it('no app module outside the API index imports or reads a sample', () => {
    const offenders = appFiles(SRC).flatMap((file) =>
      sampleUses(file, fs.readFileSync(file, 'utf8')).map((use) => `${path.relative(SRC, file)} ${use}`),
    );
    expect(offenders).toEqual([]);
  });

  const screen = path.join(SRC, 'home', 'screens', 'Fake.tsx');
  it.each([
    ["import { aLaCarte } from '../../samples';", ['imports samples/index.ts']],
    ["import doc from '../../samples/aLaCarte.json';", ['imports samples/aLaCarte.json']],
    ["const s = require('../../samples');", ['imports samples/index.ts']],
    ["import { APIUser, surveys as s } from '../../core/api';", ['takes surveys from the API index']],
    ["import * as api from '../../core/api';\napi.getFAQ;", ['reads api.getFAQ']],
    ["import { APIUser } from '../../core/api';\nconst getFAQ = 1;", []],
  ])('spots %j', (source, expected) => {
    expect(sampleUses(screen, source)).toEqual(expected);
  });

  it('lets the API index re-export the fixture index', () => {
    expect(sampleUses(API_INDEX, "export * from '../../samples';")).toEqual([]);
  });
});
