import { APIHelper, URLS } from '../core/api/APIHelper';
import type { RequestOptions } from '../core/api/apiTypes';

const loginOptions: RequestOptions = {
  headers: { 'content-type': 'application/json' },
  referrerPolicy: 'no-referrer-when-downgrade',
  mode: 'cors',
};

// Every refusal of the credentials stays quiet: the form shows its own message, and a wrong
// password must never look like an expired session or an outage.
export const LOGIN_REFUSED_STATUSES = [404, 401, 403];

export const APISession = {
  authenticate: (email: string, password: string | undefined) =>
    APIHelper.post({
      url: URLS.authUrl,
      body: { email, password, rememberMe: true },
      options: loginOptions,
      ignoreErrors: { ignoredStatusCodes: LOGIN_REFUSED_STATUSES },
    }),
};
