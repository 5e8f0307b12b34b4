/*
 * Tests the plain functions behind the registration screens, without a store or a server: stage
 * numbers, validation messages, choice lists, birth-date lists and consent rules. Inputs are small
 * literals and expected values are written out, so a change to a table or rule shows up as a
 * concrete difference. Two groups depend on the surroundings and fix them first: the date lists
 * replace the clock, and the footer heights replace the window size. Both are restored after each
 * test.
 */
import { Dimensions } from 'react-native';

import { fillBirthDateDropdownsOnYearChange, listOfDays, listOfMonths } from './birthDateLists';
import { countriesForDropdown, displayPhone } from './choiceLists';
import {
  confirmConsentButtonDisabled,
  consentFormsAnswersInitialState,
  consentRecords,
  termsAndConditionsStepsMapper,
} from './consentRules';
import { getKitRegistrationStages, getStageKey, kitRegistrationStages } from './constants';
import { consentFooterMinHeight } from './screens/consent/consentParts';
import {
  createAccountNextButtonDisabled,
  errorsOnRegistration,
  getRegistrationValidator,
  registrationValidatorTypes,
} from './validators';

describe('stage table', () => {
  it('numbers the phone stages 0 to 7 by key', () => {
    const numbers = Object.fromEntries(
      Object.entries(getKitRegistrationStages()).map(([key, entry]) => [key, entry.stage]),
    );
    // The whole object is compared, so adding, removing or renumbering a stage fails here. The
    // check-email stage has an entry but no number.
    expect(numbers).toEqual({
      LANDING_STAGE: 0,
      KIT_REGISTRATION_STAGE: 1,
      EXISTING_ACTIVE_KIT_STAGE: 2,
      CREATE_ACCOUNT_STAGE: 3,
      VERIFY_INFORMATION_STAGE: 4,
      CANNOT_REGISTER_FSQ_STAGE: 5,
      TERMS_AND_CONDITIONS_STAGE: 6,
      ACCOUNT_CONFIRMATION_STAGE: 7,
      CANCER_MORLIN_CHECK_EMAIL_STAGE: undefined,
    });
    expect(kitRegistrationStages.TERMS_AND_CONDITIONS_STAGE.key).toBe('TERMS_AND_CONDITIONS_STAGE');
    // Stage 5 finds its key again; 8 is one past the last number and gives undefined rather than
    // an error.
    expect([getStageKey(5), getStageKey(8)]).toEqual(['CANNOT_REGISTER_FSQ_STAGE', undefined]);
  });
});

describe('validation messages', () => {
  // Returns the key in angle brackets, so the expectations show exactly which key was asked for
  // without depending on the wording.
  const lookup = (key: string) => `<${key}>`;
  const validator = getRegistrationValidator(lookup);

  it('gives a fresh record on each call', () => {
    const first = validator('BIRTH_DATE_EMPTY');
    const second = validator('BIRTH_DATE_EMPTY');
    expect(first).toEqual({
      messages: ['<Registration.validation.kit_create_account_birth_date_empty>'],
      fields: ['birthDay', 'birthMonth', 'birthYear'],
    });
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // Equal content is not enough: the field list must be a different array too, or a change to
    // one record would leak into later ones.
    expect(second.fields).not.toBe(first.fields);
  });

  it('has 32 types, three of them links and one without a message', () => {
    const types = Object.keys(registrationValidatorTypes);
    expect(types).toHaveLength(32);
    // The first message shows the kind of record: a string for plain text, an object for a link,
    // undefined when there is no message.
    const records = types.map((type) => validator(type).messages[0]);
    expect(records.filter((m) => typeof m === 'object')).toHaveLength(3);
    // The one without a message is KIT_REGISTRATION_STAGE_FIELDS, which has no entry in either
    // message table.
    expect(records.filter((m) => m === undefined)).toHaveLength(1);
    // A link that leads nowhere keeps an empty text and has no route options.
    expect(validator('KIT_MUST_BE_REGISTERED_BY_SUBSCRIBER').messages).toEqual([
      {
        innerText: '<Registration.validation.kit_must_be_registered_by_subscriber_mobile_inner>',
        link: { text: '' },
        outerText: '<Registration.validation.kit_must_be_registered_by_subscriber_mobile_outer>',
      },
    ]);
  });

  // The middle row is the telling one: a marked field without any message still counts as an
  // error.
  it.each([
    [{ messages: [], fields: [] }, false],
    [{ messages: [], fields: ['email'] }, true],
    [{ messages: ['x'], fields: [] }, true],
  ])('errorsOnRegistration(%j) is %s', (record, expected) => {
    expect(errorsOnRegistration(record)).toBe(expected);
  });

  // The second and third rows have the same fields and differ only in the edition, which shows
  // that the street is required in one and not in the other.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['all address fields', { country: 'US', fullAddress: '1 Main' }, false, false],
    ['a missing street', { country: 'US', fullAddress: '' }, false, true],
    ['the partner edition without a street', { country: 'US', fullAddress: '' }, true, false],
  ])('createAccountNextButtonDisabled with %s', (_case, fields, partner, disabled) => {
    // The record is stored under 2 because the step number is also the key of its form.
    expect(createAccountNextButtonDisabled({ 2: fields }, 2, partner)).toBe(disabled);
  });
});

