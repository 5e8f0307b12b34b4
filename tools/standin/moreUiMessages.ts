import { REAL_ORIGINS } from './world';

// The More tab's texts on the stand-in: section titles and links, the addresses some of them open.
const SITE = REAL_ORIGINS.website;

type Fields = { headerText?: string; bodyText?: string };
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
  // The cards of the guide to the recommendations.
  [
    'adding_more_diversity_to_your_diet_with_whole_minimally_processed_foods',
    { headerText: 'A more diverse diet', bodyText: '<p>Whole, little-processed foods feed more kinds of microbes.</p>' },
  ],
  [
    'a_new_standard_for_personalization',
    { headerText: 'Made for you', bodyText: '<p>Your lists follow what your own sample showed.</p>' },
  ],
  [
    'getting_what_you_need_from_your_supplements',
    { headerText: 'Your supplements', bodyText: '<p>Each ingredient answers a score of yours.</p>' },
  ],
  ['your_food_list', { headerText: 'Your food list', bodyText: '<p>Superfoods first, foods to avoid last.</p>' }],
  ['how_much_to_eat', { headerText: 'How much to eat', bodyText: '<p>Daily servings per food group.</p>' }],
  [
    'foods_everyone_should_avoid',
    { headerText: 'Foods everyone should avoid', bodyText: '<p>A short list that holds for every gut.</p>' },
  ],
  ['when_to_retest', { headerText: 'When to retest', bodyText: '<p>About four months after you change your diet.</p>' }],
  ['join_our_community', { headerText: 'Join our community', bodyText: '<p>Members share recipes and progress.</p>' }],
];
