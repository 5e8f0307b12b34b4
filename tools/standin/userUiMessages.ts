/*
 * Supplies the app's display texts as one object keyed by internalName. Short entries are first
 * expanded into full message records, with blanks filled in and the HTML variants copied from the
 * plain ones. The lists written out here and the two imported ones are then merged, and where a
 * key occurs more than once the last entry wins. The records are built once when the module loads,
 * and each request for the texts only gathers them into a new object.
 */
import { CONTENT_TEXTS } from './contentUiMessages';
import { MORE_TEXTS } from './moreUiMessages';
import { REAL_ORIGINS } from './world';

// The signed-in user's server texts on the stand-in, by key. Features add their keys here.
const message = (
  internalName: string,
  fields: { headerText?: string; headerHtml?: string; bodyText?: string; bodyHtml?: string },
) => ({
  internalName,
  category: 'app',
  headerText: fields.headerText ?? '',
  headerHtml: fields.headerHtml ?? fields.headerText ?? '',
  bodyText: fields.bodyText ?? '',
  bodyHtml: fields.bodyHtml ?? fields.bodyText ?? '',
  styleHtml: '',
  locale: 'en-us',
});

/**
 * An entry gives just the fields that differ from the defaults. headerHtml falls back to
 * headerText and bodyHtml to bodyText, but only when left undefined: an explicit empty text is
 * kept, which is how recommendation_my_foods_home has a plain header and no HTML one. Markers such
 * as [[firstName]] or new_date are sent as they stand, since nothing here fills them in. Addresses
 * on the app's own outside sites are built from REAL_ORIGINS, so they carry exactly the origin
 * that WorldMap.rewrite searches for. Order matters for a repeated key, because the later entry
 * replaces the earlier one.
 */
