/**
 * Builds the starting values of the shop's state slices. They are functions so that each call
 * returns new objects, which lets a reducer reset its slice by calling one again without sharing
 * nested data.
 */
export const STORE_PUBLIC_REQUESTED_KEY = 'requestedPublic';
export const STORE_PRIVATE_REQUESTED_KEY = 'requestedPrivate';

/**
 * The reducer sets one of the two requested flags when a load ends, also when it fails, so a flag
 * means finished and not successful.
 */
export const storeInitialState = () => ({
  loading: false,
  [STORE_PUBLIC_REQUESTED_KEY]: false,
  [STORE_PRIVATE_REQUESTED_KEY]: false,
  discountCode: true,
  data: {} as Record<string, any>,
});

export const shopifyInitialState = () => ({
  loadingCheckout: false,
  checkoutUrl: null as string | null,
  loadingSubscriptionManagment: false,
  subscriptionManagmentUrl: null as string | null,
});

/**
 * Separate `requested` flags tell an empty list that was loaded from one never asked for.
 */
export const subscriptionsInitialState = () => ({
  list: { loading: false, requested: false, data: [] as unknown[] },
  platform: '',
  subscriptionData: {
    loading: false,
    requested: false,
    data: {
      payment_method: { last_four: '', expiration: { date: '' } },
      can_skip_nod: true,
    } as Record<string, any>,
  },
  reasonOptions: {
    loading: false,
    requested: false,
    data: [] as unknown[],
    reasonOptionSelected: null,
  },
  pauseResumeDueDate: { loading: false, requested: false, dueDate: null, minDate: null },
  pauseResumeBillingAndDeliveryDates: {
    loading: false,
    requested: false,
    billingDate: null,
    deliveryDate: null,
  },
  allSubscriptionPlans: {
    loading: false,
    requested: false,
    submitLoading: false,
    data: [] as unknown[],
  },
  cancelSubscription: { submitLoading: false },
  reactivateSubscription: { submitLoading: false },
  alertMessage: null as unknown,
});
