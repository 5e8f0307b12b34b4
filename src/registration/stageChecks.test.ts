/*
 * Checks how the registration stages treat bad input and awkward server replies. Each test builds
 * its own harness, a store wired to a stubbed registration server, and jumps straight to the stage
 * under test, replacing only the replies it cares about by path. Input is dispatched first, then
 * one move forward starts the checks, and after waiting for them the test reads state through the
 * selectors and the recorded requests from the same harness. Most cases pin down two things
 * together: what the user is told, and whether the flow moved or stayed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Reply } from '../core/store/testing/storeHarness';
import { startTestStore } from '../core/store/testing/storeHarness';
import * as A from './actions';
import {
  CANNOT_REGISTER_FSQ_STAGE,
  CREATE_ACCOUNT_STAGE,
  KIT_REGISTRATION_STAGE,
  TERMS_AND_CONDITIONS_STAGE,
  VERIFY_INFORMATION_STAGE,
} from './constants';
import * as S from './selectors';
import { CONSENT_FORMS, registrationServer, settle } from './testing/registrationFixtures';

// The tests in this file share one storage module, so anything a store saved in one test could
// reach the next. Returning the promise makes the runner wait until the clearing is done.
beforeEach(() => AsyncStorage.clear());

/**
 * Shared by codes refused before a request, by unknown barcodes and by partner-edition kits. The
 * comparison is exact, including the curly apostrophe in "don’t".
 */
const NOT_FOUND =
  'Oops, we don’t recognize that ID number. Please enter only the letters and numbers that you see in the kit ID.';

/**
 * Sets the stage with one action instead of walking there, so nothing a user would have entered on
 * earlier stages is present; a test that needs a kit code or address has to dispatch it. Override
 * keys are request paths and may stop before the variable part: '/app/public/kit/byBarcode/' also
 * answers the lookup of KIT1.
 */
async function storeAt(stage: number, overrides: Record<string, Reply> = {}) {
  const harness = await startTestStore(registrationServer(overrides));
  harness.store.dispatch(A.setRegistrationStage(stage));
  return harness;
}

type Harness = Awaited<ReturnType<typeof storeAt>>;

/**
 * Dispatching returns before the requests it starts have been answered, so an assertion made
 * without awaiting settle would see the state halfway through.
 */
const next = async ({ store }: Harness) => {
  store.dispatch(A.nextRegistrationStage());
  await settle();
};
/**
 * Keeps only the path, so expectations don't depend on host or query. The URL constructor throws
 * on a relative address, so recorded requests must carry absolute ones.
 */
const paths = ({ requests }: Harness) => requests.map(({ url }) => new URL(url).pathname);
const messages = ({ store }: Harness) => S.validationMessages(store.getState());
/**
 * Folds a missing serverError entry and one holding error false into the same false, which lets
 * tests compare with toBe.
 */
const serverError = ({ store }: Harness) =>
  Boolean(store.getState().general.errorStates.serverError?.error);
/**
 * Matches in the middle of the path because signed-in users look kits up under /app/external
 * instead of /app/public. An empty result therefore rules out both kinds of lookup.
 */
const kitLookups = (harness: Harness) =>
  paths(harness).filter((path) => path.includes('/kit/byBarcode/'));

