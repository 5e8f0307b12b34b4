/*
 * Sends the shop's read requests as soon as each function is called.
 */
import { APIHelper } from './APIHelper';
import { quiet } from './quiet';
import { URLS } from './urls';

/**
 * Without an argument the public list is asked for; only a true value selects the user's own.
 */
export const getStoreProducts = (signedIn = false) =>
  APIHelper.get({ url: signedIn ? URLS.userStore : URLS.publicStore });

export const getReviews = () => APIHelper.get({ url: URLS.reviews });
export const getResearchEvidences = () => APIHelper.get({ url: URLS.researchEvidences });
export const getSupplementsUpsellInformation = () =>
  APIHelper.get({ url: URLS.supplementsUpsellInformation });

export const APISubscriontionActivity = {
  // Quiet by default: a 500 raises no flag unless false is passed.
  getSubscriptionActivity: (isQuiet = true) =>
    APIHelper.get({ url: URLS.subscriptionActivity, ignoreErrors: quiet(isQuiet) }),
};
