// The signed-in user's server texts on the stand-in, by key. Features add their keys here.
const message = (internalName: string, fields: { headerText?: string; bodyText?: string; bodyHtml?: string }) => ({
  internalName,
  category: 'app',
  headerText: fields.headerText ?? '',
  headerHtml: fields.headerText ?? '',
  bodyText: fields.bodyText ?? '',
  bodyHtml: fields.bodyHtml ?? fields.bodyText ?? '',
  styleHtml: '',
  locale: 'en-us',
});

const MESSAGES = [
  // Subscription checkout links.
  message('supplements_standalone_link', { bodyText: 'https://subscribe.tavlo.example/supplements' }),
  message('kq+supplements_subscription_link', { bodyText: 'https://subscribe.tavlo.example/health-test-and-supplements' }),
  message('zq+supplements_subscription_link', { bodyText: 'https://subscribe.tavlo.example/gut-test-and-supplements' }),
  // Product detail page.
  message('tpd_how_it_works_section', { headerText: 'How it works' }),
  message('tpd_benefits', { headerText: 'Benefits' }),
  message('tpd_safety_quality', { headerText: 'Safety and quality' }),
  message('pregnant_women_title', { headerText: 'Pregnant or nursing?' }),
  message('pregnant_women_modal_content', {
    bodyHtml: '<h2>Pregnant or nursing?</h2><p>Talk to your doctor before taking any supplement.</p>',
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
  message('birth_date_conformation', { bodyText: 'This date differs from the birth date on your profile. Save it?' }),
];

export const userUiMessages = () => Object.fromEntries(MESSAGES.map((m) => [m.internalName, m]));
