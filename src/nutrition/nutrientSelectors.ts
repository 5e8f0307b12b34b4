/*
 * Derives what the nutrition screens show from the nutrients slice, together with the UI texts,
 * the lock status and the user's completed tests. Small readers return stored values as they are,
 * and memoised selectors build on them, recomputing only when one of those inputs changes by
 * reference. Stored arrays are copied or filtered before any sort, because they belong to the
 * store. Grouped lists use a type or product id as key and leave out groups with no members. The
 * carousels return undefined without a recommendation, which differs from a carousel with an empty
 * list.
 */
import { createSelector } from 'reselect';

import { lockStatus } from '../core/store/alacarte/selectors';
import { activeUiMessages, uiMessageLookupIn } from '../core/store/uiMessages/selectors';
import { messageHeader } from '../core/store/uiMessages/uiMessageTexts';
import { SCORE_LEVELS } from '../results/scoreRangesModel';
import { isOHQOnlyUser } from '../results/testsSelectors';
import { nutrientsInitialState, type NutrientsState } from './initialState';
import { ingredientsOfScores, sortByImportance, sortByName } from './nutrientFilters';
import {
  FORMULATE_PRODUCTS,
  isBinTypeBin,
  isBinTypeStickpack,
  isProbioticOrPrebiotic,
  isVitaminOrFoodExtract,
  LOZENGE_PRODUCT_ID,
  NUTRIENT_TYPE_PROBIOTIC_PREBIOTIC_ID,
  NUTRIENT_TYPE_VITAMIN_AND_FOOD_EXTRACT_ID,
  NUTRIENTS_TYPES,
  nutrientsTypesList,
} from './nutrientModel';
import type {
  FormulaItem,
  Nutrient,
  NutrientType,
  NutrientTypeDescriptor,
  NutrientTypeFilter,
} from './nutrientRecords';

type State = Record<string, any>;

/**
 * Built once, so a state without a nutrients slice yields the same references on every call. A
 * fresh initial state per call would make the memoised selectors recompute each time.
 */
const EMPTY = nutrientsInitialState();
const slice = (state: State): NutrientsState => state.nutrients ?? EMPTY;
const messagesOf = (state: State) => activeUiMessages(state);

/**
 * These readers hand out the stored references unchanged, which lets them serve as selector
 * inputs. Mapping or filtering here would create a new array per call and defeat the memoisation
 * downstream.
 */
export const nutrientTypes = (state: State) => slice(state).nutrientTypes;
export const myNutrients = (state: State) => slice(state).myNutrients;
export const nutrientsByBenefitsScores = (state: State) => slice(state).nutrientsByBenefitsScores;
export const formulatedProductTypes = (state: State) => slice(state).formulatedProductTypes;
export const formulatedBlends = (state: State) => slice(state).nutrientBlends;
export const formulatedProductsToDisplay = (state: State) =>
  slice(state).formulatedProductsToDisplay;
export const nutrientsToDisplay = (state: State) => slice(state).nutrientsToDisplay;
export const nutrientsSearchBar = (state: State) => slice(state).searchBar;
export const nutrientsActiveFilters = (state: State) => slice(state).activeFilters;
export const activeNutrientTypes = (state: State) =>
  slice(state).activeFilters.activeNutrientsTypes;
export const nutrientsL2ScoreId = (state: State) => slice(state).activeFilters.l2ScoreId;
export const nutrientsL3ScoreIds = (state: State) => slice(state).activeFilters.l3ScoresIds;
// The level-2 choice alone filters nothing; only its sub-scores do.
export const nutrientsFiltersEmpty = (state: State) =>
  nutrientsL3ScoreIds(state).length === 0 && activeNutrientTypes(state).length === 0;

const storedCombinedTypes = (state: State) => slice(state).combinedNutrientTypes;

// Names follow the texts as they are now, so a load that beat the texts still shows them later;
// where no text answers, the name the load gave stays.
export const combinedNutrientTypes = createSelector(
  [storedCombinedTypes, messagesOf],
  (types, messages): NutrientTypeDescriptor[] => {
    const lookup = uiMessageLookupIn(messages);
    // The fallback uses || rather than ??, so an empty header also gives way to the stored name.
    return (types ?? []).map((type) => ({
      ...type,
      name: messageHeader(lookup(type.nameUIMessage)) || type.name || '',
    }));
  },
);

// The names on the Super Nutrients button, looked up by each active type's id.
export const activeNutrientTypesNames = createSelector(
  [activeNutrientTypes, messagesOf],
  (types, messages): string[] => {
    const lookup = uiMessageLookupIn(messages);
    return types.map((type) => {
      // An active filter can be a nutrient type or a formulated product, so both tables are tried.
      // An id found in neither still shows the name stored with the filter, or an empty string.
      const descriptor = NUTRIENTS_TYPES[type.id] ?? FORMULATE_PRODUCTS[type.id];
      return (descriptor ? messageHeader(lookup(descriptor.nameUIMessage)) : '') || type.name || '';
    });
  },
);

