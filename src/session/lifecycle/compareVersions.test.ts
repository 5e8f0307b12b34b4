/*
 * Checks the ordering of dotted version numbers, including missing parts read as zero and leading
 * zeros ignored, and the refusal of malformed input.
 */
import { compareVersions, isGreater } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['2.10', '2.9', 1],
    ['2.9', '2.10', -1],
    ['2.0', '2', 0],
    ['2', '2.0.0', 0],
    ['2.1', '2.0.5', 1],
    ['02.01', '2.1', 0],
    ['1.0.0', '1.0.0', 0],
    ['12345678901234567890.1', '12345678901234567890.0', 1],
  ])('%s against %s gives %d', (a, b, result) => {
    expect(compareVersions(a, b)).toBe(result);
  });

  // One malformed side is enough for NaN, and NaN > 0 is false, so isGreater answers false even
  // for ' 3' against '1'.
  it.each([
    ['2.1-beta', '2.0'],
    ['2..1', '2.0'],
    ['', '1'],
    ['3', ''],
    [' 3', '1'],
    ['3.0', '1.x'],
  ])('%j against %j is not comparable and never greater', (a, b) => {
    expect(compareVersions(a, b)).toBeNaN();
    expect(isGreater(a, b)).toBe(false);
  });
});
