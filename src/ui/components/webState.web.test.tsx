/**
 * @jest-environment jsdom
 */
// The state of the radio group, the Nutrition tabs and the questionnaire's progress bar as the
// browser receives it: rendered through react-native-web into a DOM, as the web build does.
import React, { act } from 'react';

// Jest lifts these mocks above the imports, so the components below already receive
// react-native-web when they load. The roles and aria attributes queried here exist only in the
// DOM it renders.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../core/services/Logger', () => ({ Logger: { log: jest.fn() } }));
jest.mock('./buttons/BackButton3', () => ({ BackButton3: () => null }));
// An empty header leaves the progress bar with no server text, so the name expected below cannot
// come from this hook.
jest.mock('../../core/store/uiMessages/uiMessageTexts', () => ({ useUiMessageHeader: () => '' }));

// eslint-disable-next-line import/first
import { QuestionProgressHeader } from '../../questionnaires/components/QuestionProgressHeader';
// eslint-disable-next-line import/first
import { NutritionTabButton } from '../../nutrition/components/NutritionTabButton';
// eslint-disable-next-line import/first
import { RadioGroup } from './inputs/RadioGroup';
// eslint-disable-next-line import/first
import { webRoot } from '../testing/webRoot';

const { draw, host } = webRoot();
/**
 * Gives one row per matching node, in document order, with the attributes in the order asked for.
 * A missing attribute comes back as null, so it cannot pass for 'false'. The host is asked for at
 * each call and not stored.
 */
const attrs = (selector: string, names: string[]) =>
  Array.from(host().querySelectorAll(selector)).map((node) => names.map((name) => node.getAttribute(name)));

describe('on the web build', () => {
  it('the radio group names itself and checks the chosen option; a press moves the check', () => {
    const options = [
      { label: 'Yes', value: 'Yes' },
      { label: 'No', value: 'No' },
    ];
    const setAnswerValue = jest.fn();
    draw(<RadioGroup options={options} answerValue="No" setAnswerValue={setAnswerValue} accessibilityLabel="Do you smoke?" />);
    expect(attrs('[role="radiogroup"]', ['aria-label'])).toEqual([['Do you smoke?']]);
    // Both options keep tabindex 0, so each can be reached with the Tab key, whichever one is
    // checked.
    expect(attrs('[role="radio"]', ['aria-checked', 'tabindex'])).toEqual([
      ['false', '0'],
      ['true', '0'],
    ]);
    // act flushes the state update caused by the click before the next expectation reads the DOM.
    act(() => (host().querySelectorAll('[role="radio"]')[0] as HTMLElement).click());
    expect(setAnswerValue).toHaveBeenCalledWith('Yes', 0);
    // answerValue is still "No" at this point, so the check moved through the group's own state
    // and not through a new prop.
    expect(attrs('[role="radio"]', ['aria-checked'])).toEqual([['true'], ['false']]);

    // The disabled state has to show on each option, not only on the group around them.
    draw(<RadioGroup options={options} answerValue="No" disabled accessibilityLabel="Do you smoke?" />);
    expect(attrs('[role="radio"]', ['aria-disabled'])).toEqual([['true'], ['true']]);
  });

  // Both tabs get the same activeTab, and only the one whose own tab equals it may report true.
  it('the tabs say which one is selected', () => {
    draw(
      <div role="tablist">
        <NutritionTabButton label="My Foods" tab="FOODS" activeTab="SUPPLEMENTS" setActiveTab={() => undefined} />
        <NutritionTabButton label="My Supplements" tab="SUPPLEMENTS" activeTab="SUPPLEMENTS" setActiveTab={() => undefined} />
      </div>,
    );
    expect(attrs('[role="tab"]', ['aria-selected', 'data-testid'])).toEqual([
      ['false', 'nutrition-tab-FOODS'],
      ['true', 'nutrition-tab-SUPPLEMENTS'],
    ]);
  });

  // The value is limited to 0 to 100 and given as a whole number: 42.4 becomes 42, 150 becomes 100
  // and -3 becomes 0. The expected values are strings because DOM attributes are.
  it.each([
    [42.4, '42'],
    [150, '100'],
    [-3, '0'],
  ])('the progress bar at %p carries its name and the value %s', (progressBarValue, now) => {
    draw(<QuestionProgressHeader progressBarValue={progressBarValue} />);
    expect(attrs('[role="progressbar"]', ['aria-label', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow'])).toEqual([
      ['Questionnaire progress', '0', '100', now],
    ]);
  });
});
