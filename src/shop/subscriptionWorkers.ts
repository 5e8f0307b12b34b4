import { call, put, select } from 'redux-saga/effects';

import { isRecord } from '../core/valueChecks';
import { APISubscriptions } from '../core/api/apiSubscriptions';
import type { ApiCallResult } from '../core/api/apiTypes';
import { loadRequestCreator } from '../core/api/loadRequestCreator';
import { loadSubscriptionActivity } from '../core/store/dataResources/actions';
import { saysFailure } from '../core/api/replyChecks';
import {
  formatDateMDY,
  parseDayText,
  readDate,
  SHORT_NUMERIC_DATE,
} from '../core/services/dateHelpers';
import { Localization } from '../core/services/Localization';
import { Logger } from '../core/services/Logger';
import { setServerError, setTempAlertMessage } from '../core/store/general/actions';
import type { AnyAction } from '../core/store/types';
import { uiMessage } from '../core/store/uiMessages/selectors';
import { userData } from '../session/selectors';
import * as A from './subscriptionActions';
import { loadSubscriptionRecord } from './subscriptionDataLoad';
import { subscriptionFirstLineItem } from './subscriptionHelpers';
import {
  SUBSCRIPTION_PAUSE,
  SUBSCRIPTION_RESUME,
  SUBSCRIPTION_RESUME_NOW,
  type SubscriptionPlan,
} from './subscriptionRecords';
import {
  allSubscriptionPlansData,
  pauseResumeBillingAndDeliveryDates,
  reasonOptionSelected,
  subscriptionData,
} from './subscriptionSelectors';
import { messageRecord } from '../core/store/uiMessages/uiMessageTexts';

type Saga = Generator<any, any, any>;
type Body = Record<string, any>;

const has = (body: Body, ...keys: string[]) => keys.every((key) => body[key] !== undefined);

// A page cannot post a function, so anything else in these fields is ignored.
function* callBack(callback: unknown): Saga {
  if (typeof callback === 'function') yield call(callback as () => void);
}

function* customerId(): Saga {
  const user = yield select(userData);
  return user?.shopifyUserID ?? undefined;
}

// Only a 200 reply can be a success, and only when its body does not say failure and holds
// the members the worker reads. The request helper raised the error flags for any other
// status; a 200 it took for a success is the server's error too, raised here.
function* commandReply(
  result: ApiCallResult | undefined,
  check: (body: any) => boolean = () => true,
): Saga {
  if (result?.responseError !== false) return undefined;
  const body = result.responseJson;
  if (!saysFailure(body) && check(body)) return { body };
  Logger.log('subscriptionWorkers: the reply says the command failed or is unreadable');
  yield put(setServerError(true));
  return undefined;
}

// An alert that the server has no text for is not put: an empty banner tells nobody anything.
function* putAlert(key: string, fill: (html: string) => string = (html) => html): Saga {
  const lookup = yield select(uiMessage);
  const html = messageRecord(lookup(key))?.bodyHtml;
  if (typeof html !== 'string' || html === '') return;
  yield put(setTempAlertMessage(fill(html)));
}

function* putDatesAlert(key: string, billed: unknown, delivered: unknown): Saga {
  yield call(putAlert, key, (html) =>
    String(
      Localization.replacePlaceholders(html, {
        billedDate: formatDateMDY(String(billed ?? '')),
        deliveryDate: formatDateMDY(String(delivered ?? '')),
      }),
    ),
  );
}

export function* getSubscriptions(): Saga {
  const customer = yield call(customerId);
  if (customer === undefined) {
    yield put(A.getSubscriptionsFailed());
    return;
  }
  yield call(loadRequestCreator<Body>, {
    APIMethod: APISubscriptions.getSubscriptions({ customerId: customer }),
    loadRequestSucceeded: (body: Body) =>
      isRecord(body?.data)
        ? A.getSubscriptionsSucceeded({
            subscriptions: body.data.subscriptions,
            platform: body.platform,
          })
        : A.getSubscriptionsFailed(),
    loadRequestFailed: A.getSubscriptionsFailed,
  });
}

export function* getSubscriptionData(action: AnyAction): Saga {
  const customer = yield call(customerId);
  if (customer === undefined) {
    yield put(A.getSubscriptionDataFailed());
    return;
  }
  yield call(loadSubscriptionRecord, customer, action.subscriptionId);
}

export function* setSubscriptionPause(action: AnyAction): Saga {
  const dates = yield select(pauseResumeBillingAndDeliveryDates);
  const reason = yield select(reasonOptionSelected);
  const result = yield call(
    APISubscriptions.modifySubscription(SUBSCRIPTION_PAUSE, {
      subscriptionId: action.data?.subscriptionId,
      billingDate: dates.billingDate,
      deliveryDate: dates.deliveryDate,
      reason,
    }),
  );
  const reply = yield call(
    commandReply,
    result,
    (body) => isRecord(body) && has(body, 'nextOrderDate', 'nextDeliveryDate'),
  );
  if (!reply) {
    yield put(A.setSubscriptionPauseFailed());
    return;
  }
  const { body } = reply;
  yield call(callBack, action.callback);
  yield put(A.setSubscriptionPauseSucceeded({ subscription_status: 'paused' }));
  yield put(A.setReasonOptionSelected(null));
  yield call(putDatesAlert, 'smp_pause_submit_alert', body.nextOrderDate, body.nextDeliveryDate);
}

