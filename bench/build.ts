import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { appDist, bareDist, bareRoot, repoRoot } from './paths';

export type BuildResult = { ok: true; ms: number } | { ok: false; error: string };

// Both apps go through the same command, so neither build gets a setting the other lacks.
function exportWeb(projectRoot: string, outDir: string): BuildResult {
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync(
    path.join(repoRoot, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`;
    const firstError = output.split('\n').find((line) => /error/i.test(line));
    return { ok: false, error: (firstError ?? output.trim().split('\n').pop() ?? '').trim() };
  }
  return { ok: true, ms: Date.now() - started };
}

export function buildApps(): { app: BuildResult; bare: BuildResult } {
  return { app: exportWeb(repoRoot, appDist), bare: exportWeb(bareRoot, bareDist) };
}
