/*
 * Checks the registration reducers by replaying lists of actions and comparing the resulting
 * state. Most cases call a reducer directly through the run helper, starting from a new initial
 * state or from the result of an earlier run. The last case starts a whole store, because the
 * behaviour it checks comes from a middleware and not from a reducer. Stages and steps appear as
 * literal numbers, so reordering the stage list breaks these expectations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestStore } from '../core/store/testing/storeHarness';
import { resetStore } from '../session/resetStore';
import * as A from './actions';
import { registrationInitialState } from './initialState';
import { countriesAndStates, registration } from './reducer';

type Action = { type: string; [field: string]: unknown };
/**
 * Folds the actions over the state from left to right. The default is evaluated on each call, so
 * cases do not share state.
 */
const run = (actions: Action[], state = registrationInitialState()) =>
  actions.reduce((current, action) => registration(current, action), state);
/**
 * Starts a case in the middle of the flow without replaying the stages that lead there.
 */
const at = (activeStage: number, previousStages: number[]) => ({
  ...registrationInitialState(),
  activeStage,
  previousStages,
});

describe('the way back through the stages', () => {
  // Columns are the case name, start state, actions, expected active stage and expected way back.
  // In 'back past a later stage', 5 is dropped because it is not below 4, so 3 becomes active and
  // [0, 1] remains. The consent case drops the repeated 6 in the same way and lands on 5.
  it.each<[string, ReturnType<typeof at>, Action[], number, number[]]>([
    ['forward from landing', at(0, []), [1, 3, 4, 6].map(A.setRegistrationStage), 6, [0, 1, 3, 4]],
    ['back from 6', at(6, [0, 1, 3, 4]), [A.previousRegistrationStageNative()], 4, [0, 1, 3]],
    [
      'back past a later stage',
      at(4, [0, 1, 3, 5]),
      [A.previousRegistrationStageNative()],
      3,
      [0, 1],
    ],
    [
      'back from the first consent form, set twice after the eligibility notice',
      at(6, [0, 1, 3, 5, 6]),
      [A.previousRegistrationStageNative()],
      5,
      [0, 1, 3],
    ],
    ['back with nothing left', at(1, []), [A.previousRegistrationStageNative()], 0, []],
    ['to landing', at(4, [0, 1, 3]), [A.setRegistrationStage(0)], 0, []],
    ['to the stage already shown', at(7, []), [A.setRegistrationStage(7)], 7, [7]],
  ])('%s', (_case, start, actions, activeStage, previousStages) => {
    expect(run(actions, start)).toMatchObject({ activeStage, previousStages });
  });

  it('keeps the create-account steps and the initial step', () => {
    const state = run([
      A.setCreateAccountStep(1),
      A.setCreateAccountStep(3, 2),
      A.setCreateAccountStep(1),
      A.previousCreateAccountStep(),
    ]);
    // The way back grows to [0, 1, 3], then the last call takes off 3. Unlike stages, steps may go
    // back to a higher number, here from 1 to 3.
    expect(state.stages[3]).toMatchObject({ activeStep: 3, previousSteps: [0, 1], initialStep: 2 });
    // Going to step 0 forgets the way back but not the initial step.
    expect(run([A.setCreateAccountStep(0)], state).stages[3]).toMatchObject({
      activeStep: 0,
      previousSteps: [],
      initialStep: 2,
    });
  });

  it('walks the consent steps forward and back', () => {
    const state = run([
      A.nextConsentsStep(),
      A.nextConsentsStep(),
      A.previousTermsAndConditionsStep(),
    ]);
    // Two steps forward give active step 2 with [0, 1] behind it; one step back leaves 1 and [0].
    expect(state.stages[6]).toMatchObject({ activeStep: 1, previousSteps: [0] });
    expect(run([A.previousTermsAndConditionsStep()], state).stages[6].activeStep).toBe(0);
  });
});

describe('fields', () => {
  it.each([
    ['dashes', '1990-03-07', { birthYear: '1990', birthMonth: '03', birthDay: '07' }],
    ['slashes', '03/07/1990', { birthYear: '1990', birthMonth: '03', birthDay: '07' }],
    ['neither', '1990.03.07', { birthYear: undefined, birthMonth: undefined, birthDay: undefined }],
  ])('reads a birth date with %s', (_case, dob, parts) => {
    const step = run([A.setUserInformationNativeDOB(dob)]).stages[3][1];
    // The parts stay strings with their leading zeros, and the step counts as not completed even
    // when the date could be split.
    expect(step).toMatchObject({ ...parts, completed: false });
  });

  it('a setter writes its own step only and marks it not completed', () => {
    // Both steps start out completed, so the case can show that only the edited one loses its
    // mark.
    const before = run([A.setStageStepCompleted(true, 3, 3), A.setStageStepCompleted(true, 3, 0)]);
    const after = run([A.setAddressInformationPhoneNumber('555')], before);
    // toEqual also proves that no field of another step slipped into this record.
    expect(after.stages[3][3]).toEqual({
      city: '',
      state: '',
      zip: '',
      phoneNumber: '555',
      countryCode: '',
      completed: false,
    });
    expect(after.stages[3][0].completed).toBe(true);
  });

  it('marks a stage without a record completed, and a step of one', () => {
    const state = run([A.setStageStepCompleted(true, 4), A.setStageStepCompleted(true, 3, 2)]);
    // Stage 4 has no record in the initial state, so the reducer has to create one.
    expect(state.stages[4]).toEqual({ completed: true });
    expect(state.stages[3][2]).toMatchObject({ country: '', completed: true });
  });
});

