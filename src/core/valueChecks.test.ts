/*
 * Runs the value predicates over one table, so that the differences between an empty text, an
 * empty list, zero and false stay fixed.
 */
import { hasValue, integerOf, isEmptyAnswer, isRecord } from './valueChecks';

describe('value checks', () => {
  it.each([
    // value, isRecord, hasValue, isEmptyAnswer
    [undefined, false, false, true],
    [null, false, false, true],
    ['', false, false, true],
    [[], false, true, true],
    [0, false, true, false],
    [false, false, true, false],
    ['0', false, true, false],
    [['a'], false, true, false],
    [{}, true, true, false],
  ])('%p', (value, record, given, empty) => {
    expect([isRecord(value), hasValue(value), isEmptyAnswer(value)]).toEqual([record, given, empty]);
  });

  // Parsing stops at the first character that is no digit, so '5ft' gives 5; a number such as 3 is
  // turned into text first.
  it.each([
    ['12', 12],
    ['5ft', 5],
    [' 7', 7],
    [3, 3],
  ])('integerOf(%p) is %p', (text, figure) => {
    expect(integerOf(text)).toBe(figure);
  });

  it.each([undefined, null, '', 'ft'])('integerOf(%p) is no number', (text) => {
    expect(integerOf(text)).toBeNaN();
  });
});
