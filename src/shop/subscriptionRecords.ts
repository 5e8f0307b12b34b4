// The subscription platform's records as the API server sends them; keys stay as sent.
type Id = number | string;
/**
 * Amounts may be numbers or text and may be empty in three ways; orZero in the helpers maps the
 * empty forms to 0 for display.
 */
export type Amount = number | string | null | undefined;

/**
 * The same detail can arrive under two names: address_line1 or street1, address_line2 or street2,
 * state or province_code. The formatter prefers the first of each pair and uses the second when
 * the first is empty.
 */
export interface SubscriptionAddress {
  full_name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  address_line1?: string | null;
  address_line2?: string | null;
  street1?: string | null;
  street2?: string | null;
  city?: string | null;
  state?: string | null;
  province_code?: string | null;
  zip?: string | null;
}

export interface SubscriptionLineItem {
  sku?: string;
  /**
   * Number or text; the selectors parse both ids to integers before comparing them with a plan.
   */
  platform_product_id?: Id;
  platform_variant_id?: Id;
  [key: string]: unknown;
}

/**
 * The index signature lets fields not listed here pass through, as when the loader spreads a whole
 * record.
 */
export interface Subscription {
  id: Id;
  external_id?: Id | null;
  subscription_status?: string;
  /**
   * Compared as text to find the latest change, so the values need one common format that sorts by
   * time, such as ISO in UTC.
   */
  updated_at?: string;
  next_order_datetime?: string;
  /**
   * Entries can be null, so read the first one through subscriptionFirstLineItem.
   */
  line_items?: (SubscriptionLineItem | null)[];
  shipping_address?: SubscriptionAddress;
  [key: string]: unknown;
}

export interface SubscriptionPaymentMethod {
  cc_type?: string;
  last_four?: string;
  expiration?: { date?: string };
  /**
   * Compared with PAYMENT_METHOD_TRIGGER_EMAIL.
   */
  update_method?: string;
}

/**
 * One type serves upcoming, past and current orders, which fill different fields; hence everything
 * is optional.
 */
export interface SubscriptionOrder {
  /**
   * Read from upcoming orders. History entries are sorted and shown by order_date, and the current
   * order's details use created_at.
   */
  date?: string;
  order_date?: string;
  created_at?: string;
  /**
   * The loader sets this on the first upcoming order from the can-skip reply.
   */
  is_skipped?: boolean;
  line_items?: unknown[];
  lacore_order?: unknown;
  shipping_address?: SubscriptionAddress;
  billing_address?: SubscriptionAddress;
  shopify_order_number?: unknown;
  cancelled_at?: unknown;
  /**
   * Amounts of a current order; past orders carry theirs in the flat fields below.
   */
  transaction_details?: { price?: Amount; coupon?: Amount; tax?: Amount; total?: Amount };
  first_item_price?: Amount;
  total_tax?: Amount;
  total_discounts?: Amount;
  total_price?: Amount;
  [key: string]: unknown;
}

export interface SkipOrderEvent {
  id: Id;
  /**
   * JSON text, not an object; mergeTransactionHistory parses it and reads skipped_date.
   */
  event_state: string;
}

/**
 * The literal true tells these entries apart from real orders once both share one history.
 */
export interface SkippedOrderEntry {
  id: Id;
  order_date: string;
  is_skipped: true;
}

/**
 * The loader uses list positions as keys, '0' first. For the transaction history that makes '0'
 * the newest entry, and readers rely on it.
 */
export type Collection<T> = Record<string, T>;

/**
 * Partial because the selector returns an empty object until a record is loaded.
 */
export interface SubscriptionData extends Partial<Subscription> {
  payment_method?: SubscriptionPaymentMethod;
  /**
   * An empty array, not an empty object, when there are no upcoming orders.
   */
  upcoming_orders?: Collection<SubscriptionOrder> | [];
  transaction_history?: Collection<SubscriptionOrder | SkippedOrderEntry>;
  can_skip_nod?: boolean;
  /**
   * Empty unless there is an upcoming order and it cannot be skipped.
   */
  skipped_next_order_date?: string;
  /**
   * Absent when the holding pattern request gave no body. A non-empty openStates means the
   * subscription is on hold.
   */
  holdingPatternState?: { openStates?: unknown[]; [key: string]: unknown };
  cancelable_check?: unknown;
}

