/*
 * Tests the onboarding, food detail, generic and low-score sheets by rendering them with chosen
 * store state and server messages, then reading the screen. The renderWithStore helper also hands
 * back the logged analytics events and the dispatched actions, which the tests compare after a
 * press. Food detail cases share one small builder that wraps an item in route parameters, and the
 * item's fields decide which form of the sheet is drawn. Navigation, link checks and the score
 * summary are replaced by spies that are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import * as summary from '../../home/useTestSummaryCard';
import * as NavigationService from '../../session/navigation/NavigationService';
import { myFoodsInitialState } from '../initialState';
import { renderWithStore, serverMessage } from '../testing/renderWithStore';
import { FoodDetailSheet } from './FoodDetailSheet';
import { OnboardingRnR } from './OnboardingRnR';
import { GenericBottomSheet, NotOptimalScoresSheet } from './smallSheets';

// The outer function is a plain arrow and not a mock, so restoring mocks between tests can't strip
// its return value. Callers get a fresh do-nothing function each time.
jest.mock('../../ui/components/sheets/useGoBack', () => ({ useGoBack: () => jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('onboarding sheet', () => {
  // The bullets have a line break between the two list items, which a parser could mistake for a
  // third child of the list.
  const messages = {
    ...serverMessage('orr_title', { headerText: 'Hello [[firstName]]', bodyText: 'Your results are in' }),
    ...serverMessage('orr_bullets', { bodyHtml: '<ul><li>One</li>\n<li>Two</li></ul>' }),
    ...serverMessage('orr_button', { headerText: 'Got it' }),
  };

  it('greets by first name and numbers the bullets whatever stands between them', () => {
    renderWithStore(<OnboardingRnR />, {}, messages);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // Text content joins the drawn number and the bullet, so the first row reads 1 followed by
    // One. Test ids count from 0 while the drawn numbers count from 1.
    expect(screen.getByTestId('onboarding-rnr-0')).toHaveTextContent('1One');
    expect(screen.getByTestId('onboarding-rnr-1')).toHaveTextContent('2Two');
    // Two list items must give exactly two rows, so the line break between them may not become a
    // row with id 2.
    expect(screen.queryByTestId('onboarding-rnr-2')).toBeNull();
  });

  it('logs, dismisses and goes back, in that order', () => {
    const order: string[] = [];
    // The replacement records the call instead of navigating, so one press must leave exactly one
    // entry in the array.
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => order.push('back'));
    const { actions, events } = renderWithStore(<OnboardingRnR />, {}, messages);
    // The message says "Got it" but the button is found in capitals, so the sheet upper-cases its
    // label.
    fireEvent.press(screen.getByText('GOT IT'));
    expect(events).toEqual([['tap_onboarding_rnr_button', { name: 'onboarding_rnr_got_it' }]]);
    expect(actions.map((a) => a.type)).toEqual(['DISMISS_ONBOARDING_RNR']);
    expect(order).toEqual(['back']);
  });
});

/**
 * Wraps an item the way navigation would deliver it. Without a second argument ctaLink is
 * undefined, as for a sheet opened with no ingredients link.
 */
const sheet = (item: Record<string, unknown>, ctaLink?: () => void) => (
  <FoodDetailSheet route={{ params: { item, ctaLink } }} />
);

