import { config, QUENBY_BETA_ENABLED_TEXT } from '../config';

export interface FoodImageSource {
  imageUrl?: string | null;
}

export function getImageURL(food: FoodImageSource): string {
  return `${config.FOOD_IMAGES_CDN}/media/app/food/${food?.imageUrl ?? ''}`;
}

export function foodListEmpty(foodList: object | null | undefined): boolean {
  return !foodList || Object.keys(foodList).length === 0;
}

// Only the exact text "true" switches the beta on; "TRUE" or "1" from a build file do not.
export function isBetaSwitchOn(value: string | undefined): boolean {
  return value === 'true';
}

export const QUENBY_BETA_ENABLED = isBetaSwitchOn(QUENBY_BETA_ENABLED_TEXT);
