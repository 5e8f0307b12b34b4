/**
 * @jest-environment jsdom
 */
// The question card as the browser gets it, through react-native-web into a DOM: where a tap
// on a field and the card's own press meet, and the browser's date field takes any date typed.
import React, { act } from 'react';
import { Provider } from 'react-redux';

// Jest lifts these calls above the imports, so the components below already load against
// react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The web variant is named in full, so it is used whatever file extension the test resolver
// prefers.
jest.mock('../../ui/components/pickers/DatePickerModal', () =>
  jest.requireActual('../../ui/components/pickers/DatePickerModal.web'),
);
// Icons draw nothing; the module's other exports stay real.
jest.mock('../../ui/theme/NamedImage', () => ({
  ...jest.requireActual('../../ui/theme/NamedImage'),
  NamedImage: () => null,
}));
// Shared messages are blank, so a text found in the card must come from the question itself.
jest.mock('../../core/store/uiMessages/uiMessageTexts', () => ({
  useUiMessageText: () => '',
  useUiMessageHeader: () => '',
}));

// eslint-disable-next-line import/first
import { initializeQuestion } from '../question';
// eslint-disable-next-line import/first
import type { BackendQuestion } from '../types';
// eslint-disable-next-line import/first
import { typeInto, webRoot } from '../../ui/testing/webRoot';
// eslint-disable-next-line import/first
import { QuestionCard } from './QuestionCard';

const { draw, host, byTestId } = webRoot();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const state = { user: { user: { userID: 'u-1' } } };
/**
 * The least a Provider needs: a fixed state and a subscription that never fires. Dispatching
 * changes nothing.
 */
const store = {
  getState: () => state,
  subscribe: () => () => undefined,
  dispatch: jest.fn(),
} as never;

/**
 * Hands back the `nextQuestion` mock, through which a test sees what the card saves.
 */
function drawCard(record: BackendQuestion) {
  const nextQuestion = jest.fn();
  draw(
    <Provider store={store}>
      <QuestionCard question={initializeQuestion(record)} previousQuestion={jest.fn()} nextQuestion={nextQuestion} />
    </Provider>,
  );
  return nextQuestion;
}

/**
 * The event has to bubble to reach React's listener at the root and the card's own press handling;
 * `act` flushes the updates it causes.
 */
const fire = (node: Element, type: string) =>
  act(() => {
    node.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
  });
// What the browser sends as a finger taps a field: the press, the focus, the release, the click.
function tapField(field: HTMLElement) {
  fire(field, 'mousedown');
  // jsdom does not move the focus on a dispatched mousedown, so it is moved by hand between press
  // and release.
  act(() => field.focus());
  fire(field, 'mouseup');
  fire(field, 'click');
}

describe('the question card on the web', () => {
  it('a tap on the food search keeps its focus, and a tap beside the fields lets it go', () => {
    drawCard({
      questionId: 1215,
      title: 'Which foods do you react to?',
      questionType: 'SearchMulti',
      isRequired: true,
      data: { choices: ['Apple', 'Oat'] },
    } as BackendQuestion);
    const search = byTestId<HTMLInputElement>('autocomplete-search');
    // The release and click come after the focus, so a card that dropped focus on any press
    // bubbling up to it would fail the next check.
    tapField(search);
    expect(document.activeElement).toBe(search);
    typeInto(search, 'Ap');
    expect(search.value).toBe('Ap');
    expect(byTestId('autocomplete-add-Apple')).not.toBeNull();

    tapField(byTestId('question-title'));
    expect(document.activeElement).not.toBe(search);
  });

  it('a date outside the question’s range says why with the question’s own message', async () => {
    const nextQuestion = drawCard({
      questionId: 335,
      title: 'When did you collect your sample?',
      questionType: 'PastDate',
      isRequired: true,
      minDate: '2024-04-02T10:11:12.130Z',
      maxDate: '2024-07-01T10:11:12.130Z',
      validationMessage: 'Enter the date you collected your sample.',
    } as BackendQuestion);
    // A function, so each check reads the DOM as it is then.
    const message = () => host().textContent?.includes('Enter the date you collected your sample.');
    act(() => byTestId('QUESTION-DATE-field').click());
    const field = host().querySelector('input#QUESTION-DATE') as HTMLInputElement;
    // Past `maxDate`, 1 July 2024: the date is accepted as typed, but the message appears and Next
    // is disabled.
    typeInto(field, '2026-03-05');
    expect(message()).toBe(true);
    expect(byTestId('question-next').getAttribute('aria-disabled')).toBe('true');

    // Between 2 April and 1 July 2024, so the same field clears the message.
    typeInto(field, '2024-05-04');
    expect(message()).toBe(false);
    // The async `act` lets promises started by the press settle before the mock is checked.
    await act(async () => byTestId('question-next').click());
    expect(nextQuestion).toHaveBeenCalledWith(335, '2024-05-04');
  });
});