describe('the kit-code step', () => {
  // The code ends up as a path segment of the lookup address. URL parsing folds "AB/../CD" into
  // "CD", so such a code would ask about a different kit; these rows must be stopped before a
  // request is built.
  it.each([
    ['an empty code', ''],
    ['a blank inside', 'AB CD12'],
    ['a slash', 'AB/../CD'],
    ['a dot', 'ABC.123'],
  ])('%s gets the not-found message without a request', async (_case, code) => {
    const harness = await storeAt(KIT_REGISTRATION_STAGE);
    harness.store.dispatch(A.setRegistrationKitCode(code));
    await next(harness);
    expect(kitLookups(harness)).toEqual([]);
    expect(messages(harness)).toEqual({ messages: [NOT_FOUND], fields: ['kitRegistrationCode'] });
    expect(S.registrationActiveStage(harness.store.getState())).toBe(KIT_REGISTRATION_STAGE);
  });

  it('looks up a scanned 15-character code in capitals without its dashes', async () => {
    const harness = await storeAt(KIT_REGISTRATION_STAGE);
    harness.store.dispatch(A.setRegistrationKitCode('abcde-fghij-klmno'));
    await next(harness);
    // Three groups of five letters lose their two dashes and become 15 capitals. Comparing the
    // whole list also proves that the lookup was sent exactly once.
    expect(kitLookups(harness)).toEqual(['/app/public/kit/byBarcode/ABCDEFGHIJKLMNO']);
    expect(S.registrationActiveStage(harness.store.getState())).toBe(CREATE_ACCOUNT_STAGE);
  });

  // Refusals arrive with status 200, so the body alone decides. The partner-edition row has a null
  // errorMessage and is refused through its flag, with the same words as an unknown kit.
  it.each<[string, Record<string, unknown>, string]>([
    ['not found', { errorMessage: 'BARCODE_NOT_FOUND' }, NOT_FOUND],
    ['a partner-edition kit', { errorMessage: null, yelkoKit: true }, NOT_FOUND],
    [
      'expired',
      { errorMessage: 'KIT_EXPIRED' },
      'Unfortunately, this kit is now expired and cannot be registered. A Tavlo kit must be registered within 6 months of purchase.',
    ],
    [
      'assigned',
      { errorMessage: 'KIT_ALREADY_ASSIGNED' },
      'This kit has already been assigned to a Tavlo user. Try a different kit.',
    ],
  ])('a lookup answering %s gives its message and stays', async (_case, body, message) => {
    const harness = await storeAt(KIT_REGISTRATION_STAGE, {
      '/app/public/kit/byBarcode/': { status: 200, body },
    });
    harness.store.dispatch(A.setRegistrationKitCode('KIT1'));
    await next(harness);
    expect(messages(harness).messages).toEqual([message]);
    expect(S.registrationActiveStage(harness.store.getState())).toBe(KIT_REGISTRATION_STAGE);
  });

  // The last column tells whether the error modal opens besides the inline retry message; of these
  // rows only the 500 and the dropped connection, written as a null reply, do so. The
  // 'constructor' row guards the table of known codes: a plain property read on an object would
  // find the inherited member and treat the code as known.
  it.each<[string, Reply, boolean]>([
    ['200 without a kit', { status: 200, body: {} }, false],
    ['200 with only its flags', { status: 200, body: { errorMessage: null, yelkoKit: false, jxKit: false } }, false],
    ['an unknown error code', { status: 200, body: { barcode: 'K', errorMessage: 'KIT_DEACTIVATED' } }, false],
    ['a numeric error message', { status: 200, body: { barcode: 'K', errorMessage: 42 } }, false],
    ['an error code named like a member of every object', { status: 200, body: { barcode: 'K', errorMessage: 'constructor' } }, false],
    ['401 while signed out', { status: 401, body: {} }, false],
    ['500', { status: 500, body: {} }, true],
    ['a dropped connection', null, true],
  ])('a lookup answered with %s keeps the code with the retry message', async (_case, reply, modal) => {
    const harness = await storeAt(KIT_REGISTRATION_STAGE, { '/app/public/kit/byBarcode/': reply });
    harness.store.dispatch(A.setRegistrationKitCode('KIT1'));
    await next(harness);
    expect(messages(harness).messages).toEqual(['There was an error validating the code. Please try again later.']);
    expect(S.registrationActiveStage(harness.store.getState())).toBe(KIT_REGISTRATION_STAGE);
    expect(serverError(harness)).toBe(modal);
  });

  it('takes only true as a cancer-test or partner-edition mark', async () => {
    // The string 'false' is truthy, so a loose test of either flag would refuse this kit. The
    // empty errorMessage must count as no error, just as null does.
    const harness = await storeAt(KIT_REGISTRATION_STAGE, {
      '/app/public/kit/byBarcode/': { status: 200, body: { barcode: 'K', errorMessage: '', jxKit: 'false', yelkoKit: 'false' } },
    });
    harness.store.dispatch(A.setRegistrationKitCode('KIT1'));
    await next(harness);
    expect(messages(harness).messages).toEqual([]);
    expect(S.registrationActiveStage(harness.store.getState())).toBe(CREATE_ACCOUNT_STAGE);
  });

  it('keeps a cancer-test kit on the kit stage with its notice', async () => {
    const harness = await storeAt(KIT_REGISTRATION_STAGE, {
      '/app/public/kit/byBarcode/': { status: 200, body: { barcode: 'JX1', errorMessage: null, jxKit: true } },
    });
    harness.store.dispatch(A.setRegistrationKitCode('JX1'));
    await next(harness);
    const state = harness.store.getState();
    expect(messages(harness).messages).toEqual([
      "You can't register a cancer morlin kit on mobile",
    ]);
    expect(S.registrationActiveStage(state)).toBe(KIT_REGISTRATION_STAGE);
    // The kit step counts as completed although the stage has not moved, so completion must not be
    // read as proof that the flow advanced.
    expect(S.kitRegistrationStageCompleted(state)).toBe(true);
    expect(S.cancerMorlinKitInformationRegistration(state).isCancerMorlinKit).toBe(true);
  });

  it('ends a lookup answered 200 without a body with the error modal', async () => {
    // HTML text cannot be read as a kit reply, and this ends differently from an empty JSON
    // object: the modal opens here, while {} only gives the inline retry message.
    const harness = await storeAt(KIT_REGISTRATION_STAGE, {
      '/app/public/kit/byBarcode/': { status: 200, body: '<html>maintenance</html>' },
    });
    harness.store.dispatch(A.setRegistrationKitCode('KIT1'));
    await next(harness);
    expect(serverError(harness)).toBe(true);
    expect(S.registrationActiveStage(harness.store.getState())).toBe(KIT_REGISTRATION_STAGE);
    // The loading flag has to drop on this failure path too, or the stage would stay busy with no
    // request running.
    expect(S.registrationLoading(harness.store.getState())).toBe(false);
  });

  it('camera path: an unknown code fails the check with the not-found message', async () => {
    const harness = await storeAt(KIT_REGISTRATION_STAGE, {
      '/app/public/kit/byBarcode/': { status: 200, body: { errorMessage: 'WRONG_BARCODE_FORMAT' } },
    });
    harness.store.dispatch(A.setRegistrationKitCode('KIT1'));
    // Dispatches the check by itself rather than moving to the next stage, so the failure is
    // visible as its own action and in the validity flag.
    harness.store.dispatch(A.validateKitCode());
    await settle();
    expect(harness.seen).toContain('VALIDATE_KIT_CODE_FAILED');
    expect(S.kitRegistrationCodeValid(harness.store.getState())).toBe(false);
    expect(messages(harness).messages).toEqual([NOT_FOUND]);
  });
});

