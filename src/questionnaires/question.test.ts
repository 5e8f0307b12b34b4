/*
 * Checks how a server question record becomes the object the renderers use, and how its answers
 * are validated, edited, formatted and saved. Most cases go through the small question helper and
 * then read the built fields or call the built functions; the rest call the answer text, saving
 * and birth-date functions directly. The tables hold the boundary values, so a changed limit or
 * fallback shows up as one failing row.
 */
import { CONTENT_BASE_URL } from '../core/config';
import {
  formatHeightAnswer,
  formatPartsAnswer,
  newAnswerValueForMultipleOptions,
} from './answerText';
import { answerEqualsToParentAnswer, initializeQuestion, questionsToSave } from './question';
import type { BackendQuestion } from './types';
import { birthdayValidation, registrationBirthdayValidation } from './validation';

/**
 * Fields are spread last, so a case can override the neutral id and the required flag. Id 10 has
 * no special handling in the question code, unlike 27 for the health goals.
 */
const question = (fields: Partial<BackendQuestion>) =>
  initializeQuestion({ questionId: 10, isRequired: true, ...fields });

describe('question types and display values', () => {
  // The server type is looked up in a table, so several server names can share one renderer and an
  // unknown name yields undefined instead of throwing.
  it.each([
    ['MultipleOrderedLimit', 'TOP_GOALS'],
    ['AutoMultiMany', 'OPTIONS_MULTIPLE'],
    ['PastDate', 'DATE'],
    ['Weight', 'NUMBER'],
    ['Made up', undefined],
  ])('%s renders as %s', (questionType, type) => {
    expect(question({ questionType }).type).toBe(type);
  });

  // Both server sources for a placeholder are filled in here, to show that the built-in one beats
  // the attribute as well as the plain field.
  it('gives Weight its own measure and placeholder over the server placeholders', () => {
    const { params } = question({
      questionType: 'Weight',
      placeHolder: 'pounds',
      attributes: { placeholders: '["Your weight"]' },
    });
    expect(params.placeholders).toEqual(['ex. 148']);
    expect(params.measure).toBe('lbs.');
  });

  it('builds both prompt images from the image element', () => {
    // Just the type and the element come from the server; both addresses are derived from the
    // element name.
    const { params } = question({ attributes: { prompt: '{"type":"image","element":"diet"}' } });
    expect(params.prompt).toEqual({
      type: 'image',
      element: 'diet',
      desktopImage: `${CONTENT_BASE_URL}/media/app/questions_prompt/diet-desktop.png`,
      mobileImage: `${CONTENT_BASE_URL}/media/app/questions_prompt/diet-mobile.png`,
    });
  });

  // Each attribute here is broken JSON, so the plain record fields have to step in where there is
  // one, and undefined where there is none.
  it('treats attributes that are not JSON as absent', () => {
    const q = question({
      questionType: 'Float',
      range: [1, 10],
      placeHolder: 'Type it',
      validationMessage: 'Between one and ten',
      attributes: {
        ranges: '[[1,',
        placeholders: 'Type',
        validationMessages: '{oops',
        prompt: 'not json',
        sliderLimits: '{',
      },
    });
    expect(q.params.ranges).toEqual([[1, 10]]);
    // The fallback range reaches the validator too, not just the params: 11 lies outside 1 to 10.
    expect(q.isValid('11')).toBe(false);
    expect(q.params).toMatchObject({
      placeholders: ['ex. 50'],
      validationMessages: ['Between one and ten'],
      prompt: undefined,
      sliderLimits: undefined,
    });
    // A Float has a built-in placeholder that hides the fallback, so a question without a type is
    // needed to see the plain field used.
    expect(
      question({ attributes: { placeholders: 'Type' }, placeHolder: 'Type it' }).params
        .placeholders,
    ).toEqual(['Type it']);
  });
});

