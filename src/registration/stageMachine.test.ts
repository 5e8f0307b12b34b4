/*
 * Walks the registration flow from its first stage to the confirmation and checks the stage
 * reached and the exact bodies sent at each move. A new user types in all details, and the
 * collected values end up in a single registration request followed by an automatic login. A
 * signed-in user has them filled from the profile, and gaps in that profile decide where the kit
 * stage leads. The order within a test matters, since each move forward validates what was
 * dispatched before it and the recorded requests add up over the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestStore } from '../core/store/testing/storeHarness';
import { loginSucceded } from '../session/actions';
import * as A from './actions';
import {
  ACCOUNT_CONFIRMATION_STAGE,
  CANNOT_REGISTER_FSQ_STAGE,
  CREATE_ACCOUNT_STAGE,
  KIT_REGISTRATION_STAGE,
  TERMS_AND_CONDITIONS_STAGE,
  VERIFY_INFORMATION_STAGE,
} from './constants';
import * as S from './selectors';
import { PROFILE_USER, registrationServer, settle } from './testing/registrationFixtures';

beforeEach(() => AsyncStorage.clear());

type Harness = Awaited<ReturnType<typeof startTestStore>>;

async function next(harness: Harness) {
  harness.store.dispatch(A.nextRegistrationStage());
  await settle();
}

/**
 * Compares by prefix, so a path may stop early, as '/app/signUp/newKit' does, or include the kit
 * code to prove how it was normalised.
 */
const sent = (harness: Harness, path: string) =>
  harness.requests.filter(({ url }) => new URL(url).pathname.startsWith(path));
/**
 * Reads the latest matching request, so a repeated call hides earlier bodies. At least one request
 * must have gone to the path; otherwise the index is -1 and the read throws.
 */
const bodyOf = (harness: Harness, path: string) => {
  const requests = sent(harness, path);
  return JSON.parse(String(requests[requests.length - 1].options.body));
};

/**
 * The spaces around the e-mail are deliberate: they show below where the typed value is kept and
 * where it is trimmed.
 */
function fillNewUser(harness: Harness) {
  const { dispatch } = harness.store;
  dispatch(A.setAccountInformationEmail(' new@example.com '));
  dispatch(A.setAccountInformationPassword('Secret-pass1'));
  dispatch(A.setAccountInformationPasswordConfirmation('Secret-pass1'));
}

/**
 * Answers are stored by form and question number, so both forms can be answered before the second
 * is on screen. Question 2 of the second form is left out to show what an untouched box sends.
 */
function answerForms(harness: Harness) {
  const { dispatch } = harness.store;
  dispatch(A.answerRadioConsent('uk_nirl_nursing_home', 1, 'no'));
  dispatch(A.answerCheckBoxConsent('adult_zq_screen1', 1, 'agree_terms'));
}

