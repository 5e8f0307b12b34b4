import { APIHelper } from './APIHelper';
import type { RequestOptions } from './apiTypes';
import { quiet } from './quiet';
import { URLS } from './urls';

// Mode and referrer policy matter to the web edition only.
const loginOptions: RequestOptions = {
  headers: { 'content-type': 'application/json' },
  referrerPolicy: 'no-referrer-when-downgrade',
  mode: 'cors',
};
// Every refusal of the credentials stays quiet: the form shows its own message, and a wrong
// password must never look like an expired session or an outage.
export const LOGIN_REFUSED_STATUSES = [404, 401, 403];
const loginIgnoreErrors = { ignoredStatusCodes: LOGIN_REFUSED_STATUSES };
// The user waits on the login form: past this, the connection message and its Try Again serve
// better than a spinner that may turn for minutes.
export const LOGIN_TIMEOUT_MS = 30000;
const corsOnly: RequestOptions = { mode: 'cors' };

export const APIUser = {
  authenticate: (email: string, password: string | undefined, rememberMe = false) =>
    APIHelper.post({
      url: URLS.authUrl,
      body: { email, password, rememberMe },
      options: loginOptions,
      ignoreErrors: loginIgnoreErrors,
      timeoutMs: LOGIN_TIMEOUT_MS,
    }),
  authenticateWithToken: (token: string) => () =>
    APIHelper.post({ url: URLS.authenticateWithToken, body: { token } }),
  getVegetarianToogle: () => APIHelper.get({ url: URLS.getVegetarianToogle }),
  updateVegetarianToogle: (hasDietPreference: boolean) =>
    APIHelper.post({ url: URLS.updateVegetarianToogle, body: { hasDietPreference } }),
  accountInformation: () =>
    APIHelper.get({
      url: URLS.getAccountInformation,
      ignoreErrors: { ignoreSessionTimeout: true, ignoreServerError: true },
    }),
  userProfile: () => APIHelper.get({ url: URLS.getUserProfile }),
  // A session already gone is what a log-out asks for, not a time-out to report.
  logOut: () => APIHelper.get({ url: URLS.logOut, ignoreErrors: { ignoreSessionTimeout: true } }),
  authServiceLogOut: () =>
    APIHelper.get({
      url: URLS.authServiceLogOut,
      ignoreErrors: { ignoreServerError: true, ignoreSessionTimeout: true },
    }),
  userToken: () => APIHelper.get({ url: URLS.userToken }),
  latestOrderAddress: () => APIHelper.get({ url: URLS.latestOrderAddress }),
  sendDeviceToken: (token: string, deviceClassId: unknown, uuid: string) =>
    APIHelper.post({ url: URLS.deviceToken, body: { token, deviceClassId, uuid } }),
  authenticateYelkoCode: ({ code }: { code: string }) =>
    APIHelper.post({
      url: URLS.yelkoCodeValidate,
      body: { code },
      options: loginOptions,
      ignoreErrors: loginIgnoreErrors,
    }),
  updateUiExperience: (uiExperience: unknown) =>
    APIHelper.put({ url: URLS.updateUiExperience, body: { uiExperience } }),
};

export const APIUserDisclaimer = {
  updateDisclaimer: (disclaimerId: unknown) =>
    APIHelper.post({ url: URLS.updateDisclaimer, body: { disclaimerId, accepted: true } }),
};

export const APIResetPassword = {
  initiate: (email: string) =>
    APIHelper.post({ url: URLS.resetPasswordInitiate, body: { email }, options: corsOnly }),
  verifyToken: (email: string, token: string) =>
    APIHelper.post({
      url: URLS.resetPasswordVerifyToken,
      body: { email, token },
      options: corsOnly,
    }),
  makeChange: (email: string, token: string, newPassword: string) =>
    APIHelper.post({
      url: URLS.resetPasswordMakeChange,
      body: { email, token, newPassword },
      options: corsOnly,
    }),
};

export const APIGeneral = {
  getMinimumAppVersioniOS: () =>
    APIHelper.get({ url: URLS.minimumAppVersioniOS, ignoreErrors: quiet() }),
  getMinimumAppVersionAndroid: () =>
    APIHelper.get({ url: URLS.minimumAppVersionAndroid, ignoreErrors: quiet() }),
  getSystemAppVersion: () => APIHelper.get({ url: URLS.systemVersion }),
};