export function* setSubscriptionResume(action: AnyAction): Saga {
  const { subscriptionId, resumeNow, resumeDate } = action.data ?? {};
  const dates = yield select(pauseResumeBillingAndDeliveryDates);
  const now = resumeNow === true;
  const result = yield call(
    APISubscriptions.modifySubscription(now ? SUBSCRIPTION_RESUME_NOW : SUBSCRIPTION_RESUME, {
      subscriptionId,
      billingDate: dates.billingDate,
      deliveryDate: dates.deliveryDate,
      resumeDate,
    }),
  );
  const reply = yield call(
    commandReply,
    result,
    (body) =>
      isRecord(body) &&
      (body.nextOrderDate !== undefined || body.next_order_date !== undefined) &&
      body.nextDeliveryDate !== undefined,
  );
  if (!reply) {
    yield put(A.setSubscriptionResumeFailed());
    return;
  }
  const { body } = reply;
  yield call(callBack, action.callback);
  yield call(
    putDatesAlert,
    now ? 'smp_resume_now_submit_alert' : 'smp_resume_submit_alert',
    body.nextOrderDate || body.next_order_date,
    body.nextDeliveryDate,
  );
  // Reloaded here rather than through an action, so a load already running goes on.
  const customer = yield call(customerId);
  if (customer === undefined) yield put(A.getSubscriptionDataFailed());
  else yield call(loadSubscriptionRecord, customer, subscriptionId);
}

// A date-only text is the day itself; anything else is read as a moment of local time.
function localShortDate(value: unknown): string {
  const day =
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)
      ? parseDayText(value)
      : readDate(value as never);
  return day.isValid() ? day.format(SHORT_NUMERIC_DATE) : String(value ?? '');
}

export function* setSkipOrder(action: AnyAction): Saga {
  const data = action.data ?? {};
  const result = yield call(APISubscriptions.skipOrder(data));
  if (!(yield call(commandReply, result))) {
    yield put(A.setSkipOrderFailed());
    return;
  }
  yield call(callBack, action.callback);
  yield call(putAlert, 'smp_new_order_date_changed', (html) =>
    html.replace('new_date', () => localShortDate(data.newDate)),
  );
  yield put(A.setSkipOrderSucceeded());
  yield put(A.getSubscriptionData(data.subscriptionId));
}

export function* updateNextOrderDate(action: AnyAction): Saga {
  const { subscriptionId, data } = action.data ?? {};
  const customer = yield call(customerId);
  if (customer === undefined) {
    yield put(A.updateNextOrderDateFailed());
    return;
  }
  const result = yield call(
    APISubscriptions.updateNextorderDate({ subscriptionId, customerId: customer }, { ...data }),
  );
  if (!(yield call(commandReply, result))) {
    yield put(A.updateNextOrderDateFailed());
    return;
  }
  yield put(A.updateNextOrderDateSucceeded({ nextDate: data?.nextDate }));
  yield put(A.getSubscriptionData(subscriptionId));
}

export function* updateShippingAddress(action: AnyAction): Saga {
  const { addressId, subscriptionId, data } = action.data ?? {};
  const customer = yield call(customerId);
  if (customer === undefined) {
    yield put(A.updateShippingAddressFailed());
    return;
  }
  const result = yield call(
    APISubscriptions.updateShippingAddress(
      { customerId: customer, addressId, subscriptionId },
      { ...data },
    ),
  );
  const reply = yield call(commandReply, result, (body) => isRecord(body) && isRecord(body.data));
  if (!reply) {
    yield put(A.updateShippingAddressFailed());
    return;
  }
  const { body } = reply;
  yield call(callBack, action.callback);
  yield call(putAlert, 'smp_shipping_information_updated');
  yield put(A.updateShippingAddressSucceeded(body.data));
}

export function* sendPaymentMethodChangeEmail(action: AnyAction): Saga {
  const customer = yield call(customerId);
  const result =
    customer === undefined
      ? undefined
      : yield call(
          APISubscriptions.sendPaymentMethodChangeEmail({
            subscriptionId: action.subscriptionId,
            customerId: customer,
          }),
        );
  const reply = yield call(commandReply, result);
  yield put(
    reply ? A.sendPaymentMethodChangeEmailSucceeded() : A.sendPaymentMethodChangeEmailFailed(),
  );
}

export function* getReasonOptions(): Saga {
  const result = yield call(APISubscriptions.getReasonOptions());
  const reply = yield call(commandReply, result, Array.isArray);
  yield put(reply ? A.setReasonOptionsSucceeded(reply.body) : A.setReasonOptionsFailed());
}

