/*
 * Defines the nutrient types and the lookups that tie server data to them. The server numbers its
 * types 1 to 4; the app shows two combined types, whose descriptors list the server ids they unite
 * in combinedIds, along with colours, icons and message keys. The tables are built once at module
 * load, and the list and lookup functions hand out the same descriptor objects, so changing one
 * would change it for every reader. Separately, numbered vendor keys are gathered into one record
 * per vendor, and a switch picks a cover image by kit type.
 */
import { TESTS_SYSTEM_TYPE_IDS } from '../results/constants';
import {
  CALVEXA_SUPPLEMENT_PRODUCT_ID,
  PROBIOTICS_AND_PREBIOTICS_PRODUCT_ID,
} from '../shop/productIds';
import { IMAGES_URLS, productCoverImage, supplementExplanationIcon } from './imageUrls';
import type {
  Nutrient,
  NutrientTypeDescriptor,
  NutrientTypeFilter,
  SupplementVendor,
} from './nutrientRecords';

// Nutrient types as the server numbers them.
export const NUTRIENT_TYPE_FOOD_EXTRACT_ID = 1;
export const NUTRIENT_TYPE_PREBIOTIC_ID = 2;
export const NUTRIENT_TYPE_VITAMIN_ID = 3;
export const NUTRIENT_TYPE_PROBIOTIC_ID = 4;

// The two types the app shows, each uniting two server types, and their bins.
export const NUTRIENT_TYPE_VITAMIN_AND_FOOD_EXTRACT_ID = 100;
/**
 * 100 and 101 stay clear of the server's 1 to 4, so a combined id passed as a server id matches
 * nothing in combinedIds.
 */
export const NUTRIENT_TYPE_PROBIOTIC_PREBIOTIC_ID = 101;
export const NUTRIENT_BIN_TYPE_BIN = 'bin';
export const NUTRIENT_BIN_TYPE_STICKPACK = 'stickpack';
/**
 * Equal to NUTRIENT_TYPE_FOOD_EXTRACT_ID in value, but it is a key of FORMULATE_PRODUCTS and not a
 * nutrient type, so the two must not be mixed in one lookup.
 */
export const LOZENGE_PRODUCT_ID = 1;

// App image resources, by name.
export const vitaminsGreenIconMobile = 'leaf_icon_green';
export const vitaminsWhiteIconMobile = 'leaf_icon';
export const vitaminsBackgroundMobile = 'supplements_background_green';
export const vitaminsFilterCheck = 'filter_check_green';
export const vitaminsGreenInfo = 'filter_info_green';
export const probioticPurpleIconMobile = 'noun_bacterium_purple';
export const probioticWhiteIconMobile = 'noun_bacterium';
export const probioticBackgroundMobile = 'supplements_background_purple';
export const probioticFilterCheck = 'filter_check_purple';
export const probioticPurpleInfo = 'filter_info_purple';

/**
 * Spread into both the vitamin entry and the lozenge entry, so a change here alters both. An entry
 * that has to differ must set its own field after the spread, since the later key wins.
 */
const VITAMINS_LOOK = {
  backgroundColor: 'rgb(10, 149, 141)',
  borderColor: 'rgb(28, 71, 68)',
  nativeColorIcon: vitaminsGreenIconMobile,
  nativeWhiteIcon: vitaminsWhiteIconMobile,
  nativeBackgroundImage: vitaminsBackgroundMobile,
  filterCheck: vitaminsFilterCheck,
  nativeInfoIcon: vitaminsGreenInfo,
  imageUrl: IMAGES_URLS.supplements,
};

/**
 * Each key must equal the id inside its entry. The combinedIds lists must not overlap either: a
 * server type found in both would resolve only to the first entry searched.
 */
