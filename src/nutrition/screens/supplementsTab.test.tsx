/*
 * Tests the supplements tab from its rows up to the whole screen. Rows are rendered with hand-made
 * items, the section builder is called as a plain function, and the empty states are drawn by
 * themselves. The last group renders the wrapped tab from store slices and follows a tap through
 * to its analytics event and navigation call. Search text and the recommendation flag are varied
 * to show which header or message results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as NavigationService from '../../session/navigation/NavigationService';
import { SupplementRow, SupplementsEmpty, SupplementsNoRecommendation } from '../components/SupplementRows';
import { nutrientsInitialState } from '../initialState';
import { FORMULATE_PRODUCTS, NUTRIENTS_TYPES } from '../nutrientModel';
import { renderWithStore, serverMessage } from '../testing/renderWithStore';
import { supplementSections, SupplementsTab } from './SupplementsTab';

afterEach(() => jest.restoreAllMocks());

describe('supplement rows', () => {
  it('draws a blend as an untappable line with its volume and a tappable line per member', () => {
    const onPress = jest.fn();
    // A blend is an item with blendNutrients. The volume belongs to the blend as a whole, and its
    // members have none.
    const blend = {
      id: 9,
      name: 'Gut_Blend',
      volume: '300 mg',
      blendNutrients: [
        { id: 91, name: 'Reishi_Mushroom' },
        { id: 92, name: 'Chaga' },
      ],
    };
    renderWithStore(<SupplementRow item={blend} onPress={onPress} />);
    expect(screen.getByText('GutBlend')).toBeTruthy();
    expect(screen.getByText('300 mg')).toBeTruthy();
    // The blend's own line has no row id, which is how the test tells it apart from its tappable
    // members.
    expect(screen.queryByTestId('supplement-row-9')).toBeNull();
    fireEvent.press(screen.getByTestId('supplement-row-91'));
    fireEvent.press(screen.getByTestId('supplement-row-92'));
    // The callback receives the member with its stored name, underscore included; the underscore
    // is removed for display alone.
    expect(onPress.mock.calls.map(([member]) => member.name)).toEqual(['Reishi_Mushroom', 'Chaga']);
    expect(screen.getByText('ReishiMushroom')).toBeTruthy();
  });

  it('takes only the first underscore out of a plain nutrient, which opens on a tap', () => {
    const onPress = jest.fn();
    renderWithStore(<SupplementRow item={{ id: 4, name: 'Vitamin_B_12', volume: '5 mcg' }} onPress={onPress} />);
    // Replacing one occurrence turns Vitamin_B_12 into VitaminB_12, with the second underscore
    // left in place.
    expect(screen.getByText('VitaminB_12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('supplement-row-4'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
  });
});

describe('supplement sections', () => {
  const messages = {
    ...serverMessage('ingredient_type_supplement', { headerText: 'Vitamins' }),
    ...serverMessage('recommendation_supplements_daily', { headerText: 'Two a day' }),
    ...serverMessage('ingredient_type_probiotics_prebiotics', { headerText: 'Biotics' }),
    ...serverMessage('ingredient_type_lozenge', { headerText: 'Lozenges' }),
  };
  const vitamin = { id: 1, name: 'Zinc' };
  const biotic = { id: 2, name: 'Inulin' };

  // The formulated products are keyed by product id, and key 1 is the lozenge entry, which has to
  // come after both nutrient types.
  it.each([
    ['without lozenges', {}, ['Vitamins', 'Biotics']],
    ['with lozenges, last', { 1: { list: [{ id: 3, name: 'Mint' }] } }, ['Vitamins', 'Biotics', 'Lozenges']],
  ])('%s', (_what, formulated, titles) => {
    // Type 101 is written before 100 on purpose for the check: numeric keys are listed in
    // ascending order, so Vitamins still comes first.
    const sections = supplementSections(
      { 101: { list: [biotic] }, 100: { list: [vitamin] } },
      { ...NUTRIENTS_TYPES },
      formulated,
      messages,
    );
    expect(sections.map((section) => section.title)).toEqual(titles);
    // The key is the message's name and not its text, and the subtitle comes from the serving-size
    // message of the type.
    expect(sections[0]).toEqual({
      key: 'ingredient_type_supplement',
      title: 'Vitamins',
      subtitle: 'Two a day',
      data: [vitamin],
    });
    // Ties product id 1, used as the key in the case above, to the lozenge message.
    expect(FORMULATE_PRODUCTS[1].nameUIMessage).toBe('ingredient_type_lozenge');
  });
});

// With no search text the message blames the filters, and with text it blames the search. The %j
// in the title prints the value in quotes, so the empty case stays readable.
describe('supplement empty states', () => {
  it.each([
    ['', 'We can’t find any nutrients that match your filter criteria. Try learning some filters to see more nutrient recommendations.'],
    ['zz', 'We can’t find any nutrients that match your search criteria. Please try again.'],
  ])('with the search text %j', (value, text) => {
    renderWithStore(<SupplementsEmpty />, {
      nutrients: { ...nutrientsInitialState(), searchBar: { value, autoFocus: true } },
    });
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('without a recommendation awaits the results', () => {
    renderWithStore(<SupplementsNoRecommendation />);
    expect(screen.getByText('Awaiting test results')).toBeTruthy();
  });
});

describe('the supplements tab', () => {
  // Builds a store with one displayable nutrient and an active recommendation by default, so that
  // a test can change the search text alone.
  const slices = (search: string, hasRecommendation = true) => ({
    nutrients: {
      ...nutrientsInitialState(),
      requested: true,
      searchBar: { value: search, autoFocus: true },
      nutrientsToDisplay: {
        list: [{ id: 7, name: 'Vitamin_D3', volume: '25 mcg', binTypes: ['bin'], nutrientTypeIds: [3], importance: 1 }],
        size: 10,
        searching: false,
      },
    },
    alacarte: { loading: false, requested: true, data: { lockstatus: { hasRecommendation } } },
  });

  it('heads the list with the formula only without a search, and opens a tapped ingredient', () => {
    // The stub records the navigation request without carrying it out, so no navigator needs to be
    // mounted.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { events } = renderWithStore(<SupplementsTab />, slices(''));
    expect(screen.getByTestId('formula-header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('supplement-row-7'));
    expect(navigate).toHaveBeenCalledWith('FoodDetailSheet', { item: expect.objectContaining({ id: 7 }) });
    // The event text holds just the id and name, although the item passed to the sheet also has a
    // volume and other fields.
    expect(events).toEqual([['tap_supplement_tab_info', { name: 'Detail Page: {"id":7,"name":"Vitamin_D3"}' }]]);
    screen.unmount();
    // The recommendation is still active here, so the search text alone accounts for the missing
    // formula header.
    renderWithStore(<SupplementsTab />, slices('vit'));
    expect(screen.queryByTestId('formula-header')).toBeNull();
  });

  it('has no formula header and awaits results without a recommendation', () => {
    // Later keys replace those from the slices: the nutrients go back to their initial state and
    // the recommendation is off. Both matter, since the waiting message needs an empty list as
    // well as no recommendation.
    renderWithStore(<SupplementsTab />, {
      ...slices(''),
      nutrients: { ...nutrientsInitialState(), requested: true },
      alacarte: { loading: false, requested: true, data: { lockstatus: { hasRecommendation: false } } },
    });
    expect(screen.queryByTestId('formula-header')).toBeNull();
    expect(screen.getByText('Awaiting test results')).toBeTruthy();
  });
});
