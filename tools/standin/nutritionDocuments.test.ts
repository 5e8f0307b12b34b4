/*
 * Checks that the demo's JSON documents hold enough variety for the Nutrition screens, by running
 * them through the app's own functions instead of reading the raw fields alone. An edit to one of
 * the documents that drops a needed case fails here first.
 */
import { filterFormulatedProducts } from '../../src/nutrition/nutrientFilters';
import { processLatestRecommendations } from '../../src/nutrition/foodList';
import { isBinTypeBin, isBinTypeStickpack } from '../../src/nutrition/nutrientModel';
import foodRecommendations from './foodRecommendations.json';
import nutrientBlends from './nutrientBlends.json';
import nutrients from './nutrients.json';
import nutritionMetadata from './nutritionMetadata.json';

// The Nutrition screens' browser tests stand on these documents.
describe('the demo nutrition documents', () => {
  it('rank foods of every rank in each of the four groups, some with reasons or a statement', () => {
    const { foodList, negativeStatements } = processLatestRecommendations(foodRecommendations);
    // `All` repeats the foods of the groups in one list, so it is left out here and checked on its
    // own below.
    const groups = Object.keys(foodList).filter((code) => code !== 'All');
    // The comparison covers the order of the groups too.
    expect(groups).toEqual(['Vegetables', 'FatsProteins', 'FruitsGrains', 'HerbsSpices']);
    for (const code of groups) {
      // `foods` is indexed by rank, 0 to 3, and no rank may be empty in a group.
      expect([0, 1, 2, 3].every((rank) => foodList[code].foods[rank].length > 0)).toBe(true);
    }
    const all = Object.values(foodList.All.foods).flat();
    expect(all.length).toBeGreaterThanOrEqual(30);
    expect(all.filter((food) => food.rankingReasons?.length).length).toBeGreaterThan(0);
    expect(Object.keys(negativeStatements).length).toBeGreaterThan(0);
  });

  it('hold nutrients of both kinds, a lozenge blend with children, and no default supplements tab', () => {
    const list = nutrients.payload.nutrients;
    expect(list.some(isBinTypeBin) && list.some(isBinTypeStickpack)).toBe(true);
    const formula = nutrientBlends.payload.nutrientBlends[0].formula;
    expect(nutrientBlends.payload.formulatedProductTypes).toEqual([{ id: 1 }]);
    // The name found does not contain the search word, so this match rests on something other than
    // the product's name.
    expect(filterFormulatedProducts(formula, 'reishi')?.map((item) => item.name)).toEqual([
      'Mushroom Blend',
    ]);
    expect(nutritionMetadata).toEqual({ supplementsDefaultTab: false });
  });
});
