/*
 * Runs link parameters through foodListFiltersFromParams and compares a short summary of the
 * filters that come out. The cases cover text and number ids, unknown ids, trailing letters, and
 * repeated or unknown ranks in a comma list.
 */
import { foodListFiltersFromParams } from './foodListLinkParams';

/**
 * Reduces the records to code and labels. For '3, 9,3,0' the rank 9 names nothing and the second 3
 * is a repeat, which leaves Avoid and Superfood in the link's own order.
 */
const summary = (params: Record<string, unknown>) => {
  const { foodGroup, sortBy, dietRanks } = foodListFiltersFromParams(params);
  return { group: foodGroup.codeName, sort: sortBy?.label ?? null, ranks: dietRanks.map((r) => r.label) };
};

describe('food list filters from link parameters', () => {
  it.each([
    [{}, { group: 'All', sort: null, ranks: [] }],
    [{ sort_foods_id: '1' }, { group: 'All', sort: 'Avoid to Superfood', ranks: [] }],
    [{ sort_foods_id: '7' }, { group: 'All', sort: null, ranks: [] }],
    [{ diet_ranks_ids: '1,3' }, { group: 'All', sort: null, ranks: ['Enjoy', 'Avoid'] }],
    [{ diet_ranks_ids: '3, 9,3,0' }, { group: 'All', sort: null, ranks: ['Avoid', 'Superfood'] }],
    [
      { food_group_id: '1', sort_foods_id: '1', diet_ranks_ids: '1,3' },
      { group: 'Vegetables', sort: 'Avoid to Superfood', ranks: ['Enjoy', 'Avoid'] },
    ],
    [{ food_group_id: 4 }, { group: 'HerbsSpices', sort: null, ranks: [] }],
    [{ food_group_id: '2abc' }, { group: 'FatsProteins', sort: null, ranks: [] }],
    [{ food_group_id: '0' }, { group: 'All', sort: null, ranks: [] }],
    [{ food_group_id: 'Vegetables' }, { group: 'All', sort: null, ranks: [] }],
  ])('%j gives %j', (params, expected) => {
    expect(summary(params)).toEqual(expected);
  });
});