describe('choice lists and texts', () => {
  it('puts highlighted countries first, by their order; order 0 is not highlighted', () => {
    const country = (countryCode: string, highlightedPickerOrder?: number) => ({
      countryCode,
      name: countryCode,
      isEnabled: true,
      highlightedPickerOrder,
    });
    // Orders 1, 2 and 3 belong to C, E and A, which gives the first list. B has no order and D has
    // 0, so both go to the rest and keep their original sequence.
    const { highlightedCountries, restOfCountries } = countriesForDropdown([
      country('A', 3),
      country('B'),
      country('C', 1),
      country('D', 0),
      country('E', 2),
    ]);
    expect(highlightedCountries.map((c) => c.value)).toEqual(['C', 'E', 'A']);
    expect(restOfCountries.map((c) => c.value)).toEqual(['B', 'D']);
    // The disabled flag is the reverse of isEnabled, which is true for each sample country.
    expect(restOfCountries[0]).toMatchObject({ label: 'B', disabled: false });
  });

  it('writes empty parentheses for a phone country nobody has', () => {
    // No entry matches ZZ, so the code between the parentheses is empty while the number itself is
    // still shown.
    expect(displayPhone('ZZ', '555', [{ countryCode: 'US', name: 'US', phoneCode: '+1' }])).toBe(
      '() 555',
    );
  });
});

describe('birth-date lists', () => {
  // Fixes today as 14 March 2027, since Date counts months from 0. Without this the expected lists
  // would change with the day of the run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 14, 12) }));
  afterEach(() => jest.useRealTimers());

  it('offers only the days and months so far in the current year', () => {
    // The list functions count months from 1, so 3 is March, the current month, and the days stop
    // at 14.
    expect(listOfDays(2027, 3).map((d) => d.value)).toEqual([...Array(14)].map((_, i) => i + 1));
    expect(listOfMonths(2027).map((m) => m.selectedLabel)).toEqual([
      'January',
      'February',
      'March',
    ]);
    expect(listOfMonths(2026)).toHaveLength(12);
    // A past month is offered in full; February 2026 has 28 days because 2026 is not a leap year.
    expect(listOfDays(2026, 2)).toHaveLength(28);
  });

  it('clears month and day when the new year does not offer the month', () => {
    const setMonth = jest.fn();
    const setDay = jest.fn();
    // November has not yet come in the fixed year 2027, so the chosen month is no longer offered.
    // The day 5 goes with it, although other months have that day.
    fillBirthDateDropdownsOnYearChange(2027, 11, 5, setMonth, setDay);
    // Comparing the full call lists also proves that each setter ran exactly once, with null.
    expect([setMonth.mock.calls, setDay.mock.calls]).toEqual([[[null]], [[null]]]);
  });
});

