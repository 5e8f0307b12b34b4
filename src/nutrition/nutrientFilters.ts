import type {
  FormulaItem,
  Nutrient,
  NutrientTypeFilter,
  ScoreNutrientMapping,
} from './nutrientRecords';

// Plain substring, any letter case; no character of the search text is special.
export const nameMatches = (name: string | undefined, searchText: string) =>
  (name ?? '').toLowerCase().includes(searchText.toLowerCase());

// By character code, so capitals come first; Array sort is stable for equal names.
export const compareNames = (a: { name?: string }, b: { name?: string }) => {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

export const sortByName = <T extends { name?: string }>(items: T[]) =>
  [...items].sort(compareNames);

export const sortByImportance = <T extends Pick<Nutrient, 'importance' | 'name'>>(nutrients: T[]) =>
  [...nutrients].sort((a, b) => (b.importance ?? 0) - (a.importance ?? 0) || compareNames(a, b));

// The ingredients that support any of the scores, each once, in first-seen order.
export function ingredientsOfScores(
  nutrientsByBenefitsScores: Record<string, ScoreNutrientMapping> | null | undefined,
  scoreIds: (number | string)[],
): number[] {
  const ids = new Set<number>();
  for (const scoreId of scoreIds) {
    for (const id of nutrientsByBenefitsScores?.[scoreId]?.ingredients ?? []) ids.add(id);
  }
  return [...ids];
}

export function filterNutrients(
  nutrients: Nutrient[] | null | undefined,
  nutrientsByBenefitsScores: Record<string, ScoreNutrientMapping> | null | undefined,
  searchText: string,
  activeTypes: NutrientTypeFilter[] | null | undefined,
  l3ScoreIds: (number | string)[] | null | undefined,
): Nutrient[] {
  let result = nutrients ?? [];
  if (searchText) {
    result = result.filter((nutrient) => nameMatches(nutrient.name, searchText));
  } else {
    if (activeTypes?.length) {
      const typeIds = new Set(activeTypes.flatMap((type) => type.combinedIds ?? []));
      result = result.filter((n) => n.nutrientTypeIds?.some((id) => typeIds.has(id)));
    }
    if (l3ScoreIds?.length) {
      const supporting = new Set(ingredientsOfScores(nutrientsByBenefitsScores, l3ScoreIds));
      result = result.filter((nutrient) => supporting.has(nutrient.id));
    }
  }
  return sortByImportance(result);
}

// A blend is listed whole when its own name matches and, reduced to its matching children,
// when any child does; children never stand at the top level by themselves.
export function filterFormulatedProducts<T extends FormulaItem>(
  items: T[] | null | undefined,
  searchText: string,
): T[] | null | undefined {
  if (!searchText || !items?.length) return items;
  const result: T[] = [];
  for (const item of items) {
    if (nameMatches(item.name, searchText)) result.push(item);
    if (item.blendNutrients) {
      const kept = filterFormulatedProducts(item.blendNutrients as FormulaItem[], searchText);
      if (kept?.length) result.push({ ...item, blendNutrients: kept });
    }
  }
  return result;
}
