/*
 * Renders the Home food and supplement sections and the foods-to-avoid card against a prepared
 * store, then checks texts, items, logged events and navigation targets. Fixture builders turn
 * short descriptions of nutrients or foods into store slices, and renderWithStore hands back the
 * store and the list of events. Navigation is replaced by a spy before each test, so a press
 * leaves a recorded call. Tests that draw carousels wait for the lists to settle before they look
 * at the screen. The coach-mark test starts two stores in turn to imitate an app restart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { clearDevice, startTestStore } from '../../../core/store/testing/storeHarness';
import { processLatestRecommendations } from '../../../nutrition/foodList';
import { myFoodsInitialState, nutrientsInitialState } from '../../../nutrition/initialState';
import { NUTRIENTS_TYPES } from '../../../nutrition/nutrientModel';
import { renderWithStore, serverMessage } from '../../../nutrition/testing/renderWithStore';
import { setCoachMarkHidden } from '../../../session/actions';
import * as flags from '../../../session/featureFlags/isFeatureEnabled';
import * as NavigationService from '../../../session/navigation/NavigationService';
import { resetStore } from '../../../session/resetStore';
import { Tooltip } from '../../../ui/components/sheets/Tooltip';
import { FoodsToAvoidCard } from '../FoodsToAvoidCard';
import { FoodListSection } from './FoodListSection';
import { TitleWithButton } from '../../../ui/components/titles/TitleWithButton';
import { SupplementsSection } from './SupplementsSection';

/**
 * The double-bracket marks are filled in before the texts are shown: with 12 counted ingredients
 * the heading becomes "Formula of 12".
 */
const MESSAGES = {
  ...serverMessage('custom_formula_tab_home', {
    headerText: 'Formula of [[ingredientsAmount]]',
    bodyText: '[[ingredientsAmount]] picked for you',
  }),
  ...serverMessage('your_supplements_sub_tab_home', { headerText: 'For [[name]]' }),
  ...serverMessage('tpd_see_all_ingredients', { headerText: 'See all' }),
  ...serverMessage('common_ingredients', { bodyText: 'ingredients' }),
  ...serverMessage('home_supplements_button', { bodyText: 'My supplements' }),
  ...serverMessage('your_supplements_tab_home', { headerHtml: 'Subscribed', bodyHtml: '<p>On its way</p>' }),
  ...serverMessage('shop_custom_supplements', { headerText: 'Order' }),
  ...serverMessage('ingredient_type_supplement', { headerText: 'Vitamins' }),
  ...serverMessage('ingredient_type_lozenge', { headerText: 'Lozenges' }),
  ...serverMessage('recommendation_my_foods_home', { headerText: 'My Foods' }),
  ...serverMessage('recommendation_home_avoid', { headerText: 'Avoid these' }),
  ...serverMessage('recommendation_home_superfood', { headerText: 'Superfoods' }),
  ...serverMessage('avoid_foods_coach_mark', { bodyText: 'Tap a food' }),
  ...serverMessage('recommendation_see_all_foods', { headerText: 'All my foods' }),
  ...serverMessage('avoid_carousel_until_retest', { headerText: 'Until retest' }),
};

/**
 * Passing undefined as the name also brings in the default, so vitamin(2, undefined) is called
 * "Vitamin 2".
 */
const vitamin = (id: number, name = `Vitamin ${id}`) => ({
  id,
  name,
  importance: 1,
  nutrientTypeIds: [3],
  binTypes: ['bin'],
  volume: `${id} mg`,
});

/**
 * Carries no nutrientTypeIds: in these fixtures lozenges reach the section through a blend's
 * formula and not through the display list.
 */
const lozenge = (id: number) => ({ id, name: `Lozenge part ${id}`, volume: '1 mg' });

interface SupplementsFixture {
  vitamins?: ReturnType<typeof vitamin>[];
  lozenges?: { id: number; name: string; blendNutrients?: unknown[] }[];
  subscribed?: boolean;
  /**
   * Sets age and location eligibility together.
   */
  eligible?: boolean;
  /**
   * False keeps the vitamins on display but empties myNutrients, so a carousel appears while the
   * formula counts nothing.
   */
  countedNutrients?: boolean;
}

/**
 * A test names just what it changes; the defaults give an eligible user without a subscription and
 * with nothing to show.
 */