describe('a new user from the landing stage to the confirmation', () => {
  it('checks every step, sends the collected details and logs in with the kept credentials', async () => {
    const harness = await startTestStore(registrationServer());
    const { store } = harness;
    const state = () => store.getState();

    await next(harness);
    expect(S.registrationActiveStage(state())).toBe(KIT_REGISTRATION_STAGE);

    // Typed as 'ab-cd-1234' and looked up as ABCD1234; the later request bodies carry that cleaned
    // form as well.
    store.dispatch(A.setRegistrationKitCode('ab-cd-1234'));
    await next(harness);
    expect(sent(harness, '/app/public/kit/byBarcode/ABCD1234')).toHaveLength(1);
    expect(S.registrationActiveStage(state())).toBe(CREATE_ACCOUNT_STAGE);
    expect(S.createAccountActiveStep(state())).toBe(0);
    expect(S.countries(state())).toHaveLength(2);

    fillNewUser(harness);
    await next(harness);
    expect(bodyOf(harness, '/app/signUp/validateEmailWithKit')).toEqual({
      email: ' new@example.com ',
      kitId: 'ABCD1234',
    });
    expect(S.createAccountActiveStep(state())).toBe(1);

    store.dispatch(A.setUserInformationFirstName(' Ann '));
    store.dispatch(A.setUserInformationLastName('Lee'));
    // Month and day come without leading zeros; the request bodies below must carry them padded,
    // as '1990-03-07'.
    store.dispatch(A.setUserInformationNativeDOB('1990-3-7'));
    store.dispatch(A.setUserInformationGender('Female'));
    await next(harness);
    expect(S.createAccountActiveStep(state())).toBe(2);

    store.dispatch(A.setAddressInformationCountry('US'));
    store.dispatch(A.setAddressInformationFullAddress(' 1 Main St '));
    await next(harness);
    // States are fetched while leaving the country step, so they can be offered on the next one,
    // where the state is chosen.
    expect(sent(harness, '/app/public/stateInfo/US')).toHaveLength(1);
    expect(S.createAccountActiveStep(state())).toBe(3);

    store.dispatch(A.setAddressInformationCity('New York'));
    store.dispatch(A.setAddressInformationState('NY'));
    store.dispatch(A.setAddressInformationZip(' 10001 '));
    store.dispatch(A.setAddressInformationCountryCode('US'));
    store.dispatch(A.setAddressInformationPhoneNumber('555 0100'));
    await next(harness);
    expect(S.registrationActiveStage(state())).toBe(VERIFY_INFORMATION_STAGE);
    expect(S.createAccountActiveStep(state())).toBe(0);

    await next(harness);
    // A single move sends both the eligibility check and the request for the forms. Their bodies
    // differ: the first says country and adds the region, the second says countryCode and has
    // none.
    expect(bodyOf(harness, '/app/public/validateGeoAndAgeForKit')).toEqual({
      country: 'US',
      region: 'NY',
      dateOfBirth: '1990-03-07',
      kitId: 'ABCD1234',
    });
    expect(bodyOf(harness, '/app/public/getConsentForms')).toEqual({
      countryCode: 'US',
      dateOfBirth: '1990-03-07',
      kitId: 'ABCD1234',
    });
    expect(S.registrationActiveStage(state())).toBe(TERMS_AND_CONDITIONS_STAGE);
    expect(S.consentForms(state()).map((form: any) => form.systemId)).toEqual([
      'uk_nirl_nursing_home',
      'adult_zq_screen1',
    ]);

    answerForms(harness);
    await next(harness);
    expect(S.termsAndConditionsActiveStep(state())).toBe(1);
    // Both forms are answered already, but the first move only turns to the second form.
    // Registration waits for the move made from the last one.
    expect(sent(harness, '/app/signUp/newKit')).toHaveLength(0);

    await next(harness);
    // Names, street and zip are trimmed, and the untouched apartment goes out as an empty string.
    // Consent is flattened to one record per question, so the second form appears twice, its
    // unticked box as 'false'. The password confirmation is not sent.
    expect(bodyOf(harness, '/app/signUp/newKit')).toEqual({
      user: {
        email: 'new@example.com',
        password: 'Secret-pass1',
        firstName: 'Ann',
        lastName: 'Lee',
        phone: '555 0100',
        countryPhoneCode: 'US',
      },
      address: {
        addressLine1: '1 Main St',
        addressLine2: '',
        city: 'New York',
        zip: '10001',
        country: 'US',
        state: 'NY',
      },
      dateOfBirth: '1990-03-07',
      kitId: 'ABCD1234',
      gender: 'Female',
      consentRecords: [
        { systemId: 'uk_nirl_nursing_home', recordValue: 'no' },
        { systemId: 'adult_zq_screen1', recordValue: 'agree_terms' },
        { systemId: 'adult_zq_screen1', recordValue: 'false' },
      ],
    });
    expect(state().registration).toMatchObject({
      activeStage: ACCOUNT_CONFIRMATION_STAGE,
      registered: true,
      loading: false,
      finalLoading: false,
    });
    // E-mail and password outlive the registration because the automatic login still needs them;
    // the confirmation and the kit code are cleared.
    expect(S.createAccountAccountInformationStep(state())).toMatchObject({
      email: ' new@example.com ',
      password: 'Secret-pass1',
      passwordConfirmation: '',
    });
    expect(S.kitRegistrationCode(state())).toBe('');

    store.dispatch(A.registrationAutoLogin());
    await settle();
    // The slice starts at the auto-login action itself, so index 1 means the reset follows
    // directly and the login comes later. The login therefore cannot rely on the form still
    // holding the credentials after the reset.
    const afterAutoLogin = harness.seen.slice(harness.seen.lastIndexOf('REGISTRATION_AUTO_LOGIN'));
    expect(afterAutoLogin.indexOf('RESET_STORE')).toBe(1);
    expect(afterAutoLogin.indexOf('LOGIN')).toBeGreaterThan(1);
    expect(bodyOf(harness, '/app/authenticate/credentials')).toMatchObject({
      email: 'new@example.com',
      password: 'Secret-pass1',
    });
  });
});

