/*
 * Checks the supplements upsell from its helper functions up to its rendered sections. The helper
 * tests call upsellNutrientType and dividerHeight directly, while the others render a section over
 * a prepared store through renderWithStore and then look at the screen, the dispatched actions or
 * the logged events. Navigation is replaced by a spy wherever a press would leave the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { nutrientsInitialState } from '../../nutrition/initialState';
import { NUTRIENTS_TYPES } from '../../nutrition/nutrientModel';
import { renderWithStore, serverMessage } from '../../nutrition/testing/renderWithStore';
import * as NavigationService from '../../session/navigation/NavigationService';
import { UpsellProductSection } from '../components/upsell/UpsellProducts';
import { Dashed, UpsellBulletRow, UpsellIngredientList } from '../components/upsell/UpsellSections';
import { dividerHeight, upsellNutrientType } from '../upsell';

// Undoes the navigate spies, so a mock from one test does not carry its calls into the next.
afterEach(() => jest.restoreAllMocks());

// Pictures are hidden from assistive technology, so queries must ask for them.
const HIDDEN = { includeHiddenElements: true };
/**
 * The two combined types that the filters choose from; most tests below use them as the loaded
 * nutrients.
 */
const COMBINED = [NUTRIENTS_TYPES[100], NUTRIENTS_TYPES[101]];

// Ids 100 and 101 match themselves, 3 belongs to 100 and 2 belongs to 101. The unknown 7 finds
// nothing, and neither does the string '100', which shows that ids are compared without
// conversion.
it.each([
  [100, 100],
  [101, 101],
  [3, 100],
  [2, 101],
  [7, undefined],
  ['100', undefined],
])('the ingredient group of type %j filters by the combined type %j', (id, expected) => {
  expect(upsellNutrientType(COMBINED, id)?.id).toBe(expected);
  // With no combined types loaded, even an id that is valid above has nothing to match.
  expect(upsellNutrientType([], id)).toBeUndefined();
});

// The height depends on the number of names: an empty group gives 200 and five names give 45.
it.each([
  [[], 200],
  [['a', 'b', 'c', 'd', 'e'], 45],
])('a group of %j gets a divider %j %% high', (names, height) => {
  // Compared with a tolerance, since the height may carry a floating point remainder.
  expect(dividerHeight(names)).toBeCloseTo(height);
});

/**
 * Builds the part of the state these sections read, marked as requested and no longer loading. The
 * nutrients argument replaces only the combined types and leaves the rest of the initial state in
 * place.
 */
const upsell = (data: unknown, nutrients: unknown = COMBINED) => ({
  supplementsUpsell: { loading: false, requested: true, data },
  nutrients: { ...nutrientsInitialState(), combinedNutrientTypes: nutrients },
});

describe('the ingredient groups', () => {
  // Each group covers one case: more names than are shown, no names with an unknown icon, and a
  // single name with a known icon.
  const data = {
    supplementsCountPrefix: 'Up to',
    supplementsCountSufix: 'nutrients',
    supplementIngredientList: [
      { nutrientTypeId: 100, header: 'Vitamins', iconName: 'leaf', supplementList: ['A', 'B', 'C', 'D', 'E'] },
      { nutrientTypeId: 4, header: 'Biotics', iconName: 'other', supplementList: [] },
      { nutrientTypeId: 100, header: 'More', iconName: 'microbe', supplementList: ['F'] },
    ],
  };

  it('show three names at most, icons only for the known names, dividers only between', () => {
    renderWithStore(<UpsellIngredientList />, upsell(data));
    // The five names are cut to three, the empty group adds none and the last adds one: 3 + 0 + 1
    // = 4.
    expect(screen.getAllByTestId('upsell-ingredient')).toHaveLength(4);
    // Only leaf and microbe are known, so the group with the icon name 'other' draws none.
    expect(screen.getAllByTestId('upsell-group-icon', HIDDEN)).toHaveLength(2);
    // Three groups have two gaps between them, and no divider follows the last.
    expect(screen.getAllByTestId('upsell-divider')).toHaveLength(2);
    // The prefix and suffix are joined once per group, including the one without names.
    expect(screen.getAllByText('Up to nutrients')).toHaveLength(3);
  });

  it('leave only the last tapped group’s combined type active and open Super Nutrients', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderWithStore(<UpsellIngredientList />, upsell(data));
    fireEvent.press(screen.getByTestId('upsell-ingredient-link-0'));
    // The first tap selects combined type 100. This one belongs to type 4, which is part of 101,
    // so the result holds 101 alone and shows that a tap replaces the earlier filter rather than
    // adding to it.
    fireEvent.press(screen.getByTestId('upsell-ingredient-link-1'));
    const active = store.getState().nutrients.activeFilters.activeNutrientsTypes;
    expect(active.map((type: { id: number; combinedIds: number[] }) => [type.id, type.combinedIds])).toEqual([
      [101, [4, 2]],
    ]);
    expect(navigate).toHaveBeenLastCalledWith('SuperNutrients', { fromScreen: 'SupplementsUpsell' });
  });

  it('set no type when the nutrients have not loaded, and still open the list unfiltered', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The empty list stands for nutrients that have not loaded. The old filters are still cleared,
    // which is the one action expected, so the list opens without any filter.
    const { store, actions } = renderWithStore(<UpsellIngredientList />, upsell(data, []));
    fireEvent.press(screen.getByTestId('upsell-ingredient-link-0'));
    expect(actions.map((a) => a.type)).toEqual(['CLEAN_NUTRIENTS_FILTERS']);
    expect(store.getState().nutrients.activeFilters.activeNutrientsTypes).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Covers a missing list, a list of the wrong type and no data at all. The query returns null for
  // an absent element, where getByTestId would throw.
  it.each([[{}], [{ supplementIngredientList: 'none' }], [null]])('draw nothing for %j', (info) => {
    renderWithStore(<UpsellIngredientList />, upsell(info));
    expect(screen.queryByTestId('upsell-group-0')).toBeNull();
  });
});

