import type { Figure } from './report';
import { runUnderJest } from './underJest';

interface Rates {
  app: number;
  bare: number;
}

type Outcome = { plain: Rates; worker: Rates } | { error: string };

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
  const outcome: Outcome = runUnderJest('bench/dispatch.bench.ts', 'BENCH_DISPATCH');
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
