/*
 * Pins the food image address, the empty-list check and the exact text that turns the beta on.
 */
import { config } from '../config';
import { foodListEmpty, getImageURL, isBetaSwitchOn } from './foodHelpers';

describe('food helpers', () => {
  it('joins the media base, the food path and the file name', () => {
    expect(getImageURL({ imageUrl: 'kale_small.png' })).toBe(
      `${config.FOOD_IMAGES_CDN}/media/app/food/kale_small.png`,
    );
  });

  // Emptiness is judged by keys alone: { Superfood: [] } has one key, so it counts as filled
  // although its category holds nothing.
  it.each([
    [{}, true],
    [null, true],
    [{ Superfood: [] }, false],
  ])('foodListEmpty(%p) is %p', (list, expected) => {
    expect(foodListEmpty(list)).toBe(expected);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('the beta switch %p is %p', (value, expected) => {
    expect(isBetaSwitchOn(value)).toBe(expected);
  });
});
