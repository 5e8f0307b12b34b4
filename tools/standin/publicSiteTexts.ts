/*
 * Holds the wording of the public site and the help centre as plain data, keyed by path. The
 * website and support functions look a request's pathname up in these tables and build the page
 * from what they find. The website tries its texts first, then its forms, then the topic patterns,
 * so a path present in two of them is answered by the earlier one. Links are written with the
 * addresses in REAL_ORIGINS; they are rewritten only when the finished page is sent.
 */
import { REAL_ORIGINS } from './world';

// The public web site's and the help centre's pages the app links to: a title and a few
// invented lines each. Any other path is a plain page titled after it.
export interface InfoText {
  title: string;
  /**
   * An array even for a single line, as the page builder takes a list.
   */
  lines: string[];
  // Links the page offers, as [text, address].
  links?: [string, string][];
}

/**
 * Keep links on these constants and not on an origin typed by hand, so they stay the same
 * addresses the rest of the program knows.
 */
const SHOP = REAL_ORIGINS.storefront;
const SUPPORT = REAL_ORIGINS.support;

/**
 * The last part of each address is a product handle: the storefront looks it up among its shop
 * items and answers 404 when none has it. Four pages below share this one array, so a change here
 * shows on all of them.
 */
const TEST_LINKS: [string, string][] = [
  ['Gut Test', `${SHOP}/products/gut-test`],
  ['Health Test', `${SHOP}/products/health-test`],
];

/**
 * Keys must equal the pathname exactly, with the leading slash and without a trailing one: "/faq"
 * is found, while "/faq/" misses and ends as a plain page with status 200. The type does not show
 * that a lookup can miss, so callers must test the result.
 */
export const WEBSITE_TEXTS: Record<string, InfoText> = {
  '/': {
    title: 'Tavlo',
    lines: ['At-home tests of your gut and health, and the foods and supplements that suit your results.'],
    links: TEST_LINKS,
  },
  '/terms': {
    title: 'Terms of Service',
    lines: [
      'These terms apply when you use the Tavlo app, this site and our tests.',
      'You must be 18 or older to order a test.',
      'Your results are for information only: they are not a diagnosis.',
    ],
  },
  '/privacy': {
    title: 'Privacy Policy',
    lines: [
      'Your samples and results are yours: we never sell them.',
      'We use them to run your test and, only if you agree, for research.',
      'You can ask us to delete your data at any time.',
    ],
  },
  '/copyright': {
    title: 'Copyright acknowledgments',
    lines: ['The app is built with open-source software; each package keeps its own licence.'],
  },
  '/faq': {
    title: 'Frequently asked questions',
    lines: [
      'How long do results take? About three weeks after the lab receives your sample.',
      'Can I retest? Yes: a retest shows how your scores have moved.',
      'Do I need to fast? No, unless your kit says so.',
    ],
  },
  '/testing-tips': {
    title: 'Testing tips',
    lines: [
      'Collect your sample on a weekday, so it reaches the lab quickly.',
      'Register your kit in the app before you post it.',
      'Keep the sample at room temperature.',
    ],
  },
  '/get-help': {
    title: 'Get help',
    lines: ['Our team answers every day from 8 am to 8 pm.', 'Call 1-800-555-0100, or browse the help centre.'],
    links: [['Help centre', `${SUPPORT}/s`]],
  },
  '/refer-a-friend': {
    title: 'Refer a friend',
    lines: [
      'Share your code with a friend: they get 20% off their first test.',
      'You get a free month of supplements for each friend who orders.',
    ],
    links: TEST_LINKS,
  },
  '/science': {
    title: 'The science behind your test',
    lines: [
      'We read which genes your microbes use, not only which microbes live in you.',
      'That shows what your gut does today, and which foods help it.',
    ],
  },
  '/products': { title: 'Our tests', lines: ['Two tests you take at home.'], links: TEST_LINKS },
  '/buy-now': { title: 'Buy a test', lines: ['Pick the test that suits you.'], links: TEST_LINKS },
};

// Pages with a form; sending it shows its thanks.
export const WEBSITE_FORMS: Record<string, { title: string; intro: string; field: string; thanks: string }> = {
  '/feedback': {
    title: 'Send feedback',
    intro: 'Tell us what works for you in the app, and what does not.',
    field: 'Your feedback',
    thanks: 'Thank you: your feedback reached the team.',
  },
  '/stories': {
    title: 'Share your story',
    intro: 'How have your results changed what you eat? We would love to hear.',
    field: 'Your story',
    thanks: 'Thank you for sharing your story.',
  },
};

/**
 * The path of each address has to be a key of SUPPORT_TEXTS, capitals included, or the link opens
 * a plain page instead of its article. A new article therefore needs an entry in both places.
 */
const ARTICLES: [string, string][] = [
  ['How do I register my kit?', `${SUPPORT}/s/article/How-do-I-register-my-kit`],
  ['I have more than one kit', `${SUPPORT}/s/article/Multiple-Kit-Troubleshooting`],
  ['Sending your sample back', `${SUPPORT}/s/article/Sending-your-sample`],
];

/**
 * "/s" also serves the bare origin, so it has to stay. An article can be answered here without
 * being listed on that page, as the one under /en_us is: it opens by its address only.
 */
export const SUPPORT_TEXTS: Record<string, InfoText> = {
  '/s': {
    title: 'Help centre',
    lines: ['Answers to the questions we hear most.', 'Still stuck? Call 1-800-555-0100.'],
    links: ARTICLES,
  },
  '/s/article/How-do-I-register-my-kit': {
    title: 'How do I register my kit?',
    lines: [
      'Open the app and choose Register a kit.',
      'Type the code printed on the tube, or scan it with the camera.',
      'Answer the few questions that follow, and post your sample.',
    ],
  },
  '/s/article/Multiple-Kit-Troubleshooting': {
    title: 'I have more than one kit',
    lines: [
      'Each kit is registered on its own, with its own code.',
      'Register the second kit when you are ready to take it.',
    ],
  },
  '/en_us/multiple-kit-troubleshooting-rkhAznejY': {
    title: 'I have more than one kit',
    lines: ['Each kit is registered on its own, with its own code.'],
  },
  '/s/article/Sending-your-sample': {
    title: 'Sending your sample back',
    lines: ['Seal the tube in its bag, put it in the prepaid box and post it the same day.'],
  },
};

// Topics of the site's library and blog read as titled pages.
export const TOPIC_LINES: [RegExp, string][] = [
  [/^\/learn\//, 'What this measure tells you, and which foods and habits move it.'],
  [/^\/blog\//, 'From the Tavlo blog: a short read about your results.'],
  [/^\/food-sensitivity/, 'How foods you react to were found, and how to try leaving them out.'],
];
