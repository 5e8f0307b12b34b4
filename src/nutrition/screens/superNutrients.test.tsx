/*
 * Tests pieces of the super nutrients screens: the badge lookup, the list header and the
 * supplement card. The badge lookup is called directly as a function, while the components are
 * rendered with filter state and server messages. The header cases vary the active filters and
 * compare its label, check mark and clear button. The card case opens a card by a press and looks
 * for its vendors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NutrientListHeader } from '../components/NutrientListHeader';
import { nutrientIcons } from '../components/NutrientCard';
import { nutrientsInitialState } from '../initialState';
import { NUTRIENTS_TYPES } from '../nutrientModel';
import { renderWithStore, serverMessage } from '../testing/renderWithStore';
import { SupplementCard } from './Supplements';

// Cards fade in and open on timers; each test runs them out inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers belong to the fake clock and would be lost if real timers came
// back first.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('gives a nutrient of server types 3 and 4 the leaf and the bacterium badges', () => {
  // Three ids give two badges, because 9 matches neither of the types passed in and is skipped
  // without leaving a gap.
  expect(nutrientIcons([3, 4, 9], [NUTRIENTS_TYPES[100], NUTRIENTS_TYPES[101]])).toEqual([
    { iconSrc: 'leaf_icon', backgroundColor: 'rgb(10, 149, 141)' },
    { iconSrc: 'noun_bacterium', backgroundColor: 'rgb(110, 105, 181)' },
  ]);
});

describe('the nutrient list header', () => {
  const messages = {
    ...serverMessage('ingredient_type_supplement', { headerText: 'Vitamins' }),
    ...serverMessage('ingredient_type_probiotics_prebiotics', { headerText: 'Biotics' }),
  };
  // Sets the chosen types and the level-3 score ids over the initial filters, leaving the other
  // filters at their defaults.
  const withFilters = (types: unknown[], l3: number[] = []) => ({
    nutrients: {
      ...nutrientsInitialState(),
      activeFilters: { ...nutrientsInitialState().activeFilters, activeNutrientsTypes: types, l3ScoresIds: l3 },
    },
  });

  // The chosen types hold nothing but an id, so their names have to be found from it: 101 then 100
  // reads "Biotics, Vitamins". A level-3 score changes neither the label nor the check mark, but
  // it does bring up the clear button.
  it.each([
    ['no filter', [], [], 'Filter My Nutrients', false, false],
    ['two types in the order chosen', [{ id: 101 }, { id: 100 }], [], 'Biotics, Vitamins', true, true],
    ['only level-3 scores', [], [41], 'Filter My Nutrients', false, true],
  ])('with %s', (_what, types, l3, label, checked, clearShown) => {
    renderWithStore(<NutrientListHeader />, withFilters(types, l3), messages);
    expect(screen.getByTestId('nutrient-filter-button')).toHaveTextContent(label);
    expect(Boolean(screen.queryByTestId('nutrient-filter-check'))).toBe(checked);
    expect(Boolean(screen.queryByTestId('nutrient-clear-filters'))).toBe(clearShown);
  });

  it('capitalises each word of the title and leaves the other letters as they are', () => {
    // The title message is spread last, so it takes the place of any earlier entry under the same
    // key.
    const titled = { ...messages, ...serverMessage('supplements_title', { headerText: 'my  DNA-based super nutrients' }) };
    renderWithStore(<NutrientListHeader />, withFilters([]), titled);
    // Just the first letter of a word is raised: DNA keeps its capitals, and "based" stays in
    // lower case because a hyphen doesn't start a new word.
    expect(screen.getByText('My  DNA-based Super Nutrients')).toBeTruthy();
  });

  it('from the upsell shows only the title row', () => {
    renderWithStore(<NutrientListHeader isFromUpsell />, withFilters([]), messages);
    expect(screen.getByTestId('nutrient-tips')).toBeTruthy();
    expect(screen.queryByTestId('nutrient-filter-button')).toBeNull();
    expect(screen.queryByTestId('nutrient-search')).toBeNull();
  });
});

describe('a supplement card', () => {
  // The card expects its record nested under a supplement property. Fields passed in extra are
  // spread last and win over the defaults.
  const supplement = (extra: Record<string, unknown>) => ({
    supplement: { id: 1, name: 'Fish oil', supplementType: 'Omega-3', reasonWhy: 'For the heart', ...extra },
  });

  // The second and third vendors use the same field names with a number at the end. The components
  // subtitle has its message supplied, so its absence at the end means that the block was left
  // out, not that its text was missing.
  it('lists three vendors as three links, and shows no components block without components', () => {
    renderWithStore(
      <SupplementCard
        item={supplement({
          components: '',
          manufacturer: 'Alpha',
          manufacturerLink: 'https://alpha.example',
          manufacturer2: 'Beta',
          manufacturerLink2: 'https://beta.example',
          manufacturer3: 'Gamma',
          manufacturerLink3: 'https://gamma.example',
        })}
      />,
      {},
      serverMessage('supplement_subtitle_2', { bodyText: 'What is in it' }),
    );
    // The press on the type label opens the card, and the vendors are looked up after that.
    fireEvent.press(screen.getByText('Omega-3'));
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.getByText('Gamma')).toBeTruthy();
    expect(screen.queryByText('What is in it')).toBeNull();
  });
});
