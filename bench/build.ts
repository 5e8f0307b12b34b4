/*
 * Exports the app, then the reference app, and gives for each either the milliseconds taken or one
 * line of error.
 */
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../tools/exportWeb';
import { appDist, bareDist, bareRoot, repoRoot } from './paths';

export type BuildResult = { ok: true; ms: number } | { ok: false; error: string };

// Both apps go through the same command, so neither build gets a setting the other lacks.
function exportOne(projectRoot: string, outDir: string): BuildResult {
  // An `index.html` left from an earlier export would otherwise pass the check below.
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const result = exportWeb({ projectRoot, outDir, sourceMaps: true, quiet: true });
  // A zero exit status is not enough: the export must also have written its page.
  if (result.status !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`;
    // The first line mentioning an error is kept; without one, the last line of output stands in.
    const firstError = output.split('\n').find((line) => /error/i.test(line));
    return { ok: false, error: (firstError ?? output.trim().split('\n').pop() ?? '').trim() };
  }
  return { ok: true, ms: Date.now() - started };
}

export function buildApps(): { app: BuildResult; bare: BuildResult } {
  return { app: exportOne(repoRoot, appDist), bare: exportOne(bareRoot, bareDist) };
}
