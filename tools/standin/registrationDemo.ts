/*
 * Plays the server side of kit registration for a fixed set of kit codes. Lookup, permission,
 * e-mail check, region and age, consent forms and the registration itself answer separately, so a
 * code can pass one step and be stopped at a later one. The kit checks look only at the request;
 * the two registration functions are the ones that write state, into the account book they are
 * given.
 */
import type { AccountBook } from './accounts';
import { ADULT_FORMS, MINOR_FORMS } from './registrationConsentForms';
import { profileFromRegistration } from './profiles';
import { field } from './requestBody';

// Invented kit codes, one per outcome the registration knows. Any other code is unknown.
export const DEMO_KITS = {
  READY: 'KITREADY0001',
  // A tube id as the camera reads it: longer than the typed field takes.
  READY_SCANNED_TUBE: 'TUBE12345678901',
  EXPIRED: 'KITEXPIRED01',
  ASSIGNED: 'KITASSIGNED1',
  WRONG_FORMAT: 'KITBADFORMAT',
  OTHER_USER: 'KITOTHERUSER',
  SUBSCRIBER_ONLY: 'KITSUBSCRIBE',
  PARTNER_EDITION: 'KITPARTNER01',
  CANCER_TEST: 'KITCANCER001',
  ANOTHER_KIT_ACTIVE: 'KITACTIVE001',
  GEO_BLOCKED: 'KITGEOBLOCK1',
  NOTICE: 'KITNOTICE001',
  REGISTRATION_REFUSED: 'KITREGFAILS1',
} as const;

/**
 * Gives the conflict only while no account holds it, because emailCheck looks in the account book
 * first.
 */
export const CONFLICTING_EMAIL = 'purchased.elsewhere@tavlo.example';

/**
 * Holds only the codes refused at lookup. KITACTIVE001, KITGEOBLOCK1 and KITREGFAILS1 pass here
 * and meet their outcome in canRegister, geoAndAge and registerKit.
 */
const LOOKUP_ERRORS: Record<string, string> = {
  [DEMO_KITS.EXPIRED]: 'KIT_EXPIRED',
  [DEMO_KITS.ASSIGNED]: 'KIT_ALREADY_ASSIGNED',
  [DEMO_KITS.WRONG_FORMAT]: 'WRONG_BARCODE_FORMAT',
  [DEMO_KITS.OTHER_USER]: 'BARCODE_NOT_MATCH_WITH_USER',
  [DEMO_KITS.SUBSCRIBER_ONLY]: 'KIT_MUST_BE_REGISTERED_BY_SUBSCRIBER',
};
const KNOWN = new Set<string>(Object.values(DEMO_KITS));

/**
 * The code must match exactly, case included. KITEXPIRED01 gives KIT_EXPIRED, KITREADY0001 is
 * known but has no entry and gives null, and ABC gives BARCODE_NOT_FOUND.
 */
export function kitLookup(code: string) {
  const known = KNOWN.has(code);
  return {
    barcode: code,
    kitType: code === DEMO_KITS.CANCER_TEST ? 'JX' : 'ZQ',
    errorMessage: known ? (LOOKUP_ERRORS[code] ?? null) : 'BARCODE_NOT_FOUND',
    yelkoKit: code === DEMO_KITS.PARTNER_EDITION,
    jxKit: code === DEMO_KITS.CANCER_TEST,
  };
}

/**
 * Unknown codes are allowed here as well; kitLookup is the step that reports them.
 */
export function canRegister(code: string) {
  return code === DEMO_KITS.ANOTHER_KIT_ACTIVE
    ? { registrationAllowed: false, message: 'ANOTHER_KIT_IS_ACTIVE' }
    : { registrationAllowed: true, message: null };
}


// Answered as text, the way the server does.
export function emailCheck(body: unknown, accounts: AccountBook) {
  // Trimmed and lower-cased so that the comparison with CONFLICTING_EMAIL holds however the
  // address was typed.
  const email = String(field(body, 'email') ?? '').trim().toLowerCase();
  if (accounts.hasEmail(email)) return JSON.stringify({ valid: false, errorCode: 'USER_ALREADY_EXISTS' });
  if (email === CONFLICTING_EMAIL) return JSON.stringify({ valid: false, errorCode: 'EMAIL_SUBSCRIPTION_CONFLICT' });
  return JSON.stringify({ valid: true, errorCode: null });
}

const notice = (internalName: string, headerText: string, bodyText: string) => ({
  internalName,
  category: 'registration',
  headerText,
  headerHtml: `<h1>${headerText}</h1>`,
  bodyText,
  bodyHtml: `<p>${bodyText}</p>`,
  styleHtml: '',
  locale: 'en',
});

/**
 * registrationAllowed is true in all three replies; the blocked region and the notice show only in
 * the message sent, told apart by its internalName.
 */