// Bullet 3 is supplied on purpose: its text has to be absent from the row although the message
// exists. The three remaining bullets leave room for two dots.
it('the selling points are bullets 1, 2 and 4 with a dot between each two', () => {
  renderWithStore(<UpsellBulletRow />, {}, {
    ...serverMessage('upsell_bullet_1', { bodyText: 'One' }),
    ...serverMessage('upsell_bullet_2', { bodyText: 'Two' }),
    ...serverMessage('upsell_bullet_3', { bodyText: 'Three' }),
    ...serverMessage('upsell_bullet_4', { bodyText: 'Four' }),
  });
  expect(screen.getByTestId('upsell-bullets')).toHaveTextContent('OneTwoFour');
  expect(screen.getAllByTestId('upsell-bullet-dot')).toHaveLength(2);
});

describe('the product cards', () => {
  // The extra fields are spread last and replace whole top-level keys, so a test that passes
  // content has to give all the content it needs.
  const product = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    content: { title: `Plan ${id}`, price: '$59.00', iconName: 'supps' },
    actionButton: { title: `Buy ${id}`, link: `https://shop.example/${id}` },
    additionalInfo: {},
    ...extra,
  });
  // The cast lets the tests pass products that lack some fields of the real type.
  const section = (products: unknown[]) => (
    <UpsellProductSection
      title="Plans"
      icon="upsell_rocket"
      products={products as never}
      eventKeys={{ TAP_BUY_BUTTON: 'tap_buy_upsell' }}
      section="upsell"
    />
  );

  it('buy logs the event under its own name, then asks for the signed-in storefront', () => {
    const { actions, events } = renderWithStore(section([product(3), product(1)]));
    // The first button belongs to product 3, as the expected link shows, so the cards keep the
    // order given and are not sorted by id.
    fireEvent.press(screen.getAllByTestId('storefront-buy-now-button')[0]);
    expect(events).toEqual([['tap_buy_upsell', { name: 'tap_buy_upsell' }]]);
    expect(actions).toEqual([{ type: 'REDIRECT_WITH_SHOPIFY_MULTIPASS', redirectUrl: 'https://shop.example/3' }]);
  });

  it('a product with a detail link learns more instead, opening its page without an event', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The mere presence of actionLink switches the card from buying to learning more; its value
    // 'x' does not show up in the navigation call.
    const { events } = renderWithStore(
      section([product(2, { additionalInfo: { productDetail: { actionLink: 'x' } } })]),
    );
    expect(screen.queryByTestId('storefront-buy-now-button')).toBeNull();
    fireEvent.press(screen.getByTestId('upsell-learn-more-2'));
    // The id sits one level down, under params inside the route params, which is the nested form
    // that productIdOf reads.
    expect(navigate).toHaveBeenCalledWith('ProductDetailPage', { fromScreen: 'SupplementsUpsell', params: { pId: 2 } });
    expect(events).toEqual([]);
  });

  // The rows cover a product with two packs, one with a single pack, and an unknown imageName that
  // draws no pack but still gets an icon.
  it.each([
    ['supplements_complete_sachets', 'supps_and_probiotics', ['biotics_product_card', 'calvexa_supplement_product_card'], 'calvexa_supplements_complete_icon'],
    ['supplements_stick_sachet', 'other', ['biotics_product_card'], 'biotics_icon'],
    ['something_else', 'supps', [], 'calvexa_supplements_icon'],
  ])('imageName %s and icon %s draw %j and %s', (imageName, iconName, packs, icon) => {
    renderWithStore(section([product(1, { imageName, content: { title: 'P', iconName } })]));
    for (const name of packs) expect(screen.getByTestId(`upsell-pack-${name}`, HIDDEN)).toBeTruthy();
    // Having found each expected pack, the total count rules out additional ones.
    expect(screen.queryAllByTestId(/^upsell-pack-/, HIDDEN)).toHaveLength(packs.length);
    expect(screen.getByTestId(`upsell-icon-${icon}`, HIDDEN)).toBeTruthy();
  });

  // Product 2 is listed first and still has a divider, so the rule follows the product id and not
  // the position. The counts are read in the order of ids 1, 2, 3.
  it('puts a divider above the cards of products 2 and 3, none above product 1, in any order', () => {
    renderWithStore(section([product(2), product(1), product(3)]));
    const dividers = [1, 2, 3].map(
      (id) => within(screen.getByTestId(`upsell-product-${id}`)).UNSAFE_queryAllByType(Dashed).length,
    );
    expect(dividers).toEqual([0, 1, 1]);
  });

  it('draws no section without products', () => {
    renderWithStore(section([]));
    expect(screen.queryByTestId('upsell-products')).toBeNull();
  });
});