describe('the create-account steps', () => {
  // Steps count from 0 inside the create-account stage: 0 is the account, 1 the user, 2 country
  // and street address, 3 city, zip and state.
  async function atStep(step: number, overrides: Record<string, Reply> = {}) {
    const harness = await storeAt(CREATE_ACCOUNT_STAGE, overrides);
    harness.store.dispatch(A.setCreateAccountStep(step));
    return harness;
  }

  it('account step: a bad e-mail is reported and still checked; a taken one adds a login link', async () => {
    // The reply is given as JSON text, not as an object, and the action must parse it.
    // 'ann@example' fails the local format check, yet the server is still asked, so both
    // complaints appear in one go.
    const harness = await atStep(0, {
      '/app/signUp/validateEmailWithKit': {
        status: 200,
        body: '{"valid":false,"errorCode":"USER_ALREADY_EXISTS"}',
      },
    });
    harness.store.dispatch(A.setAccountInformationEmail('ann@example'));
    harness.store.dispatch(A.setAccountInformationPassword('short'));
    harness.store.dispatch(A.setAccountInformationPasswordConfirmation('shorts'));
    await next(harness);
    expect(paths(harness)).toContain('/app/signUp/validateEmailWithKit');
    // Four messages but three fields: the e-mail has two complaints and is listed once. 'short'
    // has five characters, below the minimum of eight, and 'shorts' differs from it. The message
    // with a link is an object split around the link text.
    expect(messages(harness)).toEqual({
      messages: [
        'Please provide a valid email address.',
        {
          innerText:
            'An account has already been created using this email. Please use another email address, or ',
          link: { text: 'Login', options: { routeName: 'Login' } },
          outerText: ' to your account.',
        },
        'Please provide a valid password, it must contain at least 8 characters, 1 upper case letter, 1 lower case letter, 1 number, and 1 symbol.',
        'Your passwords did not match, please try again.',
      ],
      fields: ['email', 'password', 'passwordConfirmation'],
    });
    expect(S.createAccountActiveStep(harness.store.getState())).toBe(0);
  });

  // Far beyond the limits named in the messages below, which are 50, 100 and 20 characters.
  const HUGE = 'a'.repeat(100_000);

  // The other required values in each row are valid, so the oversized one must account for the
  // single message expected.
  it.each<[string, number, Record<string, unknown>, string]>([
    [
      'a first name',
      1,
      { firstName: HUGE, lastName: 'Lee', birthYear: 1990, birthMonth: 5, birthDay: 17, gender: 'Female' },
      'Please enter a first name of at most 50 characters.',
    ],
    ['an apartment', 2, { country: 'US', fullAddress: '1 Main St', apartment: HUGE }, 'Please enter an apartment or suite of at most 100 characters.'],
    ['a zip code', 3, { city: 'Albany', zip: HUGE, state: 'NY' }, 'Please enter a zip code of at most 20 characters.'],
  ])('%s of 100,000 letters is refused with its message, and the step stays', async (_case, step, values, message) => {
    const harness = await atStep(step);
    // Maps each field to its action type; the loop below uses the same field name as the payload
    // key. A new field in the rows needs an entry here, because Redux throws on an action whose
    // type is undefined.
    const setters: Record<string, string> = {
      firstName: A.SET_USER_INFORMATION_FIRST_NAME,
      lastName: A.SET_USER_INFORMATION_LAST_NAME,
      birthYear: A.SET_USER_INFORMATION_BIRTH_YEAR,
      birthMonth: A.SET_USER_INFORMATION_BIRTH_MONTH,
      birthDay: A.SET_USER_INFORMATION_BIRTH_DAY,
      gender: A.SET_USER_INFORMATION_GENDER,
      country: A.SET_ADDRESS_INFORMATION_COUNTRY,
      fullAddress: A.SET_ADDRESS_INFORMATION_FULL_ADDRESS,
      apartment: A.SET_ADDRESS_INFORMATION_APARTMENT,
      city: A.SET_ADDRESS_INFORMATION_CITY,
      zip: A.SET_ADDRESS_INFORMATION_ZIP,
      state: A.SET_ADDRESS_INFORMATION_STATE,
    };
    for (const [name, value] of Object.entries(values)) harness.store.dispatch({ type: setters[name], [name]: value });
    await next(harness);
    expect(messages(harness).messages).toEqual([message]);
    expect(S.createAccountActiveStep(harness.store.getState())).toBe(step);
  });

  it('account step: an e-mail check that is not JSON raises the error modal and stays', async () => {
    // E-mail and passwords are all acceptable here, so the unreadable reply is the only reason to
    // stop. It shows in the modal and leaves the inline messages empty.
    const harness = await atStep(0, {
      '/app/signUp/validateEmailWithKit': { status: 200, body: 'Service Unavailable' },
    });
    harness.store.dispatch(A.setAccountInformationEmail('ann@example.com'));
    harness.store.dispatch(A.setAccountInformationPassword('Secret-pass1'));
    harness.store.dispatch(A.setAccountInformationPasswordConfirmation('Secret-pass1'));
    await next(harness);
    expect(serverError(harness)).toBe(true);
    expect(messages(harness).messages).toEqual([]);
    expect(S.createAccountActiveStep(harness.store.getState())).toBe(0);
  });

  it('user step with nothing filled gives four messages and six fields', async () => {
    const harness = await atStep(1);
    await next(harness);
    // One birth-date message marks three fields, which is how four messages lead to six: first
    // name, last name, day, month, year and gender.
    expect(messages(harness)).toEqual({
      messages: [
        'Please enter a first name.',
        'Please enter a last name.',
        'Please enter a birth date.',
        'Please pick a gender.',
      ],
      fields: ['firstName', 'lastName', 'birthDay', 'birthMonth', 'birthYear', 'gender'],
    });
    expect(S.createAccountActiveStep(harness.store.getState())).toBe(1);
  });

  it('address step with an empty country asks for no states, shows its message alone, and stays', async () => {
    const harness = await atStep(2);
    harness.store.dispatch(A.setAddressInformationFullAddress('1 Main St'));
    await next(harness);
    // The country code is the last segment of the states address, so an empty one would leave
    // nothing to ask for. The prefix has no closing slash and catches the request in either form.
    expect(paths(harness).filter((path) => path.startsWith('/app/public/stateInfo'))).toEqual([]);
    expect(messages(harness).messages).toEqual(['Please select a country.']);
    expect(harness.store.getState().general.errorStates.serverError).toEqual({ error: false });
    expect(S.createAccountActiveStep(harness.store.getState())).toBe(2);
  });
});