export function geoAndAge(body: unknown) {
  const kitId = field(body, 'kitId');
  if (kitId === DEMO_KITS.GEO_BLOCKED) {
    return {
      registrationAllowed: true,
      uiMessage: [
        notice('hge_blocked_by_geo', 'Not available where you live', 'This test cannot be offered in your region yet.'),
      ],
    };
  }
  if (kitId === DEMO_KITS.NOTICE) {
    return {
      registrationAllowed: true,
      uiMessage: [
        notice(
          'fsq_not_available_for_age',
          'Part of this test is not available to you',
          'You can go on with the rest of your test; one report will not be made.',
        ),
      ],
    };
  }
  return { registrationAllowed: true, uiMessage: [] };
}

/**
 * Whole years by the server's local date, or undefined when the text is not in the YYYY-MM-DD
 * form. With a birth year of 2008 and a current year of 2026 the result is 17 until the birthday
 * and 18 from that day on.
 */
function ageInYears(dateOfBirth: unknown, today = new Date()) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(dateOfBirth ?? ''));
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const birthdayPassed = today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (birthdayPassed ? 0 : 1);
}

// Minors get the guardian's forms; everyone else all four kinds of form.
export function consentForms(body: unknown) {
  const age = ageInYears(field(body, 'dateOfBirth'));
  // A missing or malformed date of birth has no age and gets the adult forms.
  return age !== undefined && age < 18 ? MINOR_FORMS : ADULT_FORMS;
}

/**
 * Phone codes are not unique (+1 is used twice), so countryCode is the key, also for statesOf.
 */
export const COUNTRIES = [
  { countryCode: 'US', name: 'United States', phoneCode: '+1', isEnabled: true, highlightedPickerOrder: 1 },
  { countryCode: 'CA', name: 'Canada', phoneCode: '+1', isEnabled: true, highlightedPickerOrder: 2 },
  { countryCode: 'GB', name: 'United Kingdom', phoneCode: '+44', isEnabled: true, highlightedPickerOrder: 3 },
  { countryCode: 'AU', name: 'Australia', phoneCode: '+61', isEnabled: true, highlightedPickerOrder: 0 },
  { countryCode: 'DE', name: 'Germany', phoneCode: '+49', isEnabled: true },
  { countryCode: 'FR', name: 'France', phoneCode: '+33', isEnabled: false },
  { countryCode: 'MX', name: 'Mexico', phoneCode: '+52', isEnabled: false },
];

/**
 * One flag covers all pairs of a call, so a country with mixed states needs two calls, as US does.
 */
const subdivisions = (isEnabled: boolean, ...pairs: [string, string][]) =>
  pairs.map(([code, name]) => ({ code, name, isEnabled }));

const STATES: Record<string, { code: string; name: string; isEnabled: boolean }[]> = {
  US: [
    ...subdivisions(true, ['CA', 'California'], ['IL', 'Illinois'], ['MA', 'Massachusetts'], ['NY', 'New York'], ['TX', 'Texas'], ['WA', 'Washington']),
    ...subdivisions(false, ['PR', 'Puerto Rico']),
  ],
  CA: subdivisions(true, ['BC', 'British Columbia'], ['NL', 'Newfoundland and Labrador'], ['ON', 'Ontario'], ['QC', 'Quebec']),
  GB: subdivisions(true, ['ENG', 'England'], ['NIR', 'Northern Ireland'], ['SCT', 'Scotland'], ['WLS', 'Wales']),
  AU: subdivisions(true, ['NSW', 'New South Wales'], ['VIC', 'Victoria']),
  DE: subdivisions(true, ['BE', 'Berlin'], ['BY', 'Bavaria']),
};

/**
 * FR and MX have no entry and get an empty list, as does an unknown code.
 */
export const statesOf = (countryCode: string) => ({ countrySubdivisions: STATES[countryCode] ?? [] });

// The refused kit is refused the first time each registrant sends it (`who`: a signed-in user's
// id, or a new user's e-mail), so the app's refusal shows, and its Try Again then goes through.
export function registerKit(body: unknown, accounts: AccountBook, who: string) {
  // Gives only the verdict; adding the kit to an account is left to the caller.
  if (field(body, 'kitId') !== DEMO_KITS.REGISTRATION_REFUSED || accounts.refusedOnce.has(who)) {
    return { registered: true };
  }
  accounts.refusedOnce.add(who);
  return { registered: false };
}

// A new user's account is kept for this server's life, so the login that follows works.
export function registerNewUser(body: unknown, accounts: AccountBook) {
  const user = field(body, 'user');
  const email = field(user, 'email');
  const password = field(user, 'password');
  if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) return { registered: false };
  // The e-mail is tested first, so a taken address does not use up the one refusal. The key is
  // trimmed and lower-cased, so a retry typed in another case counts as the same registrant.
  if (accounts.hasEmail(email) || !registerKit(body, accounts, `new:${email.trim().toLowerCase()}`).registered) {
    return { registered: false };
  }
  accounts.add({
    email,
    password,
    firstName: field(user, 'firstName'),
    lastName: field(user, 'lastName'),
    kitId: field(body, 'kitId'),
    profile: profileFromRegistration(body),
  });
  return { registered: true };
}