function supplementSlices({
  vitamins = [],
  lozenges = [],
  subscribed = false,
  eligible = true,
  countedNutrients = true,
}: SupplementsFixture) {
  // The one product type and the one blend share the id 1, which ties the lozenge formula to its
  // type. The vitamins fill two places: the display list feeds the carousels, and myNutrients the
  // amount in the heading.
  return {
    alacarte: { loading: false, requested: true, data: { lockstatus: { hasRecommendation: true } } },
    subscriptionActivity: {
      loading: false,
      requested: true,
      data: {
        subscriptionActive: subscribed,
        userAgeEligibleForSupplements: eligible,
        userLocationEligibleForSupplements: eligible,
      },
    },
    nutrients: {
      ...nutrientsInitialState(),
      requested: true,
      combinedNutrientTypes: Object.values(NUTRIENTS_TYPES),
      myNutrients: countedNutrients ? vitamins : [],
      formulatedProductTypes: [{ id: 1 }],
      nutrientBlends: [{ formulatedProductId: 1, formula: lozenges }],
      nutrientsToDisplay: { list: vitamins, size: 20, searching: false },
    },
  };
}

/**
 * The second argument is the first number and not the end: range(11, 40) gives 40 to 50, eleven
 * ids that do not collide with the vitamins 1 to 12.
 */
const range = (count: number, from = 1) => Array.from({ length: count }, (_, at) => from + at);

// The lists draw their cells on timers of their own.
const settleLists = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

let navigate: jest.SpyInstance;
// The mock returns undefined instead of calling through, so no navigator has to be mounted.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Also removes the feature-flag spy set by the shop button cases, which would otherwise carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the supplements section', () => {
  it('shows 8 of a type with 12 and counts 12, every lozenge, the amounts and the first name', async () => {
    // The first vitamin alone gets a name of its own; the other eleven pass undefined and keep the
    // default.
    const vitamins = range(12).map((id) => vitamin(id, id === 1 ? 'Omega_3_complex' : undefined));
    renderWithStore(<SupplementsSection />, supplementSlices({ vitamins, lozenges: range(11, 40).map(lozenge) }), MESSAGES);
    await settleLists();
    const vitaminCarousel = screen.getByTestId('home-supplement-carousel-100');
    // The lists themselves get the items; they draw the first ten cells until scrolled.
    expect(screen.UNSAFE_getAllByType(FlatList).map((list) => list.props.data.length)).toEqual([8, 11]);
    // The heading states the full 12 and not the 8 handed to the carousel.
    expect(vitaminCarousel).toHaveTextContent(/12 ingredients/);
    expect(screen.getByTestId('home-supplement-carousel-lozenges')).toHaveTextContent(/11 ingredients/);
    // Just the first underscore of Omega_3_complex is dropped on screen; the second stays.
    expect(screen.getByText('Omega3_complex')).toBeTruthy();
    // The amount is 12 and not 23, because the 11 lozenges do not count towards the formula.
    expect(screen.getByText('Formula of 12')).toBeTruthy();
    expect(screen.getByText('12 picked for you')).toBeTruthy();
    expect(screen.getByText('For Ada')).toBeTruthy();
  });

  it('hands its counter to the title row', async () => {
    renderWithStore(<SupplementsSection counterValue={3} />, supplementSlices({ vitamins: [vitamin(1)] }), MESSAGES);
    await settleLists();
    // Read from the props, so the check does not depend on how the title row draws the number.
    expect(screen.UNSAFE_getByType(TitleWithButton).props.counterValue).toBe(3);
  });

  it('with nothing counted for the formula, leaves the amount out', async () => {
    renderWithStore(<SupplementsSection />, supplementSlices({ vitamins: [vitamin(1)], countedNutrients: false }), MESSAGES);
    await settleLists();
    // The amount is 0 here, and the mark is replaced by nothing rather than by "0".
    expect(screen.getByText('Formula of ')).toBeTruthy();
  });

  it('for a subscriber shows only the see-all link and the subscriber card', async () => {
    const { events } = renderWithStore(
      <SupplementsSection />,
      supplementSlices({ vitamins: range(3).map((id) => vitamin(id)), lozenges: [lozenge(40)], subscribed: true }),
      MESSAGES,
    );
    await settleLists();
    // Three vitamins and a lozenge are in the store, so the empty result comes from the subscriber
    // view leaving the carousels out and not from a lack of items.
    expect(screen.queryAllByTestId(/^supplement-square-/)).toEqual([]);
    expect(screen.queryByTestId('shop-custom-supplements')).toBeNull();
    expect(screen.getByText('On its way')).toBeTruthy();
    fireEvent.press(screen.getByText('My supplements'));
    expect(events).toEqual([['tap_home_supplement_see_all', { name: 'Home_supplements_list' }]]);
    expect(navigate).toHaveBeenCalledWith('Nutrition', { screen: 'Nutrition', params: { activeTab: 'SUPPLEMENTS_TAB' } });
  });

  // The columns are the case name, whether the user is eligible, whether payments are switched
  // off, and whether the button should appear.
  it.each([
    ['eligible, payments on', true, false, true],
    ['eligible, payments off', true, true, false],
    ['not eligible', false, false, false],
  ])('the shop button: %s', async (_case, eligible, noPayments, shown) => {
    // Answers true for no_payment_features alone, and just in the case that switches payments off;
    // other flags read as false.
    jest.spyOn(flags, 'isFeatureEnabled').mockImplementation((key) => noPayments && key === 'no_payment_features');
    renderWithStore(<SupplementsSection />, supplementSlices({ vitamins: [vitamin(1)], eligible }), MESSAGES);
    await settleLists();
    expect(Boolean(screen.queryByTestId('shop-custom-supplements'))).toBe(shown);
  });

  it('opens a blend with the way on to the supplements list, a plain ingredient without it', async () => {
    // A value in blendNutrients is what makes the item a blend and gives its sheet a link; the
    // plain vitamin has none and gets null.
    const blend = { id: 50, name: 'Mushroom Blend', blendNutrients: [{ id: 51, name: 'Reishi' }] };
    const { events } = renderWithStore(
      <SupplementsSection />,
      supplementSlices({ vitamins: [vitamin(1)], lozenges: [blend] }),
      MESSAGES,
    );
    await settleLists();
    fireEvent.press(screen.getByTestId('supplement-square-50'));
    fireEvent.press(screen.getByTestId('supplement-square-1'));
    expect(navigate.mock.calls.map(([route, params]) => [route, params.item.id, params.ctaLink])).toEqual([
      ['FoodDetailSheet', 50, expect.any(Function)],
      ['FoodDetailSheet', 1, null],
    ]);
    // Stands for pressing the link on the detail sheet, which is not rendered here because
    // navigation is mocked.
    navigate.mock.calls[0][1].ctaLink();
    expect(navigate).toHaveBeenLastCalledWith('Nutrition', { screen: 'Nutrition', params: { activeTab: 'SUPPLEMENTS_TAB' } });
    // Following the link logs nothing: the two names come from the two thumbnail presses.
    expect(events.map(([name]) => name)).toEqual(['tap_home_supplement_thumb', 'tap_home_supplement_thumb']);
  });

  // There is no wait for lists here, as the section returns null and draws none.
  it('shows nothing without nutrients to show', () => {
    renderWithStore(<SupplementsSection />, supplementSlices({}), MESSAGES);
    expect(screen.queryByTestId('home-card-SupplementsSection')).toBeNull();
    expect(screen.queryByText(/Formula/)).toBeNull();
  });
});

