// The demo account's one supplement subscription, as the subscription services answer it.
// Invented data; the dates are fixed so screenshots stay the same from day to day.
export const DEMO_SUBSCRIPTION_ID = 4401;

const address = {
  id: 9101,
  full_name: 'Demo Sample',
  first_name: 'Demo',
  last_name: 'Sample',
  address_line1: '100 Example Street',
  address_line2: 'Suite 4',
  city: 'Springfield',
  state: 'IL',
  province_code: 'IL',
  zip: '62701',
};

const lineItem = {
  sku: 'PSUP',
  title: 'Personalized Supplements',
  platform_product_id: '2002',
  platform_variant_id: '3003',
  quantity: 1,
};

export const demoSubscription = () => ({
  id: DEMO_SUBSCRIPTION_ID,
  external_id: null,
  subscription_status: 'active',
  updated_at: '2026-12-01T09:00:00Z',
  next_order_datetime: '2027-02-01T09:00:00Z',
  line_items: [lineItem],
  shipping_address: address,
});

// The platform decides where management happens; tests switch it through the control path.
export const subscriptionList = (platform = 'BOLD_V2') => ({
  data: { subscriptions: [demoSubscription()] },
  platform,
});

export const oneSubscription = () => ({ data: { subscription: demoSubscription() } });
export const paymentMethod = () => ({
  data: {
    payment_method: {
      cc_type: 'visa',
      last_four: '4242',
      expiration: { date: '12/29' },
      update_method: 'trigger_email',
    },
  },
});
export const upcomingOrders = () => ({
  data: { future_orders: [{ date: '2027-02-01', line_items: [lineItem] }] },
});
export const orders = () => ({
  orders: [
    {
      id: 'o-2',
      order_date: '2026-12-01',
      created_at: '2026-12-01',
      shopify_order_number: 1042,
      line_items: [lineItem],
      shipping_address: address,
      billing_address: address,
      first_item_price: '59.00',
      total_tax: '4.13',
      total_discounts: '0.00',
      total_price: '63.13',
    },
  ],
});
export const skippedEvents = () => ({
  skip_order_events: [{ id: 77, event_state: JSON.stringify({ skipped_date: '2026-11-01' }) }],
});
export const addresses = () => ({ data: { addresses: [address] } });

// Commands answer with what the app reads back.
const dates = { nextOrderDate: '2027-03-01', nextDeliveryDate: '2027-03-05' };
export const modified = () => ({ ...dates });
export const addressChanged = (body: unknown) => ({
  data: { customer_address: { ...address, ...(body && typeof body === 'object' ? body : {}) } },
});
export const reasonOptions = () => [
  { id: 1, flowType: 'PAUSE', text: 'I have too many packs left' },
  { id: 2, flowType: 'PAUSE', text: 'I am travelling' },
  { id: 3, flowType: 'CANCEL', text: 'It costs too much' },
  { id: 4, flowType: 'CANCEL', text: 'Something else' },
];
export const pauseDueDate = () => ({ maxDueDate: '2027-05-01', minDueDate: '2027-02-01' });
export const billingAndDeliveryDates = () => ({
  next_order_date: dates.nextOrderDate,
  estimated_delivery_date: dates.nextDeliveryDate,
});

const plan = (id: number, title: string, price: number, extra: Record<string, unknown> = {}) => ({
  id,
  productId: 2002,
  variantId: 3000 + id,
  subscriptionGroupId: 50,
  subscriptionGroupBillingRulesId: 60 + id,
  title,
  image: `/media/app/products/plans/plan_${id}.png`,
  price,
  frequencyType: 'MONTHLY',
  nod: '2027-02-01',
  features: ['Personalised formula', 'Free shipping'],
  discontinued: false,
  isDefault: false,
  showChangePlan: true,
  ...extra,
});
export const allPlans = () => [
  plan(3, 'Personalized Supplements', 59, { isDefault: true }),
  plan(4, 'Supplements Complete', 89),
  plan(5, 'Probiotics and Prebiotics', 39),
];