/**
 * The spread keeps the id and bin type, so grouping works as for the gut biotics. The explicit
 * undefined values are needed to overwrite the spread ones; leaving those lines out would keep the
 * gut serving size and images.
 */
const ORAL_BIOTICS: NutrientTypeDescriptor = {
  ...NUTRIENTS_TYPES[NUTRIENT_TYPE_PROBIOTIC_PREBIOTIC_ID],
  nameUIMessage: 'ingredient_type_oral_biotics',
  servingSizeUIMessage: undefined,
  homeImageUrl: undefined,
  storefrontExplanation: { image: undefined, uiMessage: 'storefront_explanation_oral_biotics' },
};

// The type table as shown: oral-health-only users get oral biotics in place of the gut ones.
export const nutrientConvertedTypes = createSelector(
  [isOHQOnlyUser],
  (oralOnly): Record<number, NutrientTypeDescriptor> =>
    oralOnly
      ? { ...NUTRIENTS_TYPES, [NUTRIENT_TYPE_PROBIOTIC_PREBIOTIC_ID]: ORAL_BIOTICS }
      : { ...NUTRIENTS_TYPES },
);

export const nutrientsVitaminsAndFoodExtracts = createSelector([myNutrients], (list) =>
  list.filter(isVitaminOrFoodExtract),
);
export const nutrientsProbioticsAndPrebiotics = createSelector([myNutrients], (list) =>
  list.filter(isProbioticOrPrebiotic),
);
/**
 * Membership goes by bin type, not by server type. A nutrient with both bin types, such as bin and
 * stickpack, is in both this list and the next, and so in two carousels.
 */
export const nutrientsFromBins = createSelector([myNutrients], (list) => list.filter(isBinTypeBin));
export const nutrientsFromStickpack = createSelector([myNutrients], (list) =>
  list.filter(isBinTypeStickpack),
);

const searchText = (state: State) => slice(state).searchBar.value;

/**
 * Groups the already filtered display list by bin type. The search text only decides which types
 * are considered; it is not matched against names here.
 */
export const nutrientsToDisplayListsByNutrientType = createSelector(
  [(state: State) => slice(state).nutrientsToDisplay.list, activeNutrientTypes, searchText],
  (list, active, search): Record<number, { list: Nutrient[] }> => {
    // A search, or no chosen type, brings in all types; otherwise only the chosen ones count.
    const types: NutrientTypeFilter[] =
      active.length === 0 || search ? nutrientsTypesList() : active;
    const result: Record<number, { list: Nutrient[] }> = {};
    // The copy matters because active is the array held in the store and sort works in place. A
    // type stored twice just writes the same key twice.
    for (const type of [...types].sort((a, b) => a.id - b.id)) {
      const bin = type.binTypeName;
      // A filter stored without binTypeName has no members and therefore gets no entry, even if
      // its id is a known one.
      const members = bin ? (list ?? []).filter((n) => n.binTypes?.includes(bin)) : [];
      if (members.length) result[type.id] = { list: sortByName(members) };
    }
    return result;
  },
);

export const formulatedProductsToDisplayListByProductType = createSelector(
  [
    (state: State) => slice(state).formulatedProductsToDisplay.list,
    activeNutrientTypes,
    searchText,
  ],
  (items, active, search): Record<number, { list: FormulaItem[] }> => {
    // Formulated products are not listed while a type filter is on.
    if (active.length > 0 && !search) return {};
    // Plain items come first and blends after them, each group in name order: Zinc, Berry Blend,
    // Biotin becomes Biotin, Zinc, Berry Blend. An item with an empty blendNutrients array still
    // counts as a blend, as an empty array is truthy.
    const plain = sortByName((items ?? []).filter((item) => !item.blendNutrients));
    const blends = sortByName((items ?? []).filter((item) => item.blendNutrients));
    const list = [...plain, ...blends];
    return list.length ? { [LOZENGE_PRODUCT_ID]: { list } } : {};
  },
);

interface ScoreLike {
  scoreId?: number | string;
  scoreLevel?: number;
  subScores?: (number | string)[];
}

