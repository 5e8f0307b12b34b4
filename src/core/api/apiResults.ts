/*
 * Sends the requests for test results, kit history and report sharing. The lists are fetched on
 * call, while requests that need a kit or a recipient are deferred until the returned function is
 * run.
 */
import { SHARE_REPORT_EMAIL_TEMPLATE_ID } from '../config';
import { APIHelper } from './APIHelper';
import type { Param } from './endpointTable';
import { quiet } from './quiet';
import { URLS } from './urls';

export const APIWellnessKits = {
  // Quiet unless false is passed, so a 500 normally raises no flag.
  getWellnessKits: (isQuiet = true) =>
    APIHelper.get({ url: URLS.wellnessProducts, ignoreErrors: quiet(isQuiet) }),
};

export const APITests = {
  getTrackingTests: () => APIHelper.get({ url: URLS.allTrackingTests }),
  getHighlightedScores: () => APIHelper.get({ url: URLS.highlightedScores }),
  getResultsForKit: (kitId: Param) => () => APIHelper.get({ url: URLS.resultsForKit(kitId) }),
  getResultsForKitLite: (kitId: Param) => () =>
    APIHelper.get({ url: URLS.resultsForKitLite(kitId) }),
};

export const getJXKitStatusHistory = (kitId: Param) => () =>
  APIHelper.get({ url: URLS.getJXKitStatusHistory(kitId) });

export const APIShareReport = {
  // Only the recipient varies; the other body fields are fixed, and the template id comes from the
  // config.
  sendReport: (emailTo: string) => () =>
    APIHelper.post({
      url: URLS.sendReport,
      body: {
        type: 'R',
        title: 'Results',
        emailTemplateId: SHARE_REPORT_EMAIL_TEMPLATE_ID,
        outputAction: 'email',
        emailTo,
        isShare: true,
      },
    }),
};
