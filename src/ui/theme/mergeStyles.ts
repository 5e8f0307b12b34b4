/**
 * Flattens a base style and optional overrides into one new object, later entries winning and
 * falsy ones skipped.
 */
type StyleRecord = Record<string, unknown>;

export function mergeStyles<T extends StyleRecord>(
  base: T | null | undefined,
  ...others: (StyleRecord | null | undefined | false)[]
): T {
  const merged: StyleRecord = { ...(base || {}) };
  for (const other of others) {
    if (other) Object.assign(merged, other);
  }
  return merged as T;
}
