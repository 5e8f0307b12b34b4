/*
 * Sample data and canned server replies for the registration tests. A test calls
 * registrationServer with the replies it wants to change, lets the sagas work on the result, and
 * awaits settle before it looks at the store. The sample countries, states and consent forms are
 * the bodies of those replies.
 */
import type { Reply } from '../../core/store/testing/storeHarness';
import { flush } from '../../core/store/testing/storeHarness';

/**
 * Both countries have the phone code +1, so only countryCode tells them apart.
 */
export const COUNTRIES = [
  { countryCode: 'US', name: 'United States', phoneCode: '+1', isEnabled: true },
  { countryCode: 'CA', name: 'Canada', phoneCode: '+1', isEnabled: true },
];
export const US_STATES = [{ code: 'NY', name: 'New York', isEnabled: true }];

// Sent out of order: the machine shows them by ordinal.
export const CONSENT_FORMS = [
  {
    systemId: 'adult_zq_screen1',
    ordinal: 2,
    header: 'Terms',
    content: '<p>Terms</p>',
    downloadLink: 'terms.pdf',
    choices: [
      { ordinal: 1, recordValue: 'agree_terms', content: 'I agree', errorMessage: '' },
      { ordinal: 2, recordValue: 'agree_research', content: 'Research', errorMessage: '' },
    ],
  },
  {
    systemId: 'uk_nirl_nursing_home',
    ordinal: 1,
    header: 'Residence',
    content: '<p>Do you live in a care home?</p>',
    downloadLink: 'residence.pdf',
    choices: [
      { ordinal: 1, recordValue: 'no', content: 'No', errorMessage: '' },
      {
        ordinal: 2,
        recordValue: 'yes',
        content: 'Yes',
        errorMessage: 'We cannot take samples from care homes.',
      },
    ],
  },
];

/**
 * A complete profile, so a test can remove the one part it is about. The first address line has a
 * space at each end, and countryPhoneCode holds a country code, not a dialling code such as +1.
 */
export const PROFILE_USER = {
  userID: 'u-7',
  email: 'kim@example.com',
  firstName: 'Kim',
  lastName: 'Park',
  birthDate: '1985-11-02',
  gender: 'Female',
  countryPhoneCode: 'US',
  phone: '5550100',
  address: {
    country: 'US',
    addressLine1: ' 9 Elm St ',
    addressLine2: 'Apt 3',
    city: 'Albany',
    state: 'NY',
    zip: '12207',
  },
};

// Everything a registration touches answers well unless a test says otherwise. Entries are
// path prefixes, the first match wins.
export function registrationServer(overrides: Record<string, Reply> = {}): Record<string, Reply> {
  // Order matters because the first matching prefix wins: the register path must stand before
  // '/app/external/user/kit/', which would otherwise answer it too. The e-mail check is the one
  // body given as JSON text instead of a value.
  const base: Record<string, Reply> = {
    '/app/public/kit/byBarcode/': { status: 200, body: { barcode: 'K', errorMessage: null } },
    '/app/external/kit/byBarcode/': { status: 200, body: { barcode: 'K', errorMessage: null } },
    '/app/external/user/kit/register': { status: 200, body: { registered: true } },
    '/app/external/user/kit/': { status: 200, body: { registrationAllowed: true } },
    '/app/public/countryInfo': { status: 200, body: { countries: COUNTRIES } },
    '/app/public/stateInfo/': { status: 200, body: { countrySubdivisions: US_STATES } },
    '/app/signUp/validateEmailWithKit': { status: 200, body: '{"valid":true}' },
    '/app/public/validateGeoAndAgeForKit': {
      status: 200,
      body: { registrationAllowed: true, uiMessage: [] },
    },
    '/app/public/getConsentForms': { status: 200, body: CONSENT_FORMS },
    '/app/signUp/newKit': { status: 200, body: { registered: true } },
  };
  // Overridden paths are dropped from the defaults, since spreading them last would put the
  // default reply back. Overrides therefore come first in the match order, and a broad prefix
  // among them also hides the longer default paths that start with it.
  const rest = Object.entries(base).filter(([path]) => !(path in overrides));
  return { ...overrides, ...Object.fromEntries(rest) };
}

// Enough turns for a worker's requests and replies to run through.
export async function settle() {
  // Each flush is awaited before the next, so a chain of requests can advance turn by turn. A saga
  // that needs more than 25 turns would still be running when this returns.
  for (let i = 0; i < 25; i += 1) await flush();
}
