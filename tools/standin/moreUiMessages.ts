import { REAL_ORIGINS } from './world';

// The More tab's texts on the stand-in: section titles and links, the addresses some of them open.
const SITE = REAL_ORIGINS.website;

/**
 * Both fields are optional because entries differ: a plain title has one of the two, while a link
 * has its label in `headerText` and the address it opens in `bodyText`.
 */
type Fields = { headerText?: string; bodyText?: string };
/**
 * The keys are what the app looks a text up by, so they must stay exactly as they are, whatever
 * the wording beside them. The food tips at the end hold markup in `bodyText`, such as `<b>` and
 * `<br>`, not plain text.
 */
export const MORE_TEXTS: [string, Fields][] = [
  ['tabs_more_email_field', { headerText: 'Email' }],
  ['tabs_more_account', { headerText: 'Account' }],
  ['tabs_more_questionnaires', { headerText: 'My Questionnaires' }],
  ['my_studies_title_text', { bodyText: 'My Studies' }],
  ['tabs_more_download_report', { headerText: 'Share my report' }],
  ['tabs_more_logout', { headerText: 'Log Out' }],
  ['tabs_more_test_and_supplements_heading', { headerText: 'Tests and supplements' }],
  ['tabs_more_register_title', { headerText: 'Register a kit' }],
  ['tabs_more_track_sample', { headerText: 'Track my sample' }],
  ['tab_testing_tips', { headerText: 'Testing tips', bodyText: `${SITE}/testing-tips` }],
  ['tabs_more_shop', { headerText: 'Shop' }],
  ['tab_help_heading', { headerText: 'Help' }],
  ['food_detail_tips_text', { bodyText: 'Food tips' }],
  ['guide_to_your_tavlo_recs_header_text', { bodyText: 'Your guide to your recommendations' }],
  ['tabs_more_educational', { headerText: 'Educational videos' }],
  ['tabs_more_chat', { headerText: 'Chat with Yav' }],
  ['tabs_more_customer_support', { headerText: 'Customer support' }],
  ['tab_send_feedback', { headerText: 'Send feedback', bodyText: `${SITE}/feedback` }],
  ['tabs_more_share_testimony', { headerText: 'Share your story', bodyText: `${SITE}/stories` }],
  ['tabs_more_faq', { headerText: 'FAQ', bodyText: `${SITE}/faq` }],
  ['tab_legal_heading', { headerText: 'Legal' }],
  ['tab_terms_of_service', { headerText: 'Terms of Service', bodyText: `${SITE}/terms` }],
  ['tab_privacy_policy', { headerText: 'Privacy Policy', bodyText: `${SITE}/privacy` }],
  [
    'copyright_acknowledgments_link',
    { headerText: 'Copyright acknowledgments', bodyText: `${SITE}/copyright` },
  ],
  ['tabs_food_tips_title', { bodyText: 'Food tips' }],
  ['preparing_your_foods', { bodyText: '<b>Wash</b> produce well before you cut it.<br>' }],
  ['cooking_your_foods', { bodyText: 'Steam or roast rather than deep-fry.<br>' }],
  ['common_foods_to_avoid', { bodyText: 'Highly processed snacks and sugary drinks.<br>' }],
  ['shopping_for_your_foods', { bodyText: 'Shop the edges of the store for fresh foods.<br>' }],
];