describe('validation', () => {
  // Heights run from 0ft 1in to 9ft 11in, and 12 inches is refused because it should have been
  // carried into the feet. The BirthDate row has the right shape but names a day that does not
  // exist. An empty Text passes, since whether an answer is required is a matter for isDisabled.
  it.each([
    ['Height', '9ft 11in', true],
    ['Height', '0ft 1in', true],
    ['Height', '9ft 12in', false],
    ['Height', '10ft 0in', false],
    ['Height', '0ft 0in', false],
    ['Height', '5 feet', false],
    ['Weight', '950', true],
    ['Weight', '148.9', true],
    ['Weight', '951', false],
    ['Weight', '0', false],
    ['Weight', 'lbs', false],
    ['Length', '5', true],
    ['Length', '120', true],
    ['Length', '4', false],
    ['BirthDate', '1990-02-31', false],
    ['MonthYear', '2024-05', true],
    ['Text', '', true],
  ])('%s %p is valid: %p', (questionType, value, valid) => {
    expect(question({ questionType }).isValid(value)).toBe(valid);
  });

  // Both ends of the range are allowed, and fractions are compared as they are: 10.5 is over 10
  // and 0.5 is under 1.
  it.each([
    ['10', true],
    ['1', true],
    ['10.5', false],
    ['0.5', false],
  ])('Float within [[1, 10]]: %p is valid: %p', (value, valid) => {
    const q = question({ questionType: 'Float', attributes: { ranges: '[[1,10]]' } });
    expect(q.isValid(value)).toBe(valid);
    expect(q.validationMessages).toEqual(['Please provide an answer between 1 and 10.']);
  });

  it('switches the Float check off for a bound of 0', () => {
    const q = question({ questionType: 'Float', attributes: { ranges: '[[0,10]]' } });
    expect(q.isValid('999')).toBe(true);
    expect(q.validationMessages).toEqual(['Please provide a valid entry.']);
  });

  // Each figure is held against the range in its own position: the first against 0 to 24, the
  // second against 0 to 60. A text without figures fails.
  it.each([
    ['2 hours per day 60 minutes per day', true],
    ['24 hours per day 0 minutes per day', true],
    ['2 hours per day 61 minutes per day', false],
    ['25 hours per day 0 minutes per day', false],
    ['hours per day', false],
  ])('Unit within [[0, 24], [0, 60]]: %p is valid: %p', (value, valid) => {
    const q = question({ questionType: 'Unit', attributes: { ranges: '[[0,24],[0,60]]' } });
    expect(q.isValid(value)).toBe(valid);
  });

  // PastDate refuses both bounding days, while FutureDate accepts the minimum day itself and
  // refuses the day before it.
  it.each([
    ['PastDate', '2024-05-01', false],
    ['PastDate', '2024-05-02', true],
    ['PastDate', '2024-05-31', false],
    ['FutureDate', '2024-05-01', true],
    ['FutureDate', '2024-04-30', false],
  ])('%s %p against 2024-05-01 to 2024-05-31 midnight: %p', (questionType, value, valid) => {
    const q = question({
      questionType,
      minDate: '2024-05-01T00:00:00',
      maxDate: '2024-05-31T00:00:00',
    });
    expect(q.isValid(value)).toBe(valid);
  });

  it('lets the server messages replace the default one', () => {
    expect(question({ questionType: 'Weight' }).validationMessages).toEqual([
      'Please provide a weight between 1-950 lbs.',
    ]);
    expect(
      question({ questionType: 'Weight', validationMessages: ['Too heavy'] }).validationMessages,
    ).toEqual(['Too heavy']);
    // A type without a default message still gets a list with one entry, the empty text.
    expect(question({ questionType: 'Number' }).validationMessages).toEqual(['']);
  });

  // The limit counts the trimmed text: 250 letters with two blanks on either side are 254
  // characters and still pass.
  it.each([
    ['Text', 'a'.repeat(250), true],
    ['Text', 'a'.repeat(251), false],
    ['Text', `  ${'a'.repeat(250)}  `, true],
    ['Paragraph', 'a'.repeat(2000), true],
    ['Paragraph', 'a'.repeat(100_000), false],
  ])('a %s answer (case %#) is valid: %p, and the message names the limit', (questionType, value, valid) => {
    const q = question({ questionType });
    expect(q.isValid(value)).toBe(valid);
    expect(q.validationMessages).toEqual([
      `Please keep your answer to ${questionType === 'Text' ? '250' : '2,000'} characters or fewer.`,
    ]);
  });
});