export function* loadPauseResumeDueDate(): Saga {
  const subscription = yield select(subscriptionData);
  const sku = subscriptionFirstLineItem(subscription).sku;
  const id = subscription.external_id ?? subscription.id;
  if (sku === undefined || id === undefined) {
    Logger.log('loadPauseResumeDueDate: no managed subscription with a product');
    yield put(A.loadPauseResumeDueDateFailed());
    return;
  }
  const result = yield call(APISubscriptions.pauseResumeDueDate(sku, id));
  const reply = yield call(
    commandReply,
    result,
    (body) => isRecord(body) && has(body, 'maxDueDate', 'minDueDate'),
  );
  yield put(
    reply ? A.loadPauseResumeDueDateSucceeded(reply.body) : A.loadPauseResumeDueDateFailed(),
  );
}

export function* calculateBillingAndDeliveryDates(action: AnyAction): Saga {
  const { subscriptionId, deliveryDate, actionType, callbackFn } = action;
  if (actionType !== SUBSCRIPTION_PAUSE && actionType !== SUBSCRIPTION_RESUME) {
    Logger.log('calculateBillingAndDeliveryDates: unknown action type');
    yield put(A.calculateBillingAndDeliveryDatesFailed());
    return;
  }
  const result = yield call(
    APISubscriptions.calculateBillingAndDeliveryDates(subscriptionId, deliveryDate, actionType),
  );
  const reply = yield call(
    commandReply,
    result,
    (body) => isRecord(body) && has(body, 'next_order_date', 'estimated_delivery_date'),
  );
  if (!reply) {
    yield put(A.calculateBillingAndDeliveryDatesFailed());
    return;
  }
  yield put(A.calculateBillingAndDeliveryDatesSucceeded(reply.body));
  yield call(callBack, callbackFn);
}

export function* loadAllSubscriptionPlans(): Saga {
  const result = yield call(APISubscriptions.loadAllSubscriptionPlans());
  const reply = yield call(commandReply, result, Array.isArray);
  yield put(
    reply ? A.loadAllSubscriptionPlansSucceeded(reply.body) : A.loadAllSubscriptionPlansFailed(),
  );
}

export function* changeSubscriptionPlan(action: AnyAction): Saga {
  const { subscriptionId, newPlanId } = action.data ?? {};
  const customer = yield call(customerId);
  const plans: SubscriptionPlan[] = yield select(allSubscriptionPlansData);
  const plan = plans.find((entry) => entry.id === newPlanId);
  if (customer === undefined || !plan) {
    Logger.log('changeSubscriptionPlan: no customer or no such plan');
    yield put(A.changeSubscriptionPlanFailed());
    return;
  }
  const result = yield call(
    APISubscriptions.changeSubscriptionPlan({
      subscriptionId,
      shopifyCustomerId: customer,
      shopifyProductId: plan.productId,
      shopifyVariantId: plan.variantId,
      subscriptionGroupId: plan.subscriptionGroupId,
      subscriptionGroupBillingRulesId: plan.subscriptionGroupBillingRulesId,
      title: plan.title,
    }),
  );
  if (!(yield call(commandReply, result))) {
    yield put(A.changeSubscriptionPlanFailed());
    return;
  }
  yield put(A.changeSubscriptionPlanFinished(newPlanId));
  yield call(callBack, action.callbackFn);
}

const asInteger = (id: unknown) => parseInt(String(id), 10);

export function* cancelSubscription(action: AnyAction): Saga {
  const reason = yield select(reasonOptionSelected);
  const result = yield call(
    APISubscriptions.cancelSubscription({
      subscriptionId: asInteger(action.subscriptionId),
      reason,
      source: action.source,
    }),
  );
  const reply = yield call(commandReply, result);
  yield put(A.setCancelSubscriptionSubmitLoading(false));
  if (!reply) return;
  yield put(A.setReasonOptionSelected(null));
  yield call(callBack, action.callbackFn);
  // Shop's and More's management entries and the purchase offers read these: without a
  // reload they would go on offering to manage the cancelled subscription.
  yield put(A.getSubscriptions());
  yield put(loadSubscriptionActivity());
}

export function* cancelSubscriptionSubmitSurvey(action: AnyAction): Saga {
  const result = yield call(
    APISubscriptions.cancelSubscriptionFeedback({
      subscriptionId: asInteger(action.subscriptionId),
      feedback: action.feedback,
      source: action.source,
    }),
  );
  const reply = yield call(commandReply, result);
  yield put(A.setCancelSubscriptionSubmitLoading(false));
  if (reply) yield call(callBack, action.callbackFn);
}

// No request reactivates anything yet, so nothing claims that it did.
export function* reactivateSubscription(action: AnyAction): Saga {
  yield put(A.submitReactivateSubscriptionFinished());
  yield call(callBack, action.callbackFn);
}