describe('consent answers and messages', () => {
  const forms = [
    { systemId: 'minor_okay', ordinal: 0, choices: [] },
    {
      systemId: 'adult_zq_screen1',
      ordinal: 1,
      choices: [
        { ordinal: 1, recordValue: 'a' },
        { ordinal: 2, recordValue: 'b' },
      ],
    },
  ];

  it('stores new forms with fresh answers, replacing earlier ones', () => {
    const answered = run([
      A.loadConsentFormsSucceeded(forms),
      A.answerRadioConsent('minor_okay', 1, { 1: 'true' }),
      A.answerCheckBoxConsent('adult_zq_screen1', 1, 'a'),
      A.answerCheckBoxConsent('adult_zq_screen1', 2, 'b'),
      A.answerCheckBoxConsent('adult_zq_screen1', 2, 'false'),
    ]);
    // The radio answer passed as a record is stored as given, and the second box shows the later
    // of its two values.
    expect(answered.stages[6].consentFormsAnswers).toEqual({
      minor_okay: { 1: 'true' },
      adult_zq_screen1: { 1: 'a', 2: 'false' },
    });
    // Loading the same forms again discards the answers, even though the ids have not changed.
    const reloaded = run([A.loadConsentFormsSucceeded(forms)], answered);
    expect(reloaded.stages[6].consentFormsAnswers).toEqual({
      minor_okay: null,
      adult_zq_screen1: { 1: 'false', 2: 'false' },
    });
  });

  it('a null radio answer leaves the stored one as it is', () => {
    const state = run([
      A.loadConsentFormsSucceeded(forms),
      A.answerRadioConsent('minor_okay', 1, 'true'),
      A.answerRadioConsent('minor_okay', 1, null),
    ]);
    // A plain value is stored under its ordinal, giving the same record shape as an answer passed
    // as a record.
    expect(state.stages[6].consentFormsAnswers.minor_okay).toEqual({ 1: 'true' });
  });

  it('keeps each text and field once, and every link record', () => {
    // The second message carries a copy of this record, so it shows that link records with equal
    // contents are not merged, while equal texts are.
    const link = { innerText: 'a', link: { text: '' }, outerText: '' };
    const state = run([
      A.addValidationMessage({ messages: ['Same.', link], fields: ['email'] }),
      A.addValidationMessage({ messages: ['Same.', { ...link }], fields: ['email', 'password'] }),
    ]);
    expect(state.validationMessages).toEqual({
      messages: ['Same.', link, link],
      fields: ['email', 'password'],
    });
  });
});

describe('completion reset', () => {
  it('starts the confirmation with a clean slice but the sign-in details', () => {
    const state = run([
      A.setRegistrationAuth(),
      A.setRegistrationKitCode('KIT1'),
      A.setAccountInformationEmail('ann@example.com'),
      A.setAccountInformationPassword('Secret-pass1'),
      A.setAccountInformationPasswordConfirmation('Secret-pass1'),
      A.setUserInformationFirstName('Ann'),
      A.setRegistrationStage(6),
      A.addValidationMessage({ messages: ['x'], fields: [] }),
      A.resetRegistrationAfterComplete(),
    ]);
    const fresh = registrationInitialState();
    // Email and password survive along with authFlow; the confirmation, kit code, name, messages
    // and way back return to their initial values. Comparing with the whole slice catches any
    // other leftover.
    expect(state).toEqual({
      ...fresh,
      authFlow: true,
      activeStage: 7,
      registered: true,
      stages: {
        ...fresh.stages,
        3: {
          ...fresh.stages[3],
          0: {
            email: 'ann@example.com',
            password: 'Secret-pass1',
            passwordConfirmation: '',
            completed: false,
          },
        },
      },
    });
  });
});

describe('countries and states', () => {
  it('leaves the state-list flags absent after a reset', () => {
    const loading = countriesAndStates(undefined, A.loadStates('US'));
    const loaded = countriesAndStates(loading, A.loadStatesSucceeded([{ code: 'NY' }]));
    const reset = countriesAndStates(loaded, resetStore());
    // Looks for the keys themselves, because a flag present with the value undefined would pass a
    // plain comparison.
    expect('statesLoading' in reset || 'statesRequested' in reset).toBe(false);
  });

  it('clears the chosen state on a country change only while no state list was ever loaded', async () => {
    // Clears the storage first so that nothing saved by an earlier test reaches the new store.
    await AsyncStorage.clear();
    const { store } = await startTestStore();
    // The middleware acts only after the countries have been requested and are no longer loading,
    // so the list comes first.
    store.dispatch(A.loadCountriesSucceeded([{ countryCode: 'US' }]));
    store.dispatch(A.setAddressInformationState('NY'));
    store.dispatch(A.setAddressInformationCountry('US'));
    expect(store.getState().registration.stages[3][3].state).toBeNull();

    store.dispatch(A.loadStatesSucceeded([{ code: 'NY', name: 'New York' }]));
    store.dispatch(A.setAddressInformationState('NY'));
    store.dispatch(A.setAddressInformationCountry('CA'));
    // A list is now held, so the change to 'CA' leaves 'NY' in place.
    expect(store.getState().registration.stages[3][3].state).toBe('NY');
  });
});