describe('consent rules', () => {
  // Puts back the Dimensions spy that the footer test installs, so that its window size does not
  // reach other tests.
  afterEach(() => jest.restoreAllMocks());

  // The same three boxes under any form id, so the rows below differ only by the rule tied to the
  // id. The second box is the second parent's, which may stay unticked.
  const checkbox = (systemId: string) => ({
    systemId,
    ordinal: 1,
    choices: [
      { ordinal: 1, recordValue: 'terms' },
      { ordinal: 2, recordValue: 'second_parent_guardian' },
      { ordinal: 3, recordValue: 'research' },
    ],
  });

  // A ticked box holds its record value, an unticked one the string 'false'. That string is
  // truthy, so the rule cannot simply test the answers for truth.
  it.each<[string, string, Record<number, string>, boolean]>([
    [
      'every box but the second parent',
      'adult_zq_screen1',
      { 1: 'terms', 2: 'false', 3: 'research' },
      false,
    ],
    ['one other box unticked', 'adult_zq_screen1', { 1: 'terms', 2: 'false', 3: 'false' }, true],
    [
      'the exclusive form with one box',
      'adult_screen2_us',
      { 1: 'false', 2: 'false', 3: 'research' },
      false,
    ],
    [
      'the exclusive form with none',
      'adult_screen2_us',
      { 1: 'false', 2: 'false', 3: 'false' },
      true,
    ],
  ])('confirm button with %s', (_case, systemId, answer, disabled) => {
    expect(confirmConsentButtonDisabled(checkbox(systemId), answer)).toBe(disabled);
  });

  // Rows can be read in pairs. With one box, a PDF raises the height from 180 to 210; with two
  // boxes and no PDF, the window of 812 gives 300 where 667 gives 280. Missing answers stand as
  // high as one box.
  it.each<[number, Record<number, string> | null, string | undefined, number]>([
    [667, null, undefined, 180],
    [667, { 1: 'terms' }, undefined, 180],
    [667, { 1: 'terms' }, 'form.pdf', 210],
    [667, { 1: 'terms', 2: 'false' }, undefined, 280],
    [667, { 1: 'terms', 2: 'false', 3: 'research' }, 'form.pdf', 360],
    [812, { 1: 'terms', 2: 'false' }, undefined, 300],
  ])(
    'on a window %i high a consent footer over %j with the PDF %s stands %i high',
    (windowHeight, answers, pdf, height) => {
      // Only the window height changes between rows; the other values are there to complete the
      // shape that Dimensions.get returns.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: windowHeight, scale: 2, fontScale: 1 });
      expect(consentFooterMinHeight(answers, 'adult_zq_screen1', pdf)).toBe(height);
    },
  );

  it('a radio form stays disabled until answered', () => {
    const radio = { systemId: 'minor_okay', ordinal: 0 };
    // Null and an empty object both count as unanswered. The form has no choices listed, so the
    // button depends on the answer alone.
    expect([null, {}, { 1: 'true' }].map((a) => confirmConsentButtonDisabled(radio, a))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('first answers: radio forms null, every box of the others "false"', () => {
    const forms = [
      { systemId: 'minor_okay', ordinal: 0, choices: [{ ordinal: 1, recordValue: 'x' }] },
      checkbox('adult_zq_screen1'),
    ];
    // Null marks a radio form nobody has answered, while checkbox forms start with an explicit
    // 'false' per box, keyed by the choice's ordinal.
    const answers = consentFormsAnswersInitialState(forms);
    expect(answers).toEqual({
      minor_okay: null,
      adult_zq_screen1: { 1: 'false', 2: 'false', 3: 'false' },
    });
    // Each answer becomes a record of its own, in the order of the forms. Unticked boxes are sent
    // as 'false' rather than left out, so these two forms give four records.
    expect(consentRecords(forms, { ...answers, minor_okay: { 1: 'true' } })).toEqual([
      { systemId: 'minor_okay', recordValue: 'true' },
      { systemId: 'adult_zq_screen1', recordValue: 'false' },
      { systemId: 'adult_zq_screen1', recordValue: 'false' },
      { systemId: 'adult_zq_screen1', recordValue: 'false' },
    ]);
  });

  // The first id is its own step name; the second is mapped to a step with a different name.
  it.each([
    ['adult_hge_screen1', 'adult_hge_screen1'],
    ['minor_zq_hge_screen2_uk', 'terms_of_service_tc_step'],
  ])('maps %s to the step %s', (systemId, step) => {
    expect(termsAndConditionsStepsMapper(systemId)).toBe(step);
  });
});
