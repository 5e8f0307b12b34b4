import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { repoRoot } from './paths';
import type { Figure } from './report';

interface Rates {
  app: number;
  bare: number;
}

type Outcome = { plain: Rates; worker: Rates } | { error: string };

const MARKER = 'BENCH_DISPATCH ';

function runUnderJest(): Outcome {
  // Production mode, as the shipped bundle runs: the dev-only checks of redux would otherwise
  // dominate both sides.
  const result = spawnSync(
    path.join(repoRoot, 'node_modules/.bin/jest'),
    ['-c', 'bench/jest.bench.config.js', '--runInBand', '--ci', 'bench/dispatch.bench.ts'],
    { cwd: repoRoot, env: { ...process.env, NODE_ENV: 'production' }, encoding: 'utf8' },
  );
  const line = `${result.stdout}\n${result.stderr}`.split('\n').find((l) => l.startsWith(MARKER));
  if (!line) {
    const failure = `${result.stderr}`.split('\n').find((l) => /●|Error/.test(l));
    return { error: failure?.trim() || `jest exited with ${result.status}` };
  }
  try {
    return JSON.parse(line.slice(MARKER.length));
  } catch {
    return { error: 'unreadable output from the dispatch run' };
  }
}

function perSecond(rate: number) {
  return `${Math.round(rate / 1000)}k/s`;
}

function figure(name: string, rates: Rates, budget: 'dispatchPlain' | 'dispatchWorker'): Figure {
  return {
    name,
    value: perSecond(rates.app),
    reference: perSecond(rates.bare),
    ratio: rates.app / rates.bare,
    budget,
  };
}

export function measureDispatch(): Figure[] {
  const plainName = 'Dispatch, no taker';
  const workerName = 'Dispatch, one worker';
  const outcome = runUnderJest();
  if ('error' in outcome) {
    const note = `the app store did not load: ${outcome.error}`;
    return [
      { name: plainName, note, budget: 'dispatchPlain' },
      { name: workerName, note, budget: 'dispatchWorker' },
    ];
  }
  return [
    figure(plainName, outcome.plain, 'dispatchPlain'),
    figure(workerName, outcome.worker, 'dispatchWorker'),
  ];
}