export interface SubscriptionPlan {
  id: Id;
  /**
   * A number, because plans are matched to a line item with strict equality after the item's text
   * id is parsed.
   */
  productId: number;
  variantId: number;
  subscriptionGroupId?: unknown;
  subscriptionGroupBillingRulesId?: unknown;
  title?: string;
  image?: string;
  price?: number | string;
  /**
   * Lowercased into a message key: 'MONTHLY' looks up smp_change_plan_frequency_monthly.
   */
  frequencyType?: string;
  nod?: unknown;
  features?: unknown[];
  /**
   * Hides the plan from the list unless isDefault is also set.
   */
  discontinued?: boolean;
  isDefault?: boolean;
  showChangePlan?: boolean;
}

export interface ReasonOption {
  flowType?: string;
  [key: string]: unknown;
}

export interface SubscriptionPlanView {
  id: Id;
  productId: number;
  imageUrl?: string;
  /**
   * Doubles as a marker: currentSubscriptionPlan takes the plan whose text is not empty.
   */
  subscriptionText: string;
  price?: number | string;
  content: {
    title?: string;
    /**
     * Already formatted with the dollar sign, for example '$20'; the raw price stays in the field
     * above for sorting.
     */
    monthlyPrice: string;
    monthlyPricePerText?: string;
    paymentRuleText?: string;
    nextOrderDateTime?: unknown;
  };
  planFeatures?: unknown[];
  showChangePlan?: boolean;
}

export interface SubscriptionOrderDetails {
  line_items?: unknown[];
  lacoreOrder?: unknown;
  shippingAddress: string[];
  billingAddress: string[];
  cancelledAt?: unknown;
  /**
   * The total here is passed on as sent and may be empty, while the one in transactionDetails has
   * its gaps filled with 0.
   */
  orderInformation: { date: string; number: unknown; total: unknown };
  transactionDetails: { subtotal: Amount; tax: Amount; coupon: Amount; total: Amount };
}

export const SUBSCRIPTION_ACTIVE = 'active';
export const SUBSCRIPTION_PAUSED = 'paused';
/**
 * The platform's word for a cancelled subscription; the status 'cancelled' does not match it.
 */
export const SUBSCRIPTION_CANCELLED = 'inactive';
export const SUBSCRIPTION_PROCESSING = 'processing';
/**
 * One letter short of SUBSCRIPTION_PAUSED; the status checks compare with 'paused', so the two are
 * not interchangeable.
 */
export const SUBSCRIPTION_PAUSE = 'pause';
export const SUBSCRIPTION_RESUME = 'resume';
export const SUBSCRIPTION_RESUME_NOW = 'resumeNow';

export const PAYMENT_METHOD_TRIGGER_EMAIL = 'trigger_email';
export const NOD_PENDING = 'Pending';
export const SMP_CANCELLATION_SOURCE = 'smp-cancellation';
/**
 * Sent by the loader as the subscriptionState to ask for.
 */
export const SUBSCRIPTION_HOLDING_PATTERN = 'HOLDING_PATTERN';
export const SUBSCRIPTION_PRODUCT_PLACEHOLDER =
  'https://files.shop.tavlo.example/placeholders/subscription-product.png';

// Product codes of the concierge products; nothing in the app reads them yet.
export const CONCIERGE_GUT_SKU = 'CGT';
export const CONCIERGE_HEALTH_SKU = 'CHT';
export const CONCIERGE_SUPPLEMENTS_SKU = 'CSUP';
export const CONCIERGE_PROBIOTICS_SKU = 'CPRO';
export const CONCIERGE_COMPLETE_SKU = 'CCOMP';
export const CONCIERGE_ORAL_SKU = 'COR';
export const CONCIERGE_RETEST_SKU = 'CRT';

/**
 * Both flow types are matched letter for letter against a reason option's flowType.
 */
export const PAUSE_FLOW_TYPE = 'PAUSE';
export const CANCEL_FLOW_TYPE = 'CANCEL';

export const PAUSE_STEP_CHARGE_DISCLAIMER = 'PAUSE_STEP_CHARGE_DISCLAIMER';
export const PAUSE_STEP_PAUSE_REASONS = 'PAUSE_STEP_PAUSE_REASONS';
export const PAUSE_STEP_PAUSE_REDIRECTION = 'PAUSE_STEP_PAUSE_REDIRECTION';
export const PAUSE_STEP_PAUSE_METHODS = 'PAUSE_STEP_PAUSE_METHODS';
export const PAUSE_STEP_CALENDAR = 'PAUSE_STEP_CALENDAR';
export const PAUSE_STEP_CALENDAR_CONFIRMATION = 'PAUSE_STEP_CALENDAR_CONFIRMATION';
export const PAUSE_METHOD_SKIP_NEXT_ORDER = 'SKIP_NEXT_ORDER';
export const PAUSE_METHOD_PAUSE_UNTIL_CUSTOM_DATE = 'PAUSE_UNTIL_CUSTOM_DATE';
export const PAUSE_REDIRECTION_CONTACT_SUPPORT_OR_CONTINUE = 'CONTACT_SUPPORT_OR_CONTINUE';
export const PAUSE_REDIRECTION_KEEP_SUBSCRIPTION_OR_CONTINUE = 'KEEP_SUBSCRIPTION_OR_CONTINUE';
/**
 * The same text as CANCEL_REDIRECTION_CHANGE_PLAN_OR_CONTINUE, so the value alone does not tell
 * which flow it belongs to.
 */
