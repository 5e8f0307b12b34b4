// The one way the web app is exported: `npm start`, the browser tests and the benchmark all
// build through here, so all three measure and test the same tree-shaken bundle. Phone builds
// don't come through here and keep Metro's defaults.
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { localWebBuildEnv } from './standin/localAddresses';

const repoRoot = path.resolve(__dirname, '..');

export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  // Production graph optimisation, then unused exports dropped across modules.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export interface WebExportOptions {
  projectRoot?: string;
  outDir: string;
  env?: Record<string, string>;
  // Source maps beside the scripts, with no reference from them (the benchmark reads them).
  sourceMaps?: boolean;
  quiet?: boolean;
}

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;

// The export puts every module that two split chunks share into one common chunk and has
// index.html load it at start, though the first screen uses none of it (it held the charts'
// drawing library, the HTML parser and the full translation library). The page names it
// instead, and the chunk loader fetches it before the first split chunk.
export function deferCommonChunk(outDir: string): string | undefined {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return undefined;
  const named = `<script>globalThis.__qzCommonChunk=${JSON.stringify(match[1])}</script>`;
  fs.writeFileSync(file, html.replace(match[0], named));
  return match[1];
}

export function exportWeb(options: WebExportOptions): SpawnSyncReturns<string> {
  const args = ['export', '--platform', 'web', '--output-dir', options.outDir];
  if (options.sourceMaps) args.push('--source-maps', 'external');
  const result = spawnSync(path.join(repoRoot, 'node_modules/.bin/expo'), args, {
    cwd: options.projectRoot ?? repoRoot,
    env: { ...process.env, ...WEB_EXPORT_ENV, ...options.env },
    encoding: 'utf8',
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  if (result.status === 0) deferCommonChunk(options.outDir);
  return result;
}

// The command line builds what `npm start` serves, pointed at the stand-in's account site.
if (require.main === module) {
  const outDir = process.argv[2] ?? path.join(repoRoot, 'dist');
  const result = exportWeb({ outDir, env: localWebBuildEnv() });
  process.exit(result.status ?? 1);
}