export const NUTRIENTS_TYPES: Readonly<Record<number, NutrientTypeDescriptor>> = {
  [NUTRIENT_TYPE_VITAMIN_AND_FOOD_EXTRACT_ID]: {
    id: NUTRIENT_TYPE_VITAMIN_AND_FOOD_EXTRACT_ID,
    binTypeName: NUTRIENT_BIN_TYPE_BIN,
    combinedIds: [NUTRIENT_TYPE_VITAMIN_ID, NUTRIENT_TYPE_FOOD_EXTRACT_ID],
    ...VITAMINS_LOOK,
    nameUIMessage: 'ingredient_type_supplement',
    filterDescriptionUIMessage: 'vitamins_and_food_extracts_nutrient_type_description',
    servingSizeUIMessage: 'recommendation_supplements_daily',
    homeImageUrl: supplementExplanationIcon('capsule'),
    supplementsProductId: CALVEXA_SUPPLEMENT_PRODUCT_ID,
    storefrontExplanation: {
      image: supplementExplanationIcon('capsule'),
      uiMessage: 'storefront_explanation_calvexa_supplements',
    },
  },
  [NUTRIENT_TYPE_PROBIOTIC_PREBIOTIC_ID]: {
    id: NUTRIENT_TYPE_PROBIOTIC_PREBIOTIC_ID,
    binTypeName: NUTRIENT_BIN_TYPE_STICKPACK,
    combinedIds: [NUTRIENT_TYPE_PROBIOTIC_ID, NUTRIENT_TYPE_PREBIOTIC_ID],
    backgroundColor: 'rgb(110, 105, 181)',
    borderColor: 'rgb(47, 43, 106)',
    nativeColorIcon: probioticPurpleIconMobile,
    nativeWhiteIcon: probioticWhiteIconMobile,
    nativeBackgroundImage: probioticBackgroundMobile,
    filterCheck: probioticFilterCheck,
    nativeInfoIcon: probioticPurpleInfo,
    imageUrl: IMAGES_URLS.probioticsPrebiotics,
    nameUIMessage: 'ingredient_type_probiotics_prebiotics',
    filterDescriptionUIMessage: 'probiotics_and_prebiotics_nutrient_type_description',
    servingSizeUIMessage: 'recommendation_supplements_daily_stick',
    homeImageUrl: supplementExplanationIcon('powder'),
    supplementsProductId: PROBIOTICS_AND_PREBIOTICS_PRODUCT_ID,
    storefrontExplanation: {
      image: supplementExplanationIcon('powder'),
      uiMessage: 'storefront_explanation_probiotics_prebiotics',
    },
  },
};

/**
 * The entry has no combinedIds, so a search by nutrient type can't return it, even for server type
 * 1, whose number equals its id.
 */
export const FORMULATE_PRODUCTS: Readonly<Record<number, NutrientTypeDescriptor>> = {
  [LOZENGE_PRODUCT_ID]: {
    id: LOZENGE_PRODUCT_ID,
    ...VITAMINS_LOOK,
    nameUIMessage: 'ingredient_type_lozenge',
    filterDescriptionUIMessage: 'vitamins_and_food_extracts_nutrient_type_description',
    servingSizeUIMessage: 'recommendation_lozenges_daily',
    homeImageUrl: supplementExplanationIcon('lozenges'),
    supplementsProductId: CALVEXA_SUPPLEMENT_PRODUCT_ID,
    storefrontExplanation: {
      image: supplementExplanationIcon('lozenges'),
      uiMessage: 'storefront_explanation_lozenges',
    },
  },
};

// The combined types in id order.
export const nutrientsTypesList = (): NutrientTypeDescriptor[] =>
  Object.values(NUTRIENTS_TYPES).sort((a, b) => a.id - b.id);

export function getCombinedNutrientTypeFromNutrientTypeId<T extends NutrientTypeFilter>(
  combinedTypes: T[] | null | undefined,
  nutrientTypeId: number,
): T | undefined {
  // The first match wins. With the list from nutrientsTypesList, 3 is found in [3, 1] and gives
  // entry 100, 2 is found in [4, 2] and gives 101, and 5 gives undefined. A missing list or
  // missing combinedIds counts as no match.
  return combinedTypes?.find((type) => type.combinedIds?.includes(nutrientTypeId));
}

