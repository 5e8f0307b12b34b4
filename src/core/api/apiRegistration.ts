/*
 * Sends the requests for registering a kit, for checking its code and the user's details
 * beforehand, and for the country and state lists. Apart from canRegisterKit and countries, which
 * send at once, the methods take their arguments first and return a function that sends the
 * request when run.
 */
import { APIHelper } from './APIHelper';
import type { Param } from './endpointTable';
import { URLS } from './urls';

/**
 * Names just the fields yelkoBody reads; the index signature lets a form carry more, and
 * registerUser and registerKit send the form whole.
 */
export interface RegistrationForm {
  gender?: unknown;
  dateOfBirth?: unknown;
  kitId?: unknown;
  address?: { country?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Picks four values and lifts the country out of the address, so the rest of the form is not sent.
 * A missing form or address gives undefined values instead of throwing.
 */
const yelkoBody = (form: RegistrationForm, guuid: unknown) => ({
  gender: form?.gender,
  dateOfBirth: form?.dateOfBirth,
  kitId: form?.kitId,
  country: form?.address?.country,
  guuid,
});

export const APIRegistration = {
  canRegisterKit: (kitCode: Param) => APIHelper.get({ url: URLS.canRegister(kitCode) }),
  consentForms: (countryCode: unknown, dateOfBirth: unknown, kitId: unknown) => () =>
    APIHelper.post({ url: URLS.consentForms, body: { countryCode, dateOfBirth, kitId } }),
  registerUser: (form: RegistrationForm) => () =>
    APIHelper.post({ url: URLS.registerNewUser, body: form }),
  registerKit: (form: RegistrationForm) => () =>
    APIHelper.post({ url: URLS.registerNewKit, body: form }),
  registerYelkoUser: (form: RegistrationForm, guuid: unknown) => () =>
    APIHelper.post({ url: URLS.registerNewYelkoUser, body: yelkoBody(form, guuid) }),
  // The address resolves to the same path as registerKit's; the two requests differ in their body.
  registerYelkoKit: (form: RegistrationForm, guuid: unknown) => () =>
    APIHelper.post({ url: URLS.registerNewYelkoKit, body: yelkoBody(form, guuid) }),
  validateJXToken: (token: Param) => () => APIHelper.get({ url: URLS.validateJXToken(token) }),
  getJXUserInfo: (kitCode: Param) => () => APIHelper.get({ url: URLS.getUserJXInfo(kitCode) }),
};

export const APIValidator = {
  // The public and the signed-in lookup have separate addresses, so the caller must choose by
  // session.
  kitBarCodePublic: (kitCode: Param) => () =>
    APIHelper.get({ url: URLS.kitBarCodePublic(kitCode) }),
  kitBarCodeAuth: (kitCode: Param) => () => APIHelper.get({ url: URLS.kitBarCodeAuth(kitCode) }),
  // Answers in plain text, not JSON.
  checkEmail: (email: string, kitId: unknown) => () =>
    APIHelper.post({
      url: URLS.userExists,
      body: { email, kitId },
      options: {
        headers: { Accept: 'text/plain; charset=utf-8', 'Content-Type': 'application/json' },
      },
    }),
  // Takes four positional values of type unknown, so the compiler cannot catch two given in the
  // wrong order.
  validateGeoAndAgeForKit:
    (country: unknown, region: unknown, dateOfBirth: unknown, kitId: unknown) => () =>
      APIHelper.post({
        url: URLS.validateGeoAndAgeForKit,
        body: { country, region, dateOfBirth, kitId },
      }),
};

export const APICountriesAndStates = {
  countries: () => APIHelper.get({ url: URLS.countries }),
  statesByCountry: (countryCode: Param) => () =>
    APIHelper.get({ url: URLS.statesByCountry(countryCode) }),
};
