// The demo shop: invented catalogue, reviews, research and subscription documents for the
// stand-in. Every product and checkout link is an https page of the demo storefront's hosts.
import { planOf, type SubscriptionState } from './subscriptionDemo';
import { REAL_ORIGINS } from './world';

const SHOP = REAL_ORIGINS.storefront;
/**
 * Holds no origin, unlike SHOP: whoever uses a picture path has to join it to a host.
 */
const PICTURES = '/media/app/products';

/**
 * name is the storefront handle and also the stem of the carousel files: 'supplements-complete'
 * gives supplements-complete_1.png to supplements-complete_3.png under carousel_images. Just the
 * first benefit carries actionLink and actionLinkLabel, so a reader must take both as optional.
 */
const productDetail = (name: string, title: string) => ({
  actionLink: `${SHOP}/products/${name}`,
  actionTitle: 'Buy now',
  valuedText: 'Personalised for you',
  contentDescription: `${title}, blended from your latest results and shipped every month.`,
  contentDisclaimer: 'Free shipping. Pause or cancel any time.',
  carouselImages: [1, 2, 3].map((n) => `${PICTURES}/carousel_images/${name}_${n}.png`),
  benefits: [
    {
      title: 'Made for your results',
      description: 'Each nutrient is chosen from the scores of your own test.',
      imageName: 'personalised',
      actionLink: `${SHOP}/pages/how-we-choose`,
      actionLinkLabel: 'How we choose',
    },
    {
      title: 'One daily pack',
      description: 'Everything for the day in one sachet.',
      imageName: 'daily_pack',
    },
    {
      title: 'Adjusts with you',
      description: 'Retest, and your formula follows.',
      imageName: 'retest',
    },
  ],
  safetyAndQuality: [
    'Third-party tested for purity',
    'Made in a certified facility',
    'No artificial colours or fillers',
  ],
});

/**
 * iconName and imageName are neighbours of the same type, so swapping them still compiles. name
 * builds both links, /products/ for buying and /pages/ for reading, and is the handle that
 * shopItems later cuts out of the buy link.
 */
const product = (
  id: number,
  ordinal: number,
  name: string,
  title: string,
  iconName: string,
  imageName: string,
  price: string,
) => ({
  id,
  ordinal,
  imageName,
  valuedText: '',
  subscriptionText: 'Monthly subscription',
  purchaseDisabled: false,
  actionButton: { link: `${SHOP}/products/${name}`, title: 'Buy now' },
  learnMore: { link: `${SHOP}/pages/${name}`, title: 'Learn more' },
  content: {
    price,
    pricePerText: 'per month',
    iconName,
    title,
    descriptionText: `${title} for your gut and health.`,
  },
  additionalInfo: { pregnancyInformation: true, productDetail: productDetail(name, title) },
});

// The supplement that the subscription links of the UI messages sell.
export const STANDALONE_SUPPLEMENT = 'personalized-supplements';

/**
 * The array order (3, 1, 2) is not the ordinal order, so whoever wants the list by ordinal has to
 * sort it.
 */
const supplements = [
  product(
    3,
    3,
    'probiotics-and-prebiotics',
    'Probiotics and Prebiotics',
    'probiotics_and_prebiotics',
    'supplements_stick_sachet',
    '$39.00',
  ),
  product(
    1,
    1,
    'supplements-complete',
    'Supplements Complete',
    'supps_and_probiotics',
    'supplements_complete_sachets',
    '$89.00',
  ),
  product(
    2,
    2,
    'personalized-supplements',
    'Personalized Supplements',
    'supps',
    'supplements_square_sachet',
    '$59.00',
  ),
];

/**
 * Tests have a shorter shape than supplements, without pricePerText and additionalInfo, which is
 * why shopItems maps the two lists apart. Here id and ordinal differ: id 11 has ordinal 2 and id
 * 10 has ordinal 1.
 */
const tests = [
  {
    id: 11,
    ordinal: 2,
    imageName: 'health_test',
    content: { title: 'Health Test', price: '$199.00' },
    actionButton: { link: `${SHOP}/products/health-test`, title: 'Buy' },
  },
  {
    id: 10,
    ordinal: 1,
    imageName: 'gut_test',
    content: { title: 'Gut Test', price: '$149.00' },
    actionButton: { link: `${SHOP}/products/gut-test`, title: 'Buy' },
  },
];