export const PAUSE_REDIRECTION_CHANGE_PLAN_OR_CONTINUE = 'CHANGE_PLAN_OR_CONTINUE';

export const RESUME_STEP_RESUME_METHODS = 'RESUME_STEP_RESUME_METHODS';
export const RESUME_STEP_CALENDAR = 'RESUME_STEP_CALENDAR';
export const RESUME_STEP_CALENDAR_CONFIRMATION = 'RESUME_STEP_CALENDAR_CONFIRMATION';
/**
 * Not the same value as SUBSCRIPTION_RESUME_NOW, which is 'resumeNow'.
 */
export const RESUME_METHOD_RESUME_NOW = 'RESUME_METHOD_RESUME_NOW';
export const RESUME_METHOD_RESUME_CUSTOM_DATE = 'RESUME_METHOD_RESUME_CUSTOM_DATE';

export const SKIP_STEP_CHARGE_DISCLAIMER = 'SKIP_STEP_CHARGE_DISCLAIMER';
export const SKIP_STEP_CONFIRMATION = 'SKIP_STEP_CONFIRMATION';

export const CHANGE_PLAN_STEP_CHARGE_DISCLAIMER = 'CHANGE_PLAN_STEP_CHARGE_DISCLAIMER';
export const CHANGE_PLAN_STEP_ALL_PLANS = 'CHANGE_PLAN_STEP_ALL_PLANS';
export const CHANGE_PLAN_STEP_RETENTION = 'CHANGE_PLAN_STEP_RETENTION';
export const CHANGE_PLAN_STEP_CONFIRMATION = 'CHANGE_PLAN_STEP_CONFIRMATION';
export const CHANGE_PLAN_STEP_DISCOUNT_APPROVAL = 'CHANGE_PLAN_STEP_DISCOUNT_APPROVAL';

export const CANCEL_STEP_CHARGE_DISCLAIMER = 'CANCEL_STEP_CHARGE_DISCLAIMER';
export const CANCEL_STEP_CANCEL_REASONS = 'CANCEL_STEP_CANCEL_REASONS';
export const CANCEL_STEP_CANCEL_REDIRECTION = 'CANCEL_STEP_CANCEL_REDIRECTION';
export const CANCEL_STEP_RETENTION = 'CANCEL_STEP_RETENTION';
export const CANCEL_STEP_CONFIRMATION = 'CANCEL_STEP_CONFIRMATION';
export const CANCEL_STEP_SURVEY = 'CANCEL_STEP_SURVEY';
export const CANCEL_STEP_CANCELLATION_FEE = 'CANCEL_STEP_CANCELLATION_FEE';
export const CANCEL_REDIRECTION_CHANGE_PLAN_OR_PAUSE_OR_CONTINUE =
  'CHANGE_PLAN_OR_PAUSE_OR_CONTINUE';
export const CANCEL_REDIRECTION_PAUSE_OR_CONTINUE = 'PAUSE_OR_CONTINUE';
export const CANCEL_REDIRECTION_CHANGE_PLAN_OR_CONTINUE = 'CHANGE_PLAN_OR_CONTINUE';

/**
 * Each choice pairs an id with the key of a UI message rather than with the text itself.
 */
export const PAUSE_METHODS = [
  { id: PAUSE_METHOD_SKIP_NEXT_ORDER, labelUIMessageKey: 'smp_pause_method_skip_next_order' },
  { id: PAUSE_METHOD_PAUSE_UNTIL_CUSTOM_DATE, labelUIMessageKey: 'smp_pause_method_custom_date' },
];

export const RESUME_METHODS = [
  { id: RESUME_METHOD_RESUME_NOW, labelUIMessageKey: 'smp_resume_method_now' },
  { id: RESUME_METHOD_RESUME_CUSTOM_DATE, labelUIMessageKey: 'smp_resume_method_custom_date' },
];
