import { median, type Figure } from './report';
import { runUnderJest } from './underJest';

// One process's windows, alternating: each app window beside the bare store's after it.
interface Rates {
  apps: number[];
  bares: number[];
}

type Outcome = { plain: Rates; worker: Rates } | { error: string };

// Each run is a process of its own: a run where the engine settled on a slower way to run one
// of the stores stays slower throughout, so more windows in one process do not make up for it.
const RUNS = 3;

function perSecond(rate: number) {
  return `${Math.round(rate / 1000)}k/s`;
}

// The ratio is the median over every pair of windows side by side, of every run.
function figure(name: string, runs: Rates[], budget: 'dispatchPlain' | 'dispatchWorker'): Figure {
  const apps = runs.flatMap((run) => run.apps);
  const bares = runs.flatMap((run) => run.bares);
  const ratios = runs.flatMap((run) => run.apps.map((rate, index) => rate / run.bares[index]));
  const perRun = runs.map((run) => median(run.apps) / median(run.bares));
  return {
    name,
    value: perSecond(median(apps)),
    reference: perSecond(median(bares)),
    ratio: median(ratios),
    budget,
    note: `median of ${ratios.length} window pairs in ${runs.length} processes; by process ${perRun
      .map((ratio) => ratio.toFixed(2))
      .join('/')}`,
  };
}

export function measureDispatch(): Figure[] {
  const plainName = 'Dispatch, no taker';
  const workerName = 'Dispatch, one worker';
  const runs: Outcome[] = Array.from({ length: RUNS }, () =>
    runUnderJest('bench/dispatch.bench.ts', 'BENCH_DISPATCH'),
  );
  const failed = runs.find((outcome): outcome is { error: string } => 'error' in outcome);
  if (failed) {
    const note = `the app store did not load: ${failed.error}`;
    return [
      { name: plainName, note, budget: 'dispatchPlain' },
      { name: workerName, note, budget: 'dispatchWorker' },
    ];
  }
  const measured = runs as Exclude<Outcome, { error: string }>[];
  return [
    figure(plainName, measured.map((run) => run.plain), 'dispatchPlain'),
    figure(workerName, measured.map((run) => run.worker), 'dispatchWorker'),
  ];
}
