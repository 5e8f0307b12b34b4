/*
 * Fetches each resource and dispatches its outcome. A loader hands loadRequestCreator an API
 * method, a success and a failure creator and sometimes a mapper, and returns true or false for
 * the result. Loaders do not dispatch the request action themselves, so a slice shows loading only
 * if that action reached its reducer separately.
 */
import { call } from 'redux-saga/effects';

import { loadRequestCreator } from '../../api/APIHelper';
import type { ApiCallResult } from '../../api/apiTypes';
import {
  APIBanners,
  APIExpiredTest,
  APIMarketingPage,
  APIUimessage,
} from '../../api/apiAppResources';
import { getJXKitStatusHistory } from '../../api/apiResults';
import {
  getResearchEvidences,
  getReviews,
  getSupplementsUpsellInformation,
} from '../../api/apiShop';
import { PlatformDelegator } from '../../services/PlatformDelegator';
import type { AnyAction } from '../types';
import {
  getJXKitStatusHistoryFailed,
  getJXKitStatusHistorySucceeded,
  loadBannersFailed,
  loadBannersSucceeded,
  loadExpiredTestFailed,
  loadExpiredTestSucceeded,
  loadMarketingPageFailed,
  loadMarketingPageSucceeded,
  loadResearchEvidencesFailed,
  loadResearchEvidencesSucceeded,
  loadReviewsFailed,
  loadReviewsSucceeded,
  loadSupplementsUpsellInformationFailed,
  loadSupplementsUpsellInformationSucceeded,
  loadUiMessageFailed,
  loadUiMessageSucceeded,
} from './actions';

type Saga = Generator<any, boolean, any>;
/**
 * Takes no arguments, so anything a request depends on must be bound before the method is given to
 * loader.
 */
type Method = () => Promise<ApiCallResult> | ApiCallResult;
type Creator = (data: any) => AnyAction;

// One loader per resource: fetch, then store the (mapped) body or report the failure.
const loader = (
  APIMethod: Method,
  loadRequestSucceeded: Creator,
  loadRequestFailed: () => AnyAction,
  mapResponse?: (body: unknown) => unknown,
) =>
  function* load(): Saga {
    return yield call(loadRequestCreator, {
      APIMethod,
      loadRequestSucceeded,
      loadRequestFailed,
      mapResponse,
    });
  };

/**
 * The arrow puts the call off until the loader runs, and keeps getBanners called on its own
 * object.
 */
export const loadBanners = loader(
  () => APIBanners.getBanners(),
  loadBannersSucceeded,
  loadBannersFailed,
);

export const loadMarketingPage = loader(
  () => APIMarketingPage.getMarketingPage(),
  loadMarketingPageSucceeded,
  loadMarketingPageFailed,
);

export const loadReviews = loader(() => getReviews(), loadReviewsSucceeded, loadReviewsFailed);

export const loadResearchEvidences = loader(
  () => getResearchEvidences(),
  loadResearchEvidencesSucceeded,
  loadResearchEvidencesFailed,
);

export const loadSupplementsUpsellInformation = loader(
  () => getSupplementsUpsellInformation(),
  loadSupplementsUpsellInformationSucceeded,
  loadSupplementsUpsellInformationFailed,
);

// The server's payload, overlaid by any texts the platform presets (none on the phone).
export function mapUiMessages(body: unknown): Record<string, unknown> {
  // Read on each call and not at import, so a config set after this module loaded still counts.
  const preset = PlatformDelegator.getConfig().uiMessages;
  const payload =
    body && typeof body === 'object' ? (body as { payload?: unknown }).payload : undefined;
  // The later spread wins, entry by entry: a payload with a and b under a preset with a gives the
  // preset's a and the server's b. Without a usable payload the result is the preset, or an empty
  // object.
  return { ...(payload && typeof payload === 'object' ? payload : {}), ...(preset ?? {}) };
}

export const loadUiMessages = loader(
  () => APIUimessage.getUimessages(),
  loadUiMessageSucceeded,
  loadUiMessageFailed,
  mapUiMessages,
);

export const loadExpiredTest = loader(
  () => APIExpiredTest.getExpredTest(),
  loadExpiredTestSucceeded,
  loadExpiredTestFailed,
);

/**
 * The kit id is known only from the action, so the loader is built on each run.
 * getJXKitStatusHistory(id) returns the method to call later; it does not fetch yet.
 */
export function* loadJXKitStatusHistory(action: AnyAction): Saga {
  return yield call(
    loader(
      getJXKitStatusHistory(action.payload?.kitId),
      getJXKitStatusHistorySucceeded,
      getJXKitStatusHistoryFailed,
    ),
  );
}
