/*
 * Checks the microbe and food-sensitivity filters in two ways: as plain functions on fixture
 * results, and through a started store. In the store cases an action first changes the choice in
 * the reducer, then the middleware filters the kit's results and dispatches the list that the
 * selectors read back. The fixtures are shared by the cases, so changing a tag or a level moves
 * several expectations at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestStore } from '../core/store/testing/storeHarness';
import {
  clearActiveGutMicrobeTypes,
  getResultsForKitSucceeded,
  increaseMicrobesToDisplaySize,
  removeActiveGutMicrobeType,
  setActiveGutMicrobeType,
  setActiveOralMicrobeType,
  setFoodSensitivitiesActiveTest,
  setMMAActiveTestDateFilter,
} from './actions';
import { filterFoodSensitivities, filterMicrobes, MICROBES_TYPES } from './microbes';
import {
  getMicrobesListToDisplayByType,
  gutMicrobesToDisplay,
  microbiomeActivityActiveMicrobeTypes,
  oralMicrobesToDisplay,
} from './microbiomeSelectors';

/**
 * The first five have a tag for one of the five types, and 'Pro' has two. 'lower' and 'untagged'
 * must never show, since matching is case-sensitive and needs a tag list.
 */
const gut = [
  { name: 'Bact', tags: ['Bacterium'] },
  { name: 'Arch', tags: ['Archaeon'] },
  { name: 'Euk', tags: ['Eukaryote'] },
  { name: 'Pro', tags: ['Bacterium', 'Probiotic'] },
  { name: 'Vir', tags: ['Virus'] },
  { name: 'lower', tags: ['bacterium', 'virus'] },
  { name: 'untagged' },
];
/**
 * 'Odd' has a level outside the known four and so belongs to no group.
 */
const results = {
  microbesPerTest: {
    gutMicrobes: { microbes: gut },
    salivaMicrobes: { microbes: [{ name: 'Oral', tags: ['Virus'] }] },
  },
  foodSensitivity: [
    { foodName: 'Egg', sensitivity: 'High' },
    { foodName: 'Milk', sensitivity: 'High' },
    { foodName: 'Rice', sensitivity: 'Low' },
    { foodName: 'Odd', sensitivity: 'Unknown' },
  ],
};
const test = { kitId: 'KIT-1', registrationDate: '2024-01-01T00:00:00Z' };
const names = (list: { name?: string }[]) => list.map((microbe) => microbe.name);
const { bacteria, virus } = MICROBES_TYPES;

// Returning the promise makes Jest wait for the clearing, so nothing one case stored can be read
// by the next.
beforeEach(() => AsyncStorage.clear());

/**
 * The results go in before the test is chosen, so the choice already finds the kit's entry and
 * both lists are built at once.
 */
async function storeWithKit() {
  const harness = await startTestStore();
  harness.store.dispatch(getResultsForKitSucceeded('KIT-1', results));
  harness.store.dispatch(setMMAActiveTestDateFilter(test));
  return harness;
}

describe('filterMicrobes', () => {
  it('no type and all five types give the same list of capitalised tags', () => {
    // No active type falls back to all types, so both calls match the letters B, A, E, P and V.
    const all = Object.values(MICROBES_TYPES);
    expect(names(filterMicrobes(results, []))).toEqual(['Bact', 'Arch', 'Euk', 'Pro', 'Vir']);
    expect(filterMicrobes(results, all)).toEqual(filterMicrobes(results, []));
  });

  it('reads the saliva list for oral and gives nothing for results without microbes', () => {
    expect(names(filterMicrobes(results, [], true))).toEqual(['Oral']);
    expect(filterMicrobes({}, [])).toEqual([]);
    expect(filterMicrobes(undefined, [], true)).toEqual([]);
  });
});

