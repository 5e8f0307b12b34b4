// Steps like 0.1 add up to 0.30000000000000004; ten decimals hide that without touching real values.
const tidy = (value: number) => Number(value.toFixed(10));

export function snapToStep(value: number, minimumValue: number, step: number): number {
  if (!(step > 0)) return tidy(value);
  return tidy(minimumValue + Math.round((value - minimumValue) / step) * step);
}

// One label per track position, from the low end to one step short of `maximumValue`.
export function sliderLabels(minimumValue: number, maximumValue: number, step: number): number[] {
  if (!(step > 0)) return [];
  const count = Math.round((maximumValue - minimumValue) / step);
  return Array.from({ length: Math.max(0, count) }, (_, k) => tidy(minimumValue + k * step));
}

// 0 for the low end (text left, marker at the start), 1 centred, 2 for the high end.
export function hintAlignment(position: number, maximumValue: number, step: number): 0 | 1 | 2 {
  const mid = (maximumValue - step) / 2;
  if (!(mid > 0)) return 0;
  return Math.min(2, Math.max(0, Math.floor(position / mid))) as 0 | 1 | 2;
}