const MESSAGES = [
  // Home's greeting and cards.
  message('greetings_morning_phrase', { bodyText: 'Good morning, [[firstName]]' }),
  message('greetings_afternoon_phrase', { bodyText: 'Good afternoon, [[firstName]]' }),
  message('greetings_evening_phrase', { bodyText: 'Good evening, [[firstName]]' }),
  message('your_daily_superfood', { headerText: 'Your daily superfood' }),
  message('section_sample_collection_title_text', { bodyText: 'How to collect your sample' }),
  message('section_webinar_title_text', { bodyText: 'Webinars' }),
  message('section_testimonials_title_text', { bodyText: 'What our members say' }),
  message('your_action_plan_post_rnr', { headerText: 'Your action plan', bodyText: 'What to do with your results.' }),
  message('your_action_plan_pre_rnr', { headerText: 'Your action plan', bodyText: 'What happens until your results arrive.' }),
  message('your_action_plan_content', {
    bodyText: 'Answer your questionnaires, eat from your food list and check back for your scores.',
    bodyHtml:
      '<p>Three things to do now:</p><ul><li>Answer your questionnaires: they shape your recommendations.</li>' +
      '<li>Eat more of your superfoods and less of what your list says to avoid.</li>' +
      '<li>Check your scores again after your next test.</li></ul>',
  }),
  message('upcoming_results', { headerText: 'Your results are on their way' }),
  message('upcoming_results_button', { headerText: 'common questions' }),
  message('summary_scores_good', { headerText: 'Good', bodyText: 'Scores in their optimal range' }),
  message('summary_scores_average', { headerText: 'Average', bodyText: 'Scores close to their range' }),
  message('summary_scores_not_optimal', { headerText: 'Not optimal', bodyText: 'Scores that need support' }),
  message('questionnaire_card_incomplete', { headerText: 'Finish your questionnaires' }),
  message('questionnaire_card_complete', { headerText: 'Questionnaires complete' }),
  message('questionnaire_card_body', { bodyText: 'Your answers shape your recommendations.' }),
  message('completion_percentage', { bodyText: '[[percentage]]% complete' }),
  message('continue', { headerText: 'Continue' }),
  // Subscription checkout links.
  message('supplements_standalone_link', {
    bodyText: `${REAL_ORIGINS.subscribe}/supplements`,
  }),
  message('kq+supplements_subscription_link', {
    bodyText: `${REAL_ORIGINS.subscribe}/health-test-and-supplements`,
  }),
  message('zq+supplements_subscription_link', {
    bodyText: `${REAL_ORIGINS.subscribe}/gut-test-and-supplements`,
  }),
  // Product detail page.
  message('tpd_how_it_works_section', { headerText: 'How it works' }),
  message('tpd_benefits', { headerText: 'Benefits' }),
  message('tpd_safety_quality', { headerText: 'Safety and quality' }),
  message('pregnant_women_title', { headerText: 'Pregnant or nursing?' }),
  message('pregnant_women_modal_content', {
    bodyHtml:
      '<h2>Pregnant or nursing?</h2><p>Talk to your doctor before taking any supplement.</p>',
  }),
  // Microbe activity.
  message('microbiome_header_uptitle', { headerText: 'My Microbe Activity' }),
  message('gut_microbiome_header_title', { headerText: 'Gut Microbes' }),
  message('oral_microbiome_header_title', { headerText: 'Oral Microbes' }),
  // Education.
  message('section_sample_collection_title_text', { bodyText: 'Sample collection' }),
  message('section_webinar_title_text', { bodyText: 'Webinars' }),
  message('section_testimonials_title_text', { bodyText: 'Testimonials' }),
  // Questionnaires.
  message('question_onboarding_last_title', { bodyText: 'Go to my questionnaires' }),
  message('skip_question_actions', { bodyText: 'Skip this question' }),
  message('questionnaire_footer', { bodyText: 'Why are we asking this?' }),
  message('question_tabs_uptitle', { bodyText: 'My questionnaires' }),
  message('questionnaire_header', { headerText: 'This questionnaire can no longer be changed.' }),
  message('questionnaire_important', { bodyText: 'Why it matters' }),
  message('text_autocomplete_min_chars', { headerText: 'Type at least 3 letters to see matches' }),
  message('birth_date_conformation', {
    bodyText: 'This date differs from the birth date on your profile. Save it?',
  }),
  // Results tab and score pages.
  message('integrative_health_scores', {
    headerText: 'Integrative Health Scores',
    bodyText: 'How your body is doing, area by area, from your latest sample.',
  }),
  message('functional_scores', {
    headerText: 'Functional Scores',
    bodyText: 'What your microbes are able to do.',
  }),
  message('pathway_activities', {
    headerText: 'Pathway Activities',
    bodyText: 'The biochemical pathways we measured in your sample.',
  }),
  message('pending_state', { bodyText: 'Processing' }),
  message('score_ranges', { headerText: 'Reference Ranges' }),
  message('score_color_key_red', { bodyText: 'Not Optimal' }),
  message('score_color_key_purple', { bodyText: 'Average' }),
  message('score_color_key_green', { bodyText: 'Good' }),
  message('contributes_to_scores', { headerText: 'Contributes To' }),
  message('share_my_results_button_text', { bodyText: 'Share My Results' }),
  message('learn_more_text', { headerText: 'Learn More', bodyText: 'Learn More' }),
  message('your_active_gut_microbes', { headerText: 'Your Active Gut Microbes' }),
  message('my_microbes_title', { bodyText: 'My Microbes' }),
  message('my_microbes_short_description', {
    bodyText: 'Explore the microbes active in your gut.',
  }),
  message('scores_header_bigtitle', { headerText: 'All Scores' }),
  message('scores_header_uptitle', { headerText: 'MY RESULTS' }),
  message('scores_header', {
    bodyText: 'Every score from your latest sample, by how it is doing.',
  }),
  message('scores_comingsoon_title', { bodyText: 'Coming soon' }),
  message('l3_detail_upsell_cta', {
    headerText: 'Nutrients for this score',
    bodyText: 'These nutrients support this area.',
  }),
  // Share report.
  message('screen_share_report_title', { bodyText: 'Share your results report' }),
  message('screen_share_report_simpletitle', { bodyText: 'Where should we send it?' }),
  message('send_button_text', { bodyText: 'Send Report' }),
  message('send_button_text_sent', { bodyText: 'Report Sent' }),
  message('share_my_tavlo_report', {
    bodyHtml: 'We e-mail a copy of your results report to the address you enter.',
  }),
  // Sample tracking and the sample report.
  message('sample_tracking_bigtitle', { bodyText: 'Track My Sample' }),
  message('sample_tracking_waiting_card_text', {
    headerText: 'Your sample is on its way',
    bodyText: 'Follow the return parcel to our laboratory.',
  }),
  message('sample_tracking_waiting_card_link', {
    headerText: 'Track parcel',
    bodyText: 'https://tools.usps.com/go/TrackConfirmAction?tLabels=',
  }),
  message('sample_tracking_content_title', { bodyText: 'Answer Questionnaire' }),
  message('sample_tracking_content_details', { bodyText: 'Sample Report' }),
  message('sample_customer_information', { bodyText: 'Customer Information' }),
  message('sample_tracking_details_sample_info', { bodyText: 'Sample Information' }),
  message('sample_tracking_details_lab_info', { bodyText: 'Laboratory Information' }),
  message('my_sample_footer', { bodyHtml: 'This report is for information only.' }),
  // Shop tab and subscription management.
  message('tab_manage_your_subscription', { headerText: 'Manage your subscription' }),
  message('storefront_video', {
    headerText: '1.78',
    headerHtml: 'Meet your formula',
    bodyText: `${REAL_ORIGINS.media}/storefront/meet-your-formula.webm`,
    bodyHtml: '<p>How your results become your monthly supplements.</p>',
  }),
  message('smp_pause_submit_alert', {
    bodyHtml:
      '<p>Paused. Your next order is billed on [[billedDate]] and arrives by [[deliveryDate]].</p>',
  }),
  message('smp_resume_now_submit_alert', {
    bodyHtml: '<p>Welcome back. Billed on [[billedDate]], delivered by [[deliveryDate]].</p>',
  }),
  message('smp_resume_submit_alert', {
    bodyHtml: '<p>Resuming. Billed on [[billedDate]], delivered by [[deliveryDate]].</p>',
  }),
  message('smp_new_order_date_changed', { bodyHtml: '<p>Your next order is now on new_date.</p>' }),
  message('smp_shipping_information_updated', {
    bodyHtml: '<p>Your shipping address is updated.</p>',
  }),
  // Nutrition tab.
  message('your_foods_tab', { headerText: 'My Foods' }),
  message('custom_formula_tab_nutrition', { headerText: 'My Supplements' }),
  message('search_foods_placeholder', { headerText: 'Search foods' }),
  message('search_supplements_placeholder', { headerText: 'Search supplements' }),
  message('tabs_more_vegetarian', {
    headerText: 'Vegetarian',
    bodyText: 'Leave meat and fish out of my food list.',
  }),
  message('foods_should_avoid', {
    headerText: 'Foods everyone should avoid',
    bodyText:
      'Some foods do nobody any good: highly processed meats, sugary drinks and trans fats.',
  }),
  message('did_you_know_home_page_learn_more', { headerText: 'Learn more' }),
  message('tabs_food_details_serving_title', { bodyText: 'Serving size' }),
  message('food_reason_diet_header', { headerText: 'Why this food is [[rank]] for you' }),
  message('your_calvexa_formula', { headerText: 'Your personal formula' }),
  message('shop_custom_supplements', { headerText: 'Order my supplements' }),
  message('ingredient_type_supplement', {
    headerText: 'Vitamins and food extracts',
    bodyText: 'Vitamins and food extracts',
  }),
  message('ingredient_type_probiotics_prebiotics', {
    headerText: 'Probiotics and prebiotics',
    bodyText: 'Probiotics and prebiotics',
  }),
  message('ingredient_type_lozenge', { headerText: 'Lozenges' }),
  message('recommendation_supplements_daily', { headerText: 'Two capsules a day' }),
  message('recommendation_supplements_daily_stick', { headerText: 'One stick a day' }),
  message('recommendation_lozenges_daily', { headerText: 'One lozenge a day' }),
  // Home's supplement and food carousels.
  message('custom_formula_tab_home', {
    headerText: 'Your formula: [[ingredientsAmount]] ingredients',
    bodyText: 'Each of these [[ingredientsAmount]] ingredients was picked from your results.',
  }),
  message('tpd_see_all_ingredients', { headerText: 'See all' }),
  message('your_supplements_sub_tab_home', { headerText: 'Made for you, [[name]]' }),
  message('common_ingredients', { bodyText: 'ingredients' }),
  message('home_supplements_button', { bodyText: 'See my supplements' }),
  message('your_supplements_tab_home', {
    headerText: 'Your supplements are on their way',
    bodyText: 'Your subscription follows your latest results. Open the list to see every ingredient.',
  }),
  message('recommendation_my_foods_home', {
    headerText: 'My Foods',
    headerHtml: '',
    bodyText: 'Your food list ranks every food for you. Start with the ones at the top of each list.',
  }),
  message('recommendation_home_avoid', {
    headerText: 'Foods to avoid',
    bodyText: 'Leave these out for now; tap one to see why.',
  }),
  message('recommendation_home_superfood', {
    headerText: 'Your superfoods',
    bodyText: 'Eat these often.',
  }),
  message('avoid_foods_coach_mark', { bodyText: 'Tap a food to learn why it is on this list' }),
  message('recommendation_see_all_foods', { headerText: 'See my whole food list' }),
  message('avoid_carousel_until_retest', { headerText: 'Until your next test' }),
  message('avoid_carousel_for_30_days', { headerText: 'For 30 days' }),
  message('your_list_of_ingredients', { headerText: 'See all my ingredients' }),
  // Super nutrients and their filter.
  message('supplements_title', { headerText: 'Super Nutrients' }),
  message('my_supplements_explanation', {
    headerText: 'The nutrients your results call for.',
    bodyText: 'Counts cover every recommended nutrient.',
  }),
  message('total_supplements_ingredients', { headerText: 'vitamins and extracts' }),
  message('total_probiotics_ingredients', { headerText: 'probiotics and prebiotics' }),
  message('nutrients_filter_text', { headerText: 'Filter' }),
  message('nutrients_clear_filters', { headerText: 'Clear all' }),
  message('nutrients_filter_applied', { headerText: 'Filter applied' }),
  message('filter_by_score_title', { bodyText: 'By score' }),
  message('filter_by_score_description', {
    bodyText: 'Nutrients that support one of your scores.',
  }),
  message('nutrients_filter_type', { bodyText: 'By type' }),
  message('filter_by_nutrient_type_description', { bodyText: 'Nutrients of one kind.' }),
  message('nutrients_filter_question', { bodyText: 'What is this?' }),
  // Supplements upsell.
  message('upsell_screen_section_1', { headerText: 'Supplements made for you' }),
  message('upsell_screen_section_2', {
    headerText: 'PERSONALISED',
    bodyText: 'Every ingredient follows your results.',
  }),
  message('supplements_upsell_banner_count', { headerText: 'ingredients chosen for you' }),
  message('upsell_bullet_1', { bodyText: 'Made to order' }),
  message('upsell_bullet_2', { bodyText: 'Free shipping' }),
  message('upsell_bullet_4', { bodyText: 'Cancel any time' }),
  message('kj_upsell_title', { headerText: 'Choose your plan' }),
];

/**
 * The imported lists hold pairs of key and fields, and go through message so that their records
 * get the same defaults as the ones above. CONTENT_TEXTS comes second and therefore wins over
 * MORE_TEXTS on a shared key.
 */
const MORE = [...MORE_TEXTS, ...CONTENT_TEXTS].map(([key, fields]) => message(key, fields));

/**
 * Object.fromEntries keeps the last value for a repeated key, so MORE overrides MESSAGES, and
 * within MESSAGES the lower entry counts: section_testimonials_title_text answers 'Testimonials',
 * not 'What our members say', unless an imported list sets it again. Swapping the two spreads
 * would reverse which list wins. The outer object is new on each call, so a caller can add or
 * replace keys in its own result. The records inside are shared between calls, so editing a field
 * of one would change that text for every later caller; replace the whole record instead.
 */
export const userUiMessages = () =>
  Object.fromEntries([...MESSAGES, ...MORE].map((m) => [m.internalName, m]));
