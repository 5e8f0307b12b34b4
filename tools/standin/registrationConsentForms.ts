// Invented consent forms for the stand-in: one of each kind the registration screens draw.

const choice = (ordinal: number, recordValue: string, content: string, errorMessage = '') => ({
  ordinal,
  recordValue,
  content,
  errorMessage,
});

/**
 * Closed in its own paragraph tag, so LONG_CONTENT can repeat it 60 times and stay well-formed
 * HTML.
 */
const PARAGRAPH =
  '<p>This demo consent form stands in for the real one. The participant agrees that the sample ' +
  'is analysed by the laboratory, that the results are shown in the app, and that the data is ' +
  'kept safely for as long as the account exists. Nothing here is a real legal text.</p>';

// Long enough that the screen must page or scroll its content.
const LONG_CONTENT = `<h2>Research participation</h2>${PARAGRAPH.repeat(60)}`;

/**
 * The one form here with a choice that carries an errorMessage; the others take the empty default
 * of choice().
 */
export const RESIDENCE_FORM = {
  systemId: 'uk_nirl_nursing_home',
  ordinal: 1,
  header: 'Where do you live?',
  content: '<p>Do you live in a nursing home or a care home?</p>',
  downloadLink: 'demo/residence.pdf',
  choices: [
    choice(1, 'not_nursing_home', 'No, I live in my own home'),
    choice(
      2,
      'nursing_home',
      'Yes, I live in a nursing home',
      'We are sorry, we cannot accept samples from nursing or care homes.',
    ),
  ],
};

export const TERMS_FORM = {
  systemId: 'adult_zq_screen1',
  ordinal: 2,
  header: 'Terms of Service',
  content: '<p>Please read and accept the terms of service and the privacy notice.</p>',
  downloadLink: 'demo/terms.pdf',
  choices: [
    choice(1, 'agree_terms_of_service', 'I agree to the Terms of Service'),
    choice(2, 'agree_privacy_notice', 'I have read the Privacy Notice'),
  ],
};

/**
 * Built exactly like TERMS_FORM: no member says that the choices exclude each other, so only the
 * ids and the wording tell the two kinds apart.
 */
export const EXCLUSIVE_FORM = {
  systemId: 'adult_screen2_us',
  ordinal: 3,
  header: 'Storing your sample',
  content: '<p>Choose one: may we keep your sample after the analysis?</p>',
  downloadLink: 'demo/storage.pdf',
  choices: [
    choice(1, 'keep_sample', 'Yes, keep my sample for future research'),
    choice(2, 'discard_sample', 'No, discard my sample after the analysis'),
  ],
};

/**
 * A single choice under a heading and 60 paragraphs of content.
 */
export const LONG_FORM = {
  systemId: 'adult_hge_screen1',
  ordinal: 4,
  header: 'Research consent',
  content: LONG_CONTENT,
  downloadLink: 'demo/research.pdf',
  choices: [choice(1, 'agree_research', 'I agree to take part in the research')],
};

/**
 * Ordinals start again at 1 because the minor forms are a list of their own. The recordValue is
 * the text 'true', not a boolean.
 */
export const MINOR_CONFIRM_FORM = {
  systemId: 'minor_okay',
  ordinal: 1,
  header: 'Registering for a minor',
  content: '<p>A parent or guardian must register a kit for a person under 18.</p>',
  downloadLink: 'demo/minor.pdf',
  choices: [choice(1, 'true', 'I am the parent or guardian')],
};

/**
 * Shares the recordValue agree_terms_of_service with TERMS_FORM, so a recordValue identifies a
 * choice only together with its form's systemId.
 */
export const MINOR_TERMS_FORM = {
  systemId: 'minor_zq_screen1',
  ordinal: 2,
  header: 'Terms of Service for a minor',
  content: '<p>Please accept the terms of service on behalf of the minor.</p>',
  downloadLink: 'demo/minor-terms.pdf',
  choices: [
    choice(1, 'agree_terms_of_service', 'I agree to the Terms of Service'),
    choice(2, 'second_parent_guardian', 'A second parent or guardian agrees too'),
  ],
};

/**
 * Listed in ordinal order, 1 to 4; keep the two in step. consentForms hands out this same array on
 * each call, so callers must not change it in place.
 */
export const ADULT_FORMS = [RESIDENCE_FORM, TERMS_FORM, EXCLUSIVE_FORM, LONG_FORM];
/**
 * Served instead of ADULT_FORMS when the age worked out is under 18.
 */
export const MINOR_FORMS = [MINOR_CONFIRM_FORM, MINOR_TERMS_FORM];
