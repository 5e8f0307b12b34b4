const DOTTED_DIGITS = /^[0-9]+$/;

// 1, -1 or 0 by the first differing part read as a number ("2.10" is above "2.9", "2" equals
// "2.0.0"); NaN when either side is not purely dotted digits.
export function compareVersions(a: string, b: string): number {
  if (typeof a !== 'string' || typeof b !== 'string') return NaN;
  const left = a.split('.');
  const right = b.split('.');
  if (![...left, ...right].every((part) => DOTTED_DIGITS.test(part))) return NaN;
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    // BigInt keeps long parts exact.
    const x = BigInt(left[i] ?? '0');
    const y = BigInt(right[i] ?? '0');
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

export const isGreater = (a: string, b: string) => compareVersions(a, b) > 0;
