import { call, put, select } from 'redux-saga/effects';

import { Logger } from '../core/services/Logger';
import { setServerError } from '../core/store/general/actions';
import { uiMessage } from '../core/store/uiMessages/selectors';
import { messageRecord } from '../core/store/uiMessages/uiMessageTexts';
import type { AnyAction } from '../core/store/types';
import {
  userData,
  userEmail,
  userFirstName,
  userLastName,
  userLatestOrderAddress,
} from '../session/selectors';
import {
  createBoldCheckoutFailed,
  createBoldCheckoutSucceeded,
  createCheckoutFailed,
  createCheckoutSucceeded,
  createSubscriptionManagementUrlFailed,
  createSubscriptionManagementUrlSucceeded,
  shopifyLoginSuccessful,
} from './actions';
import {
  BOLD_CHECKOUT_TYPES,
  createCheckoutURL,
  isStorefrontAddress,
  subscriptionManagementAddress,
} from './checkout';

type Creator = (url: string) => AnyAction;
type Saga = Generator<any, any, any>;

// The sign-on encoder is only needed at a purchase, so it stays out of the start-up bundle.
const loadMultipass = () => import('./multipass');

// A sign-on address when the build holds the storefront's secret; without it, the plain one.
function* signOnAddress(returnToUrl: string): Saga {
  const multipass = yield call(loadMultipass);
  if (!multipass.multipassConfigured()) return returnToUrl;
  return yield call(multipass.generateMultipassUserURL, {
    email: yield select(userEmail),
    firstName: yield select(userFirstName),
    lastName: yield select(userLastName),
    address: yield select(userLatestOrderAddress),
    returnToUrl,
  });
}

function* failWith(failed: () => AnyAction, caller: string, error: unknown): Saga {
  // The message only: a sign-on address is a login link and never goes to a log.
  Logger.log(`${caller}: ${error instanceof Error ? error.message : 'failed'}`);
  yield put(setServerError(true));
  yield put(failed());
}

// Wraps the address for a signed-in user and puts it; only storefront pages go out.
function* redirectStep(
  address: unknown,
  succeeded: Creator,
  failed: () => AnyAction,
  caller: string,
): Saga {
  try {
    if (!isStorefrontAddress(address)) {
      // Said as an error: a Buy that does nothing would leave the user pressing it again.
      yield call(failWith, failed, caller, new Error("refused an address that is not the storefront's"));
      return;
    }
    const user = yield select(userData);
    const url = user ? yield call(signOnAddress, address) : address;
    yield put(succeeded(url));
  } catch (error) {
    yield call(failWith, failed, caller, error);
  }
}

// One purchase at a time: a second press before the first is answered would make a second
// checkout (and a second discount) at the storefront, and open the storefront twice.
let purchaseUnderWay = false;

function onePurchaseAtATime(worker: (action: AnyAction) => Saga) {
  return function* purchase(action: AnyAction): Saga {
    if (purchaseUnderWay) {
      Logger.log('checkout: a purchase is under way; this press is not taken');
      return;
    }
    purchaseUnderWay = true;
    try {
      yield call(worker, action);
    } finally {
      purchaseUnderWay = false;
    }
  };
}

export const createCheckout = onePurchaseAtATime(function* makeCheckout(action: AnyAction): Saga {
  let address: string;
  try {
    const user = yield select(userData);
    address = yield call(createCheckoutURL, user ?? null, action.testType);
  } catch (error) {
    yield call(failWith, createCheckoutFailed, 'createCheckout', error);
    return;
  }
  yield call(
    redirectStep,
    address,
    createCheckoutSucceeded,
    createCheckoutFailed,
    'createCheckout',
  );
});

export const createBoldCheckout = onePurchaseAtATime(function* openBoldCheckout(
  action: AnyAction,
): Saga {
  const entry = BOLD_CHECKOUT_TYPES.find(({ id }) => id === action.checkoutType);
  if (!entry) {
    yield call(failWith, createBoldCheckoutFailed, 'createBoldCheckout', new Error('unknown checkout type'));
    return;
  }
  const lookup = yield select(uiMessage);
  const link = messageRecord(lookup(entry.uiMessageKey))?.bodyText;
  yield call(
    redirectStep,
    link,
    createBoldCheckoutSucceeded,
    createBoldCheckoutFailed,
    'createBoldCheckout',
  );
});

export function* createSubscriptionManagementUrl(): Saga {
  yield call(
    redirectStep,
    subscriptionManagementAddress(),
    createSubscriptionManagementUrlSucceeded,
    createSubscriptionManagementUrlFailed,
    'createSubscriptionManagementUrl',
  );
}

// Always a sign-on: without a signed-in user there is nobody to sign on, so nothing opens.
export function* redirectWithShopifyMultipass(action: AnyAction): Saga {
  try {
    const user = yield select(userData);
    if (!user) {
      Logger.log('redirectWithShopifyMultipass: nobody is signed in');
      return;
    }
    if (!isStorefrontAddress(action.redirectUrl)) {
      Logger.log("redirectWithShopifyMultipass: refused an address that is not the storefront's");
      return;
    }
    const url = yield call(signOnAddress, action.redirectUrl);
    yield put(shopifyLoginSuccessful(url));
  } catch (error) {
    Logger.log(
      `redirectWithShopifyMultipass: ${error instanceof Error ? error.message : 'failed'}`,
    );
  }
}