const processSteps = [
  {
    imageName: 'step_test',
    title: 'Take your test',
    description: 'Collect your sample at home and send it back.',
  },
  {
    imageName: 'step_formula',
    title: 'We build your formula',
    description: 'Your results decide every nutrient.',
  },
  {
    imageName: 'step_delivery',
    title: 'Delivered monthly',
    description: 'Your packs arrive at your door.',
  },
];

/**
 * Each call builds a new outer object around the same module arrays, so a caller that changed a
 * product would change it for later replies too. Supplements are left out here; userCatalogue adds
 * them.
 */
export const publicCatalogue = () => ({ tests: { products: tests }, processSteps });
export const userCatalogue = () => ({
  supplements: { products: supplements },
  tests: { products: tests },
  processSteps,
});

/**
 * One flat shape for both kinds of product, so a page can list them without knowing which
 * catalogue list they came from.
 */
export interface ShopItem {
  id: number;
  // The last part of its storefront address.
  handle: string;
  imageName: string;
  title: string;
  price: string;
  description: string;
  picture: string;
  // A test is bought once; a supplement is a monthly subscription.
  monthly: boolean;
}

// The catalogue as the account site's and the storefront's pages show it.
export function shopItems(): ShopItem[] {
  // Copies the fields both kinds share. The handle is cut from the buy link, so a link ending in
  // /products/gut-test gives 'gut-test'. The fallback is there for the type of pop, since split
  // gives at least one part.
  const item = (product: { id: number; imageName: string; actionButton: { link: string }; content: { title: string } }) => ({
    id: product.id,
    handle: product.actionButton.link.split('/').pop() ?? '',
    imageName: product.imageName,
    title: product.content.title,
    picture: `${PICTURES}/${product.imageName}.png`,
  });
  // Tests come first and each list keeps its own order, so the ids run 11, 10, 3, 1, 2; a page
  // that wants another order sorts for itself. A supplement's price gains its period, as in
  // '$59.00 per month', while a test's stays '$149.00'.
  return [
    ...tests.map((product) => ({
      ...item(product),
      price: product.content.price,
      description: 'A test you take at home and send to our lab; results in the app.',
      monthly: false,
    })),
    ...supplements.map((product) => ({
      ...item(product),
      price: `${product.content.price} ${product.content.pricePerText}`,
      description: product.additionalInfo.productDetail.contentDescription,
      monthly: true,
    })),
  ];
}

/**
 * The last customer review has no source, so a reader of this document has to cope without one.
 */
export const productReviews = () => ({
  medical: {
    title: 'What experts say',
    reviews: [
      {
        avatarUrl: '/media/app/reviews/expert_1.png',
        reviewCount: 5,
        name: 'Dr. Mara Ellis',
        body: 'A careful way to match nutrients to measured needs.',
        source: 'Nutrition scientist',
      },
    ],
  },
  customers: {
    title: 'What members say',
    reviews: [
      {
        avatarUrl: '/media/app/reviews/member_1.png',
        reviewCount: 5,
        name: 'Jonah K.',
        body: 'Easy to take and I feel the difference.',
        source: 'Member since 2025',
      },
      {
        avatarUrl: '/media/app/reviews/member_2.png',
        reviewCount: 4,
        name: 'Priya S.',
        body: 'Love that it changed after my retest.',
      },
    ],
  },
});

export const researchEvidence = () => [
  {
    id: 1,
    title: 'Fibre and the gut',
    description: 'Dietary fibre feeds the microbes that make short-chain fatty acids.',
    researchLink: `${SHOP}/research/fibre`,
    researchTitle: 'Read the study',
  },
  {
    id: 2,
    title: 'Vitamin D status',
    description: 'Low vitamin D is common and simple to correct.',
    researchLink: `${SHOP}/research/vitamin-d`,
    researchTitle: 'Read the study',
  },
];

/**
 * Prefix, count and suffix are separate fields that read together as 'Up to 12 nutrients in your
 * formula'.
 */
