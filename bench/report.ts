import budgets from './budget.json';

export type BudgetKey = keyof typeof budgets;

export interface Figure {
  name: string;
  // Absent when the figure could not be measured; `note` says why.
  value?: string;
  reference?: string;
  ratio?: number;
  ratioUnit?: string;
  // Digits after the point in the ratio and its budget; a count has none.
  decimals?: number;
  budget?: BudgetKey;
  note?: string;
}

export type Verdict = 'ok' | 'MISS' | 'n/a' | 'info';

// A budgeted figure that could not be measured misses: a run that saw nothing proves nothing.
export function verdictOf(figure: Figure): Verdict {
  const ratio = figure.ratio;
  if (ratio === undefined || !Number.isFinite(ratio)) return figure.budget ? 'MISS' : 'n/a';
  if (!figure.budget) return 'info';
  const limit: { max?: number; min?: number } = budgets[figure.budget];
  if (limit.max !== undefined && ratio > limit.max) return 'MISS';
  if (limit.min !== undefined && ratio < limit.min) return 'MISS';
  return 'ok';
}

function budgetText(key: BudgetKey | undefined, decimals: number): string {
  if (!key) return '-';
  const limit: { max?: number; min?: number } = budgets[key];
  return limit.max !== undefined
    ? `<= ${limit.max.toFixed(decimals)}`
    : `>= ${limit.min!.toFixed(decimals)}`;
}

// One line per figure: what the app did, what the reference did, the ratio and the budget.
export function formatFigure(figure: Figure): string {
  const verdict = verdictOf(figure);
  const name = figure.name.padEnd(26);
  if (figure.ratio === undefined || !Number.isFinite(figure.ratio)) {
    const note = figure.note ? ` (${figure.note})` : '';
    return `${name} not measured${note}${verdict === 'MISS' ? ' MISS' : ''}`;
  }
  const unit = figure.ratioUnit ?? 'x';
  const decimals = figure.decimals ?? 2;
  const parts = [
    name,
    `app ${figure.value}`.padEnd(22),
    `ref ${figure.reference}`.padEnd(22),
    `ratio ${figure.ratio!.toFixed(decimals)}${unit === 'x' ? '' : ` ${unit}`}`.padEnd(14),
    `budget ${budgetText(figure.budget, decimals)}`.padEnd(16),
    verdict === 'info' ? 'reported' : verdict,
  ];
  const line = parts.join(' ');
  return figure.note ? `${line} (${figure.note})` : line;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

export function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

// Lowest, quartiles and highest: how far a median of a few loads can be trusted.
export function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.round(q * (sorted.length - 1))];
  return [0, 0.25, 0.75, 1].map((q) => Math.round(at(q))).join('/');
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