describe('a signed-in user', () => {
  async function signedIn(overrides = {}) {
    const harness = await startTestStore(registrationServer(overrides));
    // The profile must be in place before the first move, so that the whole flow runs as a
    // signed-in user.
    harness.store.dispatch(loginSucceded(PROFILE_USER));
    await next(harness);
    expect(S.registrationActiveStage(harness.store.getState())).toBe(KIT_REGISTRATION_STAGE);
    harness.store.dispatch(A.setRegistrationKitCode('kit-777'));
    return harness;
  }

  it('goes from the kit stage straight to verification and registers the kit without credentials', async () => {
    const harness = await signedIn({
      '/app/public/validateGeoAndAgeForKit': {
        status: 200,
        body: { registrationAllowed: true, uiMessage: [{ internalName: 'notice', bodyText: 'b' }] },
      },
    });
    const state = () => harness.store.getState();
    await next(harness);
    // Signed-in users go through the /app/external endpoints, and the barcode lookup is joined by
    // a second question, whether this user may register the kit.
    expect(sent(harness, '/app/external/kit/byBarcode/KIT777')).toHaveLength(1);
    expect(sent(harness, '/app/external/user/kit/KIT777/canRegister')).toHaveLength(1);
    expect(S.registrationActiveStage(state())).toBe(VERIFY_INFORMATION_STAGE);
    // One move passed through stage 3 without stopping there, yet the history records it. Going
    // back therefore has to skip it, which a later test checks.
    expect(state().registration.previousStages).toEqual([0, 1, 3]);
    expect(S.createAccountFullAddress(state())).toBe('9 Elm St');
    // Months count from 1: the profile's 1985-11-02 gives 11.
    expect(S.createAccountBirthMonth(state())).toBe(11);

    await next(harness);
    expect(S.registrationActiveStage(state())).toBe(CANNOT_REGISTER_FSQ_STAGE);
    expect(S.ineligibleStageMessage(state())).toEqual({ internalName: 'notice', bodyText: 'b' });
    // Forms are in place before the notice shows.
    expect(S.consentForms(state())).toHaveLength(2);

    await next(harness);
    expect(S.registrationActiveStage(state())).toBe(TERMS_AND_CONDITIONS_STAGE);
    answerForms(harness);
    await next(harness);
    await next(harness);
    const body = bodyOf(harness, '/app/external/user/kit/register');
    // The exact comparison proves that no e-mail or password is sent, since the account already
    // exists.
    expect(body.user).toEqual({
      firstName: 'Kim',
      lastName: 'Park',
      phone: '5550100',
      countryPhoneCode: 'US',
    });
    expect(body).toMatchObject({ dateOfBirth: '1985-11-02', kitId: 'KIT777', gender: 'Female' });
    expect(sent(harness, '/app/signUp/newKit')).toHaveLength(0);
    expect(S.registrationActiveStage(state())).toBe(ACCOUNT_CONFIRMATION_STAGE);

    harness.store.dispatch(A.registrationAutoLogin());
    await settle();
    // No reset and no login here: the session is kept, and the first action to follow reloads the
    // account.
    expect(harness.seen.slice(harness.seen.lastIndexOf('REGISTRATION_AUTO_LOGIN') + 1)[0]).toBe(
      'LOAD_ACCOUNT_INFORMATION',
    );
  });

  // The last column is the create-account step that should open: 1 for missing user details, 2 for
  // a missing address. A birth date in slashes is treated like an absent one.
  it.each<[string, Record<string, unknown>, number]>([
    ['without a birth date', { birthDate: undefined }, 1],
    ['with a birth date that is no date', { birthDate: '02/11/1985' }, 1],
    ['without a gender', { gender: null }, 1],
    ['without an address', { address: null }, 2],
  ])('a profile %s is completed on its step before the summary', async (_case, change, step) => {
    const harness = await startTestStore(registrationServer());
    harness.store.dispatch(loginSucceded({ ...PROFILE_USER, ...change }));
    await next(harness);
    harness.store.dispatch(A.setRegistrationKitCode('kit-777'));
    await next(harness);
    const state = harness.store.getState();
    expect(S.registrationActiveStage(state)).toBe(CREATE_ACCOUNT_STAGE);
    expect(S.createAccountActiveStep(state)).toBe(step);
  });

  it('on the way back from verification skips the create-account forms', async () => {
    const harness = await signedIn();
    await next(harness);
    // The history at this point is 0, 1, 3, and going back must land on the kit stage instead of
    // the last entry.
    harness.store.dispatch(A.previousRegistrationStageNative());
    await settle();
    expect(S.registrationActiveStage(harness.store.getState())).toBe(KIT_REGISTRATION_STAGE);
  });

  // Loading the profile, unlike moving on, does not enter the create-account stage when something
  // is missing: the stage stays and the last column gives the step to open. Phone and apartment
  // may be empty, but a city of one blank counts as missing.
  it.each<[string, Record<string, unknown>, number, number | undefined]>([
    ['a complete profile goes on to verification', {}, VERIFY_INFORMATION_STAGE, undefined],
    [
      'a profile without a phone or an apartment goes on to verification',
      { phone: '', countryPhoneCode: null, address: { ...PROFILE_USER.address, addressLine2: '' } },
      VERIFY_INFORMATION_STAGE,
      undefined,
    ],
    [
      'a profile without a city stops on the address step',
      { address: { ...PROFILE_USER.address, city: ' ' } },
      KIT_REGISTRATION_STAGE,
      2,
    ],
    [
      'a profile without a gender stops on the user step',
      { gender: '' },
      KIT_REGISTRATION_STAGE,
      1,
    ],
  ])('after a profile load, %s', async (_case, change, stage, initialStep) => {
    const harness = await startTestStore(registrationServer());
    harness.store.dispatch(loginSucceded({ ...PROFILE_USER, ...change }));
    harness.store.dispatch(A.setRegistrationStage(KIT_REGISTRATION_STAGE));
    harness.store.dispatch(A.setRegistrationKitCode('kit-777'));
    harness.store.dispatch(A.fillRegistrationFieldsFromUserProfile());
    await settle();
    const state = harness.store.getState();
    // The question whether the kit may be registered is asked once in every row, even where the
    // profile turns out incomplete.
    expect(sent(harness, '/app/external/user/kit/KIT777/canRegister')).toHaveLength(1);
    expect(S.createAccountLastName(state)).toBe('Park');
    expect(S.registrationActiveStage(state)).toBe(stage);
    expect(S.initialStepSelector(state)).toBe(initialStep);
    expect(S.registrationUserProfileLoaded(state)).toBe(true);
  });

  it('lands on the existing-kit stage when another kit is active', async () => {
    // This refusal comes with status 200, and its message sends the user to a stage of its own,
    // with the kit step left uncompleted.
    const harness = await signedIn({
      '/app/external/user/kit/KIT777/canRegister': {
        status: 200,
        body: { registrationAllowed: false, message: 'ANOTHER_KIT_IS_ACTIVE' },
      },
    });
    await next(harness);
    expect(S.registrationActiveStage(harness.store.getState())).toBe(2);
    expect(S.kitRegistrationStageCompleted(harness.store.getState())).toBe(false);
  });

  it('keeps the kit stage with the retry message when can-register fails', async () => {
    // The barcode lookup before it is left at its stubbed reply, so only the second request fails.
    // It must lead to the same retry message as a failed lookup.
    const harness = await signedIn({
      '/app/external/user/kit/KIT777/canRegister': { status: 500 },
    });
    await next(harness);
    expect(S.registrationActiveStage(harness.store.getState())).toBe(KIT_REGISTRATION_STAGE);
    expect(S.validationMessages(harness.store.getState()).messages).toEqual([
      'There was an error validating the code. Please try again later.',
    ]);
  });
});
