/*
 * Shared shadow style; on Android `elevation` gives the depth.
 */
import { color } from './colors';

export const shadow = {
  shadowColor: color.TAVLO_FOOD_CARD_SHADOW,
  shadowOffset: { width: -3, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 16,
  elevation: 20,
};