export const supplementsUpsellInformation = () => ({
  supplementsCount: 12,
  supplementsCountPrefix: 'Up to',
  supplementsCountSufix: 'nutrients in your formula',
  supplementIngredientList: [
    {
      nutrientTypeId: 100,
      header: 'Vitamins and food extracts',
      iconName: 'leaf',
      supplementList: ['Vitamin D3', 'Magnesium', 'Green tea extract'],
    },
    {
      nutrientTypeId: 101,
      header: 'Probiotics and prebiotics',
      iconName: 'microbe',
      supplementList: ['Lactobacillus plantarum', 'Inulin'],
    },
  ],
  calvexaSupplementsBenefits: {
    title: 'Why personalised?',
    body: 'Your formula follows your results.',
  },
});

// The demo account has a running monthly subscription until it is cancelled; a new user has none.
export const subscriptionActivity = (subscription: SubscriptionState | undefined) => {
  // A missing subscription and a cancelled one both count as inactive; any other status is active.
  // Keeping the test in a const lets TypeScript treat subscription as defined in the planOf call
  // below, which inactive accounts skip.
  const active = subscription !== undefined && subscription.status !== 'cancelled';
  return {
    subscriptionActive: active,
    subscriptionType: active ? 'Monthly' : null,
    userAgeEligibleForSupplements: true,
    userLocationEligibleForSupplements: true,
    shopifyProductTitle: active ? planOf(subscription).title : null,
  };
};

/**
 * Whatever the name, the target is the same product page; name picks just the picture. The handle
 * is spelled out and equals STANDALONE_SUPPLEMENT, so a change to one needs the same change to the
 * other.
 */
const banner = (name: string) => ({
  mobileImageUrl: `/media/app/banners/${name}.png`,
  isInternal: false,
  redirectUrl: `${SHOP}/products/personalized-supplements`,
});

/**
 * Groups the banners by screen and then by the account's situation; the entries differ from one
 * another in their picture alone.
 */
export const bannerScreens = () => ({
  homeAndNutrition: {
    eligibleValidNoSubscription: banner('home_valid'),
    eligibleExpiredNoSubscription: banner('home_expired'),
    nonUSExpired: banner('home_non_us'),
    eligibleExpiredAndValidSupps: banner('home_expired_supps'),
    eligiblePendingFirstRAndR: banner('home_pending'),
    retestPendingNoSupps: banner('home_retest'),
  },
  storefront: {
    validOrRetestPendingNoSubscription: banner('storefront_valid'),
    expiredNoSubscriptionOrValid: banner('storefront_expired'),
  },
  supplementDetails: { validNoSubscription: banner('supplement_details') },
});

/**
 * externalId and order both follow from id: id 13 gives 'demo13' and order 13. The title doubles
 * as the description.
 */
const video = (id: number, systemId: string, title: string, category: string) => ({
  id,
  title,
  description: title,
  systemId,
  category,
  externalId: `demo${id}`,
  created: '2026-01-01T00:00:00Z',
  updated: '2026-01-01T00:00:00Z',
  order: id,
});

/**
 * Ids are distinct across the four lists, not merely within one, because videoTitle searches them
 * as a single list by the externalId made from the id.
 */
export const resourceVideos = () => ({
  resourceVideos: [
    video(1, 'testing_process_zq', 'Your gut test, step by step', 'testing_process'),
  ],
  collection: [
    video(10, 'mailing_collection', 'Mailing your sample', 'collection'),
    video(11, 'saliva_collection', 'Collecting saliva', 'collection'),
    video(12, 'blood_collection', 'Collecting a blood spot', 'collection'),
    video(13, 'stool_collection', 'Collecting a stool sample', 'collection'),
  ],
  webinars: [video(20, 'webinar_gut_basics', 'Gut health basics', 'webinar')],
  testimonials: [video(30, 'testimonial_members', 'Members on their results', 'testimonial')],
});

export function videoTitle(externalId: string): string | undefined {
  // Flattens the four lists and returns the first match, so 'demo13' gives 'Collecting a stool
  // sample'. An unknown id gives undefined, which leaves the fallback title to the caller.
  return Object.values(resourceVideos())
    .flat()
    .find((video) => video.externalId === externalId)?.title;
}