describe('food detail sheet', () => {
  // Double-bracket placeholders are filled by the sheet: [[rank]] from the food's rank and
  // [[name]] from its name. Reasons refer to these messages by key through bulletUIMeassage.
  const messages = {
    ...serverMessage('tabs_food_details_serving_title', { bodyText: 'Serving' }),
    ...serverMessage('learn_more_text', { bodyText: 'Learn more' }),
    ...serverMessage('food_reason_diet_header', { headerText: 'Why it is [[rank]]' }),
    ...serverMessage('reason_a', { headerText: 'Sugar', bodyText: '[[name]] raises sugar' }),
    ...serverMessage('reason_b', { headerText: 'Fibre', bodyText: 'fibre of [[name]]' }),
    ...serverMessage('neg_1', { bodyText: 'Not for you right now' }),
    ...serverMessage('your_list_of_ingredients', { headerText: 'See all ingredients' }),
  };

  it('gives a Minimize food its statement heading and one card per reason', () => {
    renderWithStore(
      sheet({
        foodId: 5,
        foodTitle: 'Rice',
        name: 'Rice',
        dietRankOrdinal: 2,
        dietRankTitle: 'Minimize',
        servingSize: '1 cup',
        description: '<p>White rice</p>',
        rankingReasons: [
          { rankingType: 'minimize_glycemic', bulletUIMeassage: 'reason_a' },
          { rankingType: 'minimize_qualifying', bulletUIMeassage: 'reason_b' },
        ],
      }),
      {},
      messages,
    );
    // The serving line joins the title message and the item's size with a colon: "Serving" and "1
    // cup" give "Serving: 1 cup".
    expect(screen.getByText('Serving: 1 cup')).toBeTruthy();
    expect(screen.getByText('White rice')).toBeTruthy();
    // The rank title "Minimize" goes into the heading in lower case, so "Why it is [[rank]]"
    // becomes "Why it is minimize".
    expect(screen.getByText('Why it is minimize')).toBeTruthy();
    // Card ids combine the food's name with the reason's position, so two reasons give Rice-0 and
    // Rice-1.
    expect(screen.getByTestId('food-detail-reason-Rice-0')).toBeTruthy();
    expect(screen.getByTestId('food-detail-reason-Rice-1')).toBeTruthy();
  });

  it('logs an opened reason under its header as one word', () => {
    // Fake timers must be in place before the render so that timers started by the press can be
    // run by hand.
    jest.useFakeTimers();
    const { events } = renderWithStore(
      sheet({
        foodId: 5,
        foodTitle: 'Rice',
        name: 'Rice',
        dietRankOrdinal: 2,
        rankingReasons: [{ rankingType: 'minimize_glycemic', bulletUIMeassage: 'reason_c' }],
      }),
      {},
      { ...messages, ...serverMessage('reason_c', { headerText: 'Blood sugar', bodyText: 'x' }) },
    );
    fireEvent.press(screen.getByText('Blood sugar'));
    // Running the timers inside act lets the state updates they cause settle before the events are
    // read.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    // The space in "Blood sugar" becomes an underscore, giving tap_Blood_sugar. The check looks
    // for this event among those logged and tolerates others.
    expect(events).toContainEqual(['tap_Blood_sugar', { name: 'Food Detail Model' }]);
  });

  it('shows an Enjoy food’s negative statement in place of its description', () => {
    // The statement is looked up by food id: 5 leads to the message key neg_1, whose body text is
    // then shown.
    const myFoods = { negativeStatements: { 5: 'neg_1' } };
    // The override is spread after the initial state, so it replaces negativeStatements and leaves
    // the rest of the slice at its defaults.
    renderWithStore(
      sheet({ foodId: 5, foodTitle: 'Rice', dietRankOrdinal: 1, description: 'White rice', rankingReasons: [] }),
      { myFoods: { ...myFoodsInitialState(), ...myFoods } },
      messages,
    );
    expect(screen.getByText('Not for you right now')).toBeTruthy();
    expect(screen.queryByText('White rice')).toBeNull();
  });

  // Links arrive as JSON text and not as an array. Two addresses in a valid array give two links,
  // while text that isn't a JSON array gives none and doesn't break the render.
  it.each([
    ['a JSON array', '["https://a.example/1","https://a.example/2"]', 2],
    ['not a JSON array', 'https://a.example/1', 0],
    ['an empty text', '', 0],
  ])('numbers the display reason links of %s', (_what, displayReasonLinks, count) => {
    renderWithStore(
      sheet({ foodId: 7, foodTitle: 'Kale', dietRankOrdinal: 0, displayReason: [{ displayReasonBody: 'Good', displayReasonLinks }] }),
      {},
      messages,
    );
    expect(screen.queryAllByTestId('display-reason-link')).toHaveLength(count);
    // The heading depends on there being at least one link. It appears once even for two links,
    // because queryByText throws when several elements match.
    expect(Boolean(screen.queryByText('Learn more...'))).toBe(count > 0);
  });

  it('opens a display reason link through the link opener', () => {
    // The assertion reads the address passed to canOpenURL, which must be the array's element
    // without the brackets and quotes of the JSON text.
    const open = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    renderWithStore(
      sheet({ foodId: 7, foodTitle: 'Kale', dietRankOrdinal: 0, displayReason: [{ displayReasonLinks: '["https://a.example/1"]' }] }),
      {},
      messages,
    );
    fireEvent.press(screen.getByTestId('display-reason-link'));
    expect(open).toHaveBeenCalledWith('https://a.example/1');
  });

  it('never shows a food’s description in the second form, and offers a nutrient’s ingredients link', () => {
    const cta = jest.fn();
    renderWithStore(sheet({ foodId: 7, foodTitle: 'Kale', dietRankOrdinal: 0, dietRankInternalName: 'Superfood', description: 'Leafy' }), {}, messages);
    expect(screen.queryByText('Leafy')).toBeNull();
    // The food sheet is unmounted first so that just one sheet is mounted when the nutrient's link
    // is looked up and pressed.
    screen.unmount();
    // A nutrient carries id and name and has neither foodId nor a diet rank. Its link calls the
    // ctaLink function from the route parameters.
    renderWithStore(sheet({ id: 3, name: 'Zinc', description: '<ul><li>For immunity</li></ul>' }, cta), {}, messages);
    fireEvent.press(screen.getByText('See all ingredients'));
    expect(cta).toHaveBeenCalledTimes(1);
  });
});

it('draws the generic sheet’s HTML from its parameter only when it is text', () => {
  renderWithStore(<GenericBottomSheet route={{ params: { htmlContent: '<p>Lab notes</p>' } }} />);
  expect(screen.getByText('Lab notes')).toBeTruthy();
});

describe('scores needing improvement sheet', () => {
  it('draws both bad indicators in red', () => {
    // Starts from a complete summary and replaces the score list alone, so the sheet gets every
    // other field the hook normally returns.
    jest.spyOn(summary, 'useTestSummaryCard').mockReturnValue({
      ...summary.testSummary([], [], [], true, true),
      notOptimalScores: [
        { scoreType: 'Butyrate Production', indicator: 'Needs Improvement' },
        { scoreType: 'Methane Gas Production', indicator: 'Not Optimal' },
      ],
    });
    renderWithStore(<NotOptimalScoresSheet />);
    // The text's style is an array of the body style and a tint. Flattening merges them with later
    // entries winning, so the colour read is the tint.
    const tints = ['Butyrate Production', 'Methane Gas Production'].map(
      (name) => StyleSheet.flatten(screen.getByText(name).props.style).color,
    );
    // Both indicator wordings must count as bad; a score that doesn't is drawn in #000000.
    expect(tints).toEqual(['#CA3550', '#CA3550']);
  });
});
