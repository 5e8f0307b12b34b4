import { getCombinedNutrientTypeFromNutrientTypeId } from '../nutrition/nutrientModel';
import type { NutrientTypeDescriptor } from '../nutrition/nutrientRecords';

export interface IngredientGroup {
  nutrientTypeId?: number;
  header?: string;
  iconName?: string;
  supplementList?: string[];
}

export interface SupplementsUpsellInformation {
  supplementsCount?: number | string;
  supplementsCountPrefix?: string;
  supplementsCountSufix?: string;
  supplementIngredientList?: IngredientGroup[];
  calvexaSupplementsBenefits?: Record<string, unknown> & {
    title?: string;
    description?: string;
    items?: string[];
  };
}

// The group names a combined type (100, 101) or one of the server's types it unites (1 to 4);
// only a combined type carries the ids the list filter reads, so nothing else is ever set.
export function upsellNutrientType(
  combinedTypes: NutrientTypeDescriptor[] | null | undefined,
  nutrientTypeId: unknown,
): NutrientTypeDescriptor | undefined {
  if (typeof nutrientTypeId !== 'number') return undefined;
  return (
    combinedTypes?.find((type) => type.id === nutrientTypeId) ??
    getCombinedNutrientTypeFromNutrientTypeId(combinedTypes, nutrientTypeId)
  );
}

export const GROUP_ICONS: Readonly<Record<string, string>> = {
  leaf: 'leaf_icon_green',
  microbe: 'noun_bacterium_green',
};

// The divider's height in percent of the row grows with the whole list, not the three shown.
export const dividerHeight = (names: unknown[] | undefined) =>
  names && names.length > 0 ? 30 * (1 + names.length / 10) : 200;

export function packPictures(imageName: string | undefined): string[] {
  switch (imageName) {
    case 'supplements_complete_sachets':
      return ['biotics_product_card', 'calvexa_supplement_product_card'];
    case 'supplements_stick_sachet':
      return ['biotics_product_card'];
    case 'supplements_square_sachet':
      return ['calvexa_supplement_product_card'];
    default:
      return [];
  }
}

export function productIconOf(iconName: string | undefined) {
  switch (iconName) {
    case 'supps_and_probiotics':
      return { name: 'calvexa_supplements_complete_icon', width: 98, height: 34 };
    case 'supps':
      return { name: 'calvexa_supplements_icon', width: 28, height: 23 };
    default:
      return { name: 'biotics_icon', width: 33, height: 33 };
  }
}

export const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
