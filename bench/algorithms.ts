import { ms, type BudgetKey, type Figure } from './report';
import { runUnderJest } from './underJest';

interface Times {
  app: number;
  ref: number;
}

type Outcome =
  | { foodListOpen: Times; gateAnswer: Times; answerAll: Times; enablement: Times }
  | { error: string };

// Times of a millisecond or less keep their hundredths.
const fine = (value: number) => (value < 10 ? `${value.toFixed(2)} ms` : ms(value));

const FIGURES: { key: keyof Exclude<Outcome, { error: string }>; name: string; ref: string; budget: BudgetKey }[] = [
  { key: 'foodListOpen', name: 'Food list opened, 2,000', ref: 'one sort by title', budget: 'foodListOpen' },
  { key: 'gateAnswer', name: 'Gate answer, 5,000 questions', ref: 'one copy of them', budget: 'gateAnswer' },
  { key: 'answerAll', name: 'Every answer, 5,000 questions', ref: 'one copy of them', budget: 'answerAll' },
  { key: 'enablement', name: 'Enablement, 500 per kit', ref: 'one pass', budget: 'enablement' },
];

// The food list, the answer engine and the questionnaire enablement against a plain pass over
// the same data, in the same run (`algorithms.bench.ts`).
export function measureAlgorithms(): Figure[] {
  const outcome: Outcome = runUnderJest('bench/algorithms.bench.ts', 'BENCH_ALGORITHMS');
  return FIGURES.map(({ key, name, ref, budget }) => {
    if ('error' in outcome) return { name, budget, note: `did not run: ${outcome.error}` };
    const { app, ref: reference } = outcome[key];
    return {
      name,
      value: fine(app),
      reference: `${fine(reference)} (${ref})`,
      ratio: app / reference,
      budget,
      note: `Node, medians of ${key === 'answerAll' ? 7 : 15} alternating timings`,
    };
  });
}