const food = (foodId: number, rank: number, group = 'Vegetables') => ({
  foodId,
  foodTitle: `Food ${foodId}`,
  imageUrl: `food_${foodId}_small.png`,
  dietRankOrdinal: rank,
  group,
});

function foodSlices(foods: ReturnType<typeof food>[]) {
  // The set keeps the first appearance of a group name, and the index becomes its id. The four
  // foods used below give Vegetables the id 0 with foods 1 to 3, and Fruits the id 1 with food 4.
  const groups = [...new Set(foods.map((entry) => entry.group))].map((codeName, id) => ({
    displayFoodGroup: { codeName, id, title: codeName },
    foods: foods.filter((entry) => entry.group === codeName),
  }));
  // The groups go through the app's own processing step, so the store holds the list in the form
  // that step produces. The cast lets a bare payload pass for a full action.
  const { foodList } = processLatestRecommendations({ payload: { foodList: groups } } as never);
  return {
    alacarte: { loading: false, requested: true, data: { lockstatus: { hasRecommendation: true } } },
    myFoods: { ...myFoodsInitialState(), requested: true, foodList },
  };
}

describe('the food list section', () => {
  // Vegetables mixes the ranks 3 and 0, while Fruits holds just food 4 at rank 0, the one tapped
  // as a superfood below.
  const foods = [food(1, 3), food(2, 3), food(3, 0), food(4, 0, 'Fruits')];

  it('shows the avoid and superfood carousels; a superfood tap hides the coach mark for good', async () => {
    const { store, events } = renderWithStore(<FoodListSection />, foodSlices(foods), MESSAGES);
    await settleLists();
    expect(screen.getByTestId('food-carousel-block-recommendation_home_avoid')).toHaveTextContent(/Until retest/);
    const superfoods = screen.getByTestId('food-carousel-block-recommendation_home_superfood');
    expect(superfoods).toHaveTextContent(/Vegetables/);
    expect(superfoods).toHaveTextContent(/Fruits/);
    // This query throws unless it finds exactly one match, so it also proves that one of the two
    // blocks draws the tooltip and the other does not.
    expect(screen.UNSAFE_getByType(Tooltip).props).toMatchObject({ show: true, text: 'Tap a food' });

    // Food 4 sits in the superfood block while the tooltip belongs to the avoid block, so the
    // press tests the flag they share.
    fireEvent.press(screen.getByTestId('food-circle-4'));
    expect(store.getState().user.coachMark).toBe(false);
    // The tooltip stays mounted after the tap; its show prop carries the change.
    expect(screen.UNSAFE_getByType(Tooltip).props.show).toBe(false);
    expect(events).toEqual([['tap_home_food_thumb', { name: 'food_detail_sheet' }]]);
    expect(navigate).toHaveBeenCalledWith('FoodDetailSheet', {
      item: expect.objectContaining({ foodId: 4 }),
      ctaLink: null,
    });
  });

  it('the see-all button opens the food list', async () => {
    const { events } = renderWithStore(<FoodListSection />, foodSlices(foods), MESSAGES);
    await settleLists();
    fireEvent.press(screen.getByText('All my foods'));
    expect(events).toEqual([['tap_home_avoid_see_all', { name: 'Home food list' }]]);
    expect(navigate).toHaveBeenCalledWith('Nutrition', { screen: 'Nutrition', params: { activeTab: 'FOODS_TAB' } });
  });
});