describe('microbe list links', () => {
  it('a new active test builds both lists from its kit', async () => {
    const { store } = await storeWithKit();
    expect(names(gutMicrobesToDisplay(store.getState()).list)).toEqual([
      'Bact',
      'Arch',
      'Euk',
      'Pro',
      'Vir',
    ]);
    expect(names(oralMicrobesToDisplay(store.getState()).list)).toEqual(['Oral']);
  });

  it('Bacteria, Virus, then removing Bacteria leaves Virus; clearing shows all again', async () => {
    const { store } = await storeWithKit();
    store.dispatch(setActiveGutMicrobeType(bacteria));
    // 'Pro' stays because its first tag is 'Bacterium', although it is a probiotic too.
    expect(names(gutMicrobesToDisplay(store.getState()).list)).toEqual(['Bact', 'Pro']);
    store.dispatch(setActiveGutMicrobeType(virus));
    // With both types active the list held 'Bact', 'Pro' and 'Vir'; removal goes by the type's id
    // and leaves the letter V.
    store.dispatch(removeActiveGutMicrobeType(bacteria));
    expect(microbiomeActivityActiveMicrobeTypes(store.getState())).toEqual([virus]);
    expect(names(gutMicrobesToDisplay(store.getState()).list)).toEqual(['Vir']);
    store.dispatch(clearActiveGutMicrobeTypes());
    expect(gutMicrobesToDisplay(store.getState()).list).toHaveLength(5);
  });

  it('a filter choice rebuilds only its own list', async () => {
    const { store } = await storeWithKit();
    // The active types are shared by both lists, but this action triggers the oral rebuild alone.
    // The one oral microbe is tagged 'Virus', so Bacteria empties that list while the gut list
    // keeps its five.
    store.dispatch(setActiveOralMicrobeType(bacteria));
    expect(names(oralMicrobesToDisplay(store.getState()).list)).toEqual([]);
    expect(gutMicrobesToDisplay(store.getState()).list).toHaveLength(5);
  });

  it('pages grow together and a rebuilt list starts again at 10', async () => {
    const { store } = await storeWithKit();
    // 10 plus 20 gives 30, and the call without a value adds the default step of 10 to reach 40.
    store.dispatch(increaseMicrobesToDisplaySize(20));
    store.dispatch(increaseMicrobesToDisplaySize());
    expect(gutMicrobesToDisplay(store.getState()).size).toBe(40);
    expect(oralMicrobesToDisplay(store.getState()).size).toBe(40);
    store.dispatch(setActiveGutMicrobeType(virus));
    expect(gutMicrobesToDisplay(store.getState()).size).toBe(10);
    expect(oralMicrobesToDisplay(store.getState()).size).toBe(40);
  });

  it('picks the oral list for anything but the gut kind', () => {
    // toBe compares the selector functions themselves, so no state is needed.
    expect(getMicrobesListToDisplayByType('gut_microbes')).toBe(gutMicrobesToDisplay);
    expect(getMicrobesListToDisplayByType(undefined)).toBe(oralMicrobesToDisplay);
    expect(getMicrobesListToDisplayByType('oral_microbes')).toBe(oralMicrobesToDisplay);
  });
});

describe('food sensitivities', () => {
  it('groups by level in input order and drops unknown levels', () => {
    expect(filterFoodSensitivities(results.foodSensitivity)).toEqual({
      highSensitivities: [results.foodSensitivity[0], results.foodSensitivity[1]],
      mediumSensitivities: [],
      lowSensitivities: [results.foodSensitivity[2]],
      noneSensitivities: [],
    });
    expect(filterFoodSensitivities(undefined).highSensitivities).toEqual([]);
  });

  it('the active food-sensitivity test stores its kit grouped', async () => {
    const { store } = await startTestStore();
    // The results must be stored by the time the test is chosen, or there would be no entry to
    // group yet.
    store.dispatch(getResultsForKitSucceeded('KIT-1', results));
    store.dispatch(setFoodSensitivitiesActiveTest(test));
    const { foodSensitivities } = store.getState().foodSensitivities;
    expect(
      foodSensitivities.highSensitivities.map((f: { foodName: string }) => f.foodName),
    ).toEqual(['Egg', 'Milk']);
  });
});