// The nutrients that support a score: through its sub-scores for a level-2 score.
export const nutrientsByScore = createSelector(
  [myNutrients, nutrientsByBenefitsScores, (_state: State, score: ScoreLike) => score],
  (list, mappings, score): Nutrient[] => {
    if (!score) return [];
    // A level-2 score without sub-scores gives no ids, even if it has a mapping of its own. The
    // check against undefined lets a scoreId of 0 through.
    const scoreIds =
      score.scoreLevel === SCORE_LEVELS.L2
        ? (score.subScores ?? [])
        : score.scoreId !== undefined
          ? [score.scoreId]
          : [];
    // Mapped ids may name nutrients the user's list lacks; those look up as undefined and are
    // filtered out below. Since score is an input compared by reference, a caller passing a new
    // object each time forces a recomputation.
    const byId = new Map(list.map((nutrient) => [nutrient.id, nutrient]));
    const found = ingredientsOfScores(mappings, scoreIds)
      .map((id) => byId.get(id))
      .filter((nutrient): nutrient is Nutrient => Boolean(nutrient));
    return sortByImportance(found);
  },
);

export type CarouselNutrient = Nutrient & { minNutrientTypeOrdinal?: number };

/**
 * Finds the lowest ordinal among the nutrient's types: types 1 and 3 with ordinals 2 and 5 give 2.
 * The result is a copy, so the stored nutrient is untouched, and the field stays absent when no
 * type matches.
 */
const withMinOrdinal = (nutrient: Nutrient, types: NutrientType[]): CarouselNutrient => {
  const ordinals = types
    .filter((type) => nutrient.nutrientTypeIds?.includes(type.id))
    .map((type) => type.ordinal);
  return ordinals.length
    ? { ...nutrient, minNutrientTypeOrdinal: Math.min(...ordinals) }
    : { ...nutrient };
};

// A nutrient without an ordinal counts as the highest: last going up, first going down.
const ordinalOf = (n: CarouselNutrient) => n.minNutrientTypeOrdinal ?? Number.POSITIVE_INFINITY;

/**
 * Direction flips only the ordinals; equal ones go by ascending name either way. With -1, ordinals
 * 5 and 2 return -1, which puts the 5 first.
 */
const byOrdinalThenName = (direction: 1 | -1) => (a: CarouselNutrient, b: CarouselNutrient) => {
  const x = ordinalOf(a);
  const y = ordinalOf(b);
  // Comparing instead of subtracting keeps two nutrients without ordinals equal, where Infinity
  // minus Infinity would give NaN. They then fall through to the names.
  if (x !== y) return x < y ? -direction : direction;
  // Plain string comparison is case-sensitive and puts capitals before small letters.
  return (a.name ?? '') < (b.name ?? '') ? -1 : (a.name ?? '') > (b.name ?? '') ? 1 : 0;
};

const hasRecommendation = (state: State) => Boolean(lockStatus(state)?.hasRecommendation);

/**
 * Builds the result function for one type id and sort direction. Its parameters must stay in the
 * order of the input selectors listed in the two calls below.
 */
const typeCarousel = (typeId: number, direction: 1 | -1) =>
  function carousel(
    recommended: boolean,
    types: NutrientTypeDescriptor[],
    members: Nutrient[],
    serverTypes: NutrientType[],
  ) {
    const descriptor = types.find((type) => type.id === typeId);
    if (!recommended || !descriptor) return undefined;
    // The map creates a new array of copies, so sorting it in place does not disturb the memoised
    // member list.
    const nutrients = members
      .map((nutrient) => withMinOrdinal(nutrient, serverTypes ?? []))
      .sort(byOrdinalThenName(direction));
    return { ...descriptor, nutrients };
  };

export const carouselSupplements = createSelector(
  [hasRecommendation, combinedNutrientTypes, nutrientsFromBins, nutrientTypes],
  typeCarousel(NUTRIENT_TYPE_VITAMIN_AND_FOOD_EXTRACT_ID, -1),
);

export const carouselPrebioticsAndProbiotics = createSelector(
  [hasRecommendation, combinedNutrientTypes, nutrientsFromStickpack, nutrientTypes],
  typeCarousel(NUTRIENT_TYPE_PROBIOTIC_PREBIOTIC_ID, 1),
);

export const carouselLozenges = createSelector(
  [hasRecommendation, formulatedProductTypes, formulatedBlends],
  (recommended, productTypes, blends) => {
    if (!recommended) return undefined;
    // The blend is found through its product type, so a blend whose product the server did not
    // list is ignored.
    const product = productTypes?.find((type) => type.id === LOZENGE_PRODUCT_ID);
    const blend = product
      ? blends?.find((entry) => entry.formulatedProductId === product.id)
      : undefined;
    // With a recommendation the carousel is returned even when its list is empty. The descriptor
    // comes straight from the product table, without the text lookup that gives the other two
    // carousels their name.
    return {
      ...FORMULATE_PRODUCTS[LOZENGE_PRODUCT_ID],
      nutrients: sortByName(blend?.formula ?? []),
    };
  },
);