describe('verification and consent', () => {
  // Only the kit code is filled in; the other details keep their starting values, since the
  // stubbed server decides the outcome in these tests.
  async function atVerification(overrides: Record<string, Reply> = {}) {
    const harness = await storeAt(VERIFY_INFORMATION_STAGE, overrides);
    harness.store.dispatch(A.setRegistrationKitCode('KIT1'));
    return harness;
  }

  // An empty list is well-formed, yet leaves no consent to ask for. It has to count as a failure,
  // otherwise the flow could go on without any consent given.
  it.each<[string, Reply]>([
    ['an empty list', { status: 200, body: [] }],
    ['no body', { status: 200, body: 'oops' }],
  ])('consent forms answered with %s raise the error modal and stay', async (_case, reply) => {
    const harness = await atVerification({ '/app/public/getConsentForms': reply });
    await next(harness);
    expect(serverError(harness)).toBe(true);
    expect(S.registrationActiveStage(harness.store.getState())).toBe(VERIFY_INFORMATION_STAGE);
  });

  it('a refused eligibility goes straight to the forms', async () => {
    // With registrationAllowed false the uiMessage is passed over. The same kind of reply with
    // true stops at the notice stage first, as the going-back test below shows.
    const harness = await atVerification({
      '/app/public/validateGeoAndAgeForKit': {
        status: 200,
        body: { registrationAllowed: false, uiMessage: [{ internalName: 'x' }] },
      },
    });
    await next(harness);
    expect(S.registrationActiveStage(harness.store.getState())).toBe(TERMS_AND_CONDITIONS_STAGE);
  });

  async function atLastForm(overrides: Record<string, Reply> = {}) {
    const harness = await atVerification(overrides);
    await next(harness);
    harness.store.dispatch(A.answerRadioConsent('uk_nirl_nursing_home', 1, 'no'));
    await next(harness);
    // Checks the starting point for the tests that use this helper, so a change in form navigation
    // fails here and not in a later, less clear assertion.
    expect(S.termsAndConditionsActiveStep(harness.store.getState())).toBe(1);
    return harness;
  }

  it('a refusing choice on the last form shows its message and sends nothing', async () => {
    // With this ordinal the nursing-home form comes second instead of first, so its refusing
    // answer falls on the last form, where moving on would otherwise send the registration.
    const harness = await atVerification({
      '/app/public/getConsentForms': {
        status: 200,
        body: [CONSENT_FORMS[0], { ...CONSENT_FORMS[1], ordinal: 3 }],
      },
    });
    await next(harness);
    harness.store.dispatch(A.answerCheckBoxConsent('adult_zq_screen1', 1, 'agree_terms'));
    await next(harness);
    harness.store.dispatch(A.answerRadioConsent('uk_nirl_nursing_home', 1, 'yes'));
    await next(harness);
    expect(S.termsAndConditionsActiveStep(harness.store.getState())).toBe(1);
    expect(messages(harness).messages).toEqual(['We cannot take samples from care homes.']);
    expect(paths(harness)).not.toContain('/app/signUp/newKit');
  });

  it('a registration reply without registered true raises the error modal and keeps the answers', async () => {
    const harness = await atLastForm({
      '/app/signUp/newKit': { status: 200, body: { registered: false } },
    });
    harness.store.dispatch(A.answerCheckBoxConsent('adult_zq_screen1', 1, 'agree_terms'));
    await next(harness);
    const state = harness.store.getState();
    expect(paths(harness)).toContain('/app/signUp/newKit');
    expect(serverError(harness)).toBe(true);
    expect(S.registrationActiveStage(state)).toBe(TERMS_AND_CONDITIONS_STAGE);
    // Question 2 was never answered. An unticked box is recorded as the string 'false', so it can
    // be sent as a record of its own.
    expect(S.consentFormsAnswers(state)).toEqual({
      uk_nirl_nursing_home: { 1: 'no' },
      adult_zq_screen1: { 1: 'agree_terms', 2: 'false' },
    });
    expect(S.registrationFinalLoading(state)).toBe(false);
  });

  it('going back from the first form after the notice ends on verification', async () => {
    const harness = await atVerification({
      '/app/public/validateGeoAndAgeForKit': {
        status: 200,
        body: { registrationAllowed: true, uiMessage: [{ internalName: 'notice' }] },
      },
    });
    await next(harness);
    expect(S.registrationActiveStage(harness.store.getState())).toBe(CANNOT_REGISTER_FSQ_STAGE);
    // This second move leaves the notice for the first form. Going back from there must pass over
    // the notice and land on verification.
    await next(harness);
    harness.store.dispatch(A.previousRegistrationStage());
    await settle();
    expect(S.registrationActiveStage(harness.store.getState())).toBe(VERIFY_INFORMATION_STAGE);
  });
});

describe('country list', () => {
  it('ends its loading flag also when the countries are already held', async () => {
    const harness = await startTestStore(registrationServer());
    harness.store.dispatch(A.loadCountries());
    await settle();
    // By now the countries are in the store. The repeated load must still lower its loading flag,
    // and the list must stay at two entries instead of growing to four.
    harness.store.dispatch(A.loadCountries());
    await settle();
    const geo = harness.store.getState().countriesAndStates;
    expect(geo).toMatchObject({ countriesLoading: false, countriesRequested: true });
    expect(geo.countries).toHaveLength(2);
  });
});