describe('answers for editing and for saving', () => {
  // The first choice contains ", " itself, so splitting at every comma would cut it into three.
  // "Other" stands last because unknown parts are turned into the last choice.
  const goals = {
    questionId: 27,
    questionType: 'MultipleMany',
    data: { choices: ['Improve skin, hair, and nails', 'Boost immunity', 'Other'] },
  };

  // The hidden default stands for a question that was not shown, so it must not appear as an
  // answer in the editor: a list becomes empty and a text becomes "".
  it.each([
    ['a stored list', { questionType: 'MultipleMany', answer: 'A,B' }, ['A', 'B']],
    [
      'a hidden list',
      { questionType: 'MultipleMany', answer: 'N/A', parentHiddenDefault: 'N/A' },
      [],
    ],
    ['an unanswered list', { questionType: 'SearchMulti' }, []],
    ['a hidden text', { questionType: 'Text', answer: 'N/A', parentHiddenDefault: 'N/A' }, ''],
    ['an unanswered text', { questionType: 'Text', answer: null }, ''],
    [
      'the health goals, split only where no blank follows',
      { ...goals, answer: 'Improve skin, hair, and nails,Boost immunity' },
      ['Improve skin, hair, and nails', 'Boost immunity'],
    ],
    [
      'the health goals, unknown parts becoming the last choice once',
      { ...goals, answer: 'Sleep better,Boost immunity,Run faster' },
      ['Other', 'Boost immunity'],
    ],
  ])('parses %s', (_name, fields, answer) => {
    expect(question(fields).answer).toEqual(answer);
  });

  // The flag follows the presence of an answer, not its content, so "" counts while a missing
  // answer does not.
  it('marks a record as answered whenever it carries an answer, the empty text too', () => {
    expect(question({ answer: '' }).answered).toBe(true);
    expect(question({}).answered).toBe(false);
  });

  // The hidden default is dropped from a list when something stands beside it, but alone it is
  // kept and saved. Leading zeros go for Number but stay for Text, where "007" may be meant
  // literally.
  it.each([
    ['MultipleMany', ['N/A', 'A'], 'A'],
    ['MultipleMany', ['N/A'], 'N/A'],
    ['MultipleMany', ['A', 'B'], 'A,B'],
    ['Number', '007', '7'],
    ['Number', '0', '0'],
    ['Number', undefined, ''],
    ['Height', '0ft 5in', '0ft 5in'],
    ['Text', '007', '007'],
  ])('formats %s %p as %p', (questionType, value, text) => {
    expect(question({ questionType, parentHiddenDefault: 'N/A' }).formatAnswer(value)).toBe(text);
  });

  // An optional question does not block Next, even when empty. A height needs both feet and
  // inches, so "5ft" still blocks although it is not empty.
  it.each([
    ['Text', true, '', true],
    ['Text', true, 'x', false],
    ['Text', false, '', false],
    ['MultipleMany', true, [], true],
    ['Height', true, '5ft', true],
    ['Height', true, '5ft 10in', false],
  ])('%s required %p with %p disables Next: %p', (questionType, isRequired, value, disabled) => {
    expect(question({ questionType, isRequired }).isDisabled(value)).toBe(disabled);
  });

  // Whole entries are compared, so "Ye" does not match "Yes". For a multi-answer parent one shared
  // choice is enough: "Cramps" shows the child although "Bloating" was not chosen.
  it('shows a child when the parent answer matches one of its show values', () => {
    const single = answerEqualsToParentAnswer(
      question({ questionType: 'Multiple', answer: 'Yes' }),
    );
    expect([single('Yes,Maybe'), single('No'), single('Ye')]).toEqual([true, false, false]);
    const multi = answerEqualsToParentAnswer(
      question({ questionType: 'MultipleMany', answer: 'Gas,Cramps' }),
    );
    expect([multi('Bloating,Cramps'), multi('Bloating')]).toEqual([true, false]);
  });

  // Question 376 has a real answer of its own, yet it is dropped along with 375, because "Not Yet"
  // empties the whole save.
  it('saves nothing when the first sample-date question says "Not Yet"', () => {
    const child = { questionId: 376, answer: 'true' };
    expect(questionsToSave([{ questionId: 375, answer: 'Not Yet' }, child])).toEqual([]);
    expect(questionsToSave([{ questionId: 375, answer: '2024-05-01' }, child])).toEqual([
      { questionId: 375, answer: '2024-05-01' },
      { questionId: 376, answer: 'true' },
    ]);
  });
});