/**
 * One shared id is enough. A null nutrient or missing ids yield undefined, which Boolean turns
 * into false.
 */
const hasAnyType = (nutrient: Pick<Nutrient, 'nutrientTypeIds'>, ids: number[]) =>
  Boolean(nutrient?.nutrientTypeIds?.some((id) => ids.includes(id)));

export const isVitaminOrFoodExtract = (nutrient: Pick<Nutrient, 'nutrientTypeIds'>) =>
  hasAnyType(nutrient, [NUTRIENT_TYPE_VITAMIN_ID, NUTRIENT_TYPE_FOOD_EXTRACT_ID]);
/**
 * Not the opposite of isVitaminOrFoodExtract: both are true for ids [1, 4], and both are false
 * when there are no ids.
 */
export const isProbioticOrPrebiotic = (nutrient: Pick<Nutrient, 'nutrientTypeIds'>) =>
  hasAnyType(nutrient, [NUTRIENT_TYPE_PROBIOTIC_ID, NUTRIENT_TYPE_PREBIOTIC_ID]);
/**
 * Relies on binTypes alone and ignores the type ids, so the answer can differ from the binTypeName
 * of the nutrient's combined type.
 */
export const isBinTypeBin = (nutrient: Pick<Nutrient, 'binTypes'>) =>
  Boolean(nutrient?.binTypes?.includes(NUTRIENT_BIN_TYPE_BIN));
export const isBinTypeStickpack = (nutrient: Pick<Nutrient, 'binTypes'>) =>
  Boolean(nutrient?.binTypes?.includes(NUTRIENT_BIN_TYPE_STICKPACK));

const VENDOR_KEY = 'manufacturer';

// Vendor keys come numbered ("manufacturerLink2"); the digits name the vendor, none is vendor 1.
export function supplementVendors(supplement: Record<string, unknown> | null | undefined) {
  // Keyed by vendor number, so a name and a link that stand apart in the object meet in one
  // record.
  const groups = new Map<number, SupplementVendor>();
  for (const [key, value] of Object.entries(supplement ?? {})) {
    // A substring test that minds letter case: manufacturerLink2 passes, name is skipped.
    if (!key.includes(VENDOR_KEY)) continue;
    // Digits are joined wherever they stand in the key: manufacturerLink12 gives '12'.
    const digits = key.replace(/\D/g, '');
    // The check is on the string, so '0' is truthy and gives group 0, while no digits give 1. The
    // keys manufacturer and manufacturer1 therefore share a record, and the later one overwrites
    // the earlier.
    const group = digits ? Number(digits) : 1;
    // With its digits removed, manufacturerLink2 becomes manufacturerLink. The cast checks nothing
    // at run time, so another key containing the word becomes a field under its own name.
    const field = key.replace(/\d/g, '') as keyof SupplementVendor;
    const vendor = groups.get(group) ?? {};
    vendor[field] = value as string;
    groups.set(group, vendor);
  }
  // The sort must be numeric, since as text 10 would come before 2. The numbers are then dropped,
  // so vendor 2 alone lands at index 0.
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, vendor]) => vendor);
}

export function ingredientCoverPageImageURLBasedOnKitType(testType: string | null | undefined) {
  switch (testType) {
    case TESTS_SYSTEM_TYPE_IDS.FBQ:
      return productCoverImage('supplements_gut_biotics_oral_lozenges');
    // Falls through on purpose of sharing: ZQ and KQ give the same image.
    case TESTS_SYSTEM_TYPE_IDS.ZQ:
    case TESTS_SYSTEM_TYPE_IDS.KQ:
      return productCoverImage('supplements_gut_biotics');
    case TESTS_SYSTEM_TYPE_IDS.OHQ:
      return productCoverImage('supplements_oral_lozenges');
    // Null, undefined and unlisted kit types end here, so a caller has to handle the empty string
    // before using the result as an image address.
    default:
      return '';
  }
}