describe('the foods-to-avoid card', () => {
  const messages = {
    ...serverMessage('foods_should_avoid', { bodyHtml: '<p>Nobody needs these</p>' }),
    ...serverMessage('did_you_know_home_page_learn_more', { headerText: 'Learn more' }),
  };
  // The one flag that differs between the two renders, and so the one that decides whether the
  // card offers its link.
  const lock = (hasRecommendation: boolean) => ({
    alacarte: { loading: false, requested: true, data: { lockstatus: { hasRecommendation } } },
  });

  it('offers the introduction to recommendations only with an active recommendation', () => {
    const { events } = renderWithStore(<FoodsToAvoidCard />, lock(true), messages);
    fireEvent.press(screen.getByText('Learn more'));
    expect(events).toEqual([['tap_home_everyone_learn_more', { name: 'Introduction to Recommendations' }]]);
    expect(navigate).toHaveBeenCalledWith('IntroToRecs', { fromScreen: 'Home', expandCard: 6 });
    screen.unmount();

    renderWithStore(<FoodsToAvoidCard />, lock(false), messages);
    // Checking the body text as well shows that the card did render and that the link alone is
    // absent.
    expect(screen.getByText('Nobody needs these')).toBeTruthy();
    expect(screen.queryByText('Learn more')).toBeNull();
  });
});

describe('the coach mark, once hidden', () => {
  // The test expects a first store to begin with the mark visible, so nothing saved by an earlier
  // run may remain.
  beforeEach(clearDevice);

  it('stays hidden after a restart and comes back with a store reset', async () => {
    const first = await startTestStore();
    expect(first.store.getState().user.coachMark).toBe(true);
    first.store.dispatch(setCoachMarkHidden());
    // Gives the hidden flag time to be saved before the second store starts and picks it up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const second = await startTestStore();
    expect(second.store.getState().user.coachMark).toBe(false);
    second.store.dispatch(resetStore());
    expect(second.store.getState().user.coachMark).toBe(true);
  });
});

describe('while their lists load', () => {
  // The expected texts are not in MESSAGES, because the placeholders are given translation keys
  // and not server message keys.
  it.each<[string, React.ReactElement, Record<string, unknown>, string]>([
    ['supplements', <SupplementsSection key="s" />, { nutrients: { ...nutrientsInitialState(), loading: true } }, 'Loading Supplements...'],
    ['foods', <FoodListSection key="f" />, { myFoods: { ...myFoodsInitialState(), loading: true } }, 'Loading my foods...'],
  ])('the %s section shows its placeholder', (_case, element, slices, text) => {
    renderWithStore(element, slices, MESSAGES);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