describe('answer texts', () => {
  // Leading zeros are removed and missing inches count as 0, but with both parts empty the result
  // is "" and not "0ft 0in".
  it.each([
    [['5', '10'], '5ft 10in'],
    [['05', ''], '5ft 0in'],
    [['', ''], ''],
  ])('height from %p is %p', (parts, text) => {
    expect(formatHeightAnswer(parts[0], parts[1], 'ft.', 'in.')).toBe(text);
  });

  // The full stop in "hours per day." is dropped, giving the same form of text that the Unit
  // validation above accepts. Without a first figure the whole text is empty, even if the second
  // is filled in.
  it('writes two-part unit answers without full stops', () => {
    const options = [
      { value: 'hours', label: 'hours per day.' },
      { value: 'minutes', label: 'minutes per day' },
    ];
    expect(formatPartsAnswer('2', '30', options)).toBe('2 hours per day 30 minutes per day');
    expect(formatPartsAnswer('7', undefined, options.slice(0, 1))).toBe('7 hours per day');
    expect(formatPartsAnswer('7', '1', [])).toBe('7 ');
    expect(formatPartsAnswer('', '1', [])).toBe('');
  });

  // "None" excludes the other options: selecting it clears them, and selecting another one clears
  // it. Deselecting just removes the option itself.
  it.each([
    [['A'], 'None', true, ['None']],
    [['None'], 'A', true, ['A']],
    [['A', 'B'], 'A', false, ['B']],
    [['None'], 'None', false, []],
  ])('choosing on %p: %p selected %p gives %p', (current, option, selected, result) => {
    expect(newAnswerValueForMultipleOptions(current, option, selected, ['None'])).toEqual(result);
  });
});

describe('birth-date confirmations', () => {
  // Only the first row asks: it has question id 1, can be edited, and its date differs from the
  // profile's. Each other row changes one of these conditions.
  it.each([
    [{ id: 1, answerFormatted: '1990-01-02', birthDate: '1990-01-01' }, true],
    [{ id: 1, answerFormatted: '1990-01-01', birthDate: '1990-01-01' }, false],
    [{ id: 1, answerFormatted: '1990-01-02', birthDate: '1990-01-01', readOnly: true }, false],
    [{ id: 2, answerFormatted: '1990-01-02', birthDate: '1990-01-01' }, false],
  ])('asks before changing the profile date: %p -> %p', async (fields, asks) => {
    await expect(birthdayValidation(fields)).resolves.toBe(asks);
  });

  it('asks at registration only for a date under a year back', async () => {
    // Counted back from now, so the date stays 100 days old, well under a year, whenever the test
    // runs.
    const recent = new Date(Date.now() - 100 * 24 * 3600 * 1000);
    await expect(registrationBirthdayValidation({ answerFormatted: recent })).resolves.toBe(true);
    await expect(registrationBirthdayValidation({ answerFormatted: '1990-01-01' })).resolves.toBe(
      false,
    );
  });
});
