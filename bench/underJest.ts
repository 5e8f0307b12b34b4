import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { repoRoot } from './paths';

// Runs one bench file under Jest, so the platform modules get the same doubles as the tests,
// and reads the JSON it prints after `marker`. Production mode, as the shipped bundle runs: the
// dev-only checks of redux would otherwise dominate.
export function runUnderJest<T extends object>(file: string, marker: string): T | { error: string } {
  const result = spawnSync(
    path.join(repoRoot, 'node_modules/.bin/jest'),
    ['-c', 'bench/jest.bench.config.js', '--runInBand', '--ci', file],
    { cwd: repoRoot, env: { ...process.env, NODE_ENV: 'production' }, encoding: 'utf8' },
  );
  const prefix = `${marker} `;
  const line = `${result.stdout}\n${result.stderr}`.split('\n').find((l) => l.startsWith(prefix));
  if (!line) {
    const failure = `${result.stderr}`.split('\n').find((l) => /●|Error/.test(l));
    return { error: failure?.trim() || `jest exited with ${result.status}` };
  }
  try {
    return JSON.parse(line.slice(prefix.length));
  } catch {
    return { error: `unreadable output from ${file}` };
  }
}
