/*
 * Holds the base table of English texts as one plain object, built when the module loads. Some
 * texts sit in nested groups such as Login.Landing, others under flat snake_case keys at the top
 * level. Page addresses are put together here from config.WEBSITE_HOST, so they keep the value the
 * host had at load time. For example, referral_link is the host followed by /refer-a-friend, which
 * means the host must not end in a slash. The %{type} markers, by contrast, are ordinary
 * characters at this point and have to be filled in when the text is shown.
 */
import { config } from '../../core/config';

// The app's own English texts, for whatever the server sends no UI message for. The texts of
// kit registration and of the tabs join the table with the code that shows them (addEnglishTexts).
export const en = {
  Common: {
    nextButtonTitle: 'NEXT',
    backButtonTitle: 'BACK',
    scores: {
      proteinFermentation: 'Protein Fermentation',
      gasProduction: 'Gas Production',
      butyrateProduction: 'Butyrate Production Pathways',
      inflammatoryActivity: 'Inflammatory Activity',
      metabolicFitness: 'Metabolic Fitness',
      digestiveEfficiency: 'Digestive Efficiency',
    },
  },
  Login: {
    Form: {
      missingCredentials: 'Please enter your e-mail address and password.',
    },
    Landing: {
      registerKit: 'Register a kit',
      loginToAccount: 'LOGIN TO YOUR TAVLO ACCOUNT',
      shopProducts: 'SHOP TAVLO PRODUCTS',
      shopLink: `${config.WEBSITE_HOST}/products`,
    },
    Biometrics: {
      loginWith: 'Login with',
      enable: 'Enable',
      description: 'To use %{type} as your login method, simply click the button below.',
      faceID: 'Say cheese! Place your phone directly in front of your face to log in.',
      touchID: 'Place your finger on Touch ID to start using Tavlo.',
      buttonTitle: 'ENABLE %{type}',
      successTitle: 'Looking Good',
    },
  },
  Components: {
    Profile: {
      ProfileCardContainer: {
        questionnairesCardTitle: 'My Questionnaires',
        studiesCardTitle: 'My Studies',
      },
    },
  },
  // Home's banners and the common questions open these pages when the server names none.
  referral_link: `${config.WEBSITE_HOST}/refer-a-friend`,
  break_through_link: `${config.WEBSITE_HOST}/science`,
  upcoming_results_action_link: `${config.WEBSITE_HOST}/faq`,
  upsell_retest_title: 'Time to Retest',
  upsell_retest_subtitle: 'See how your scores have changed since your last test.',
  upsell_supplements_box_header: 'Your Personalized Supplements',
  upsell_sachet_header: '',
  upsell_screen_section_1_introducing: 'Introducing',
  upsell_section_divider: 'or',
  upsell_kq_title: 'Go Deeper with the Health Varnex Test',
  upsell_kq_subtitle: 'More scores, more insight.',
  upsell_kq_description_title: 'What you get',
  upsell_kq_description_check_1: 'Dozens of additional health scores',
  upsell_kq_description_check_2: 'Personalized food and supplement recommendations',
  upsell_kq_description_check_3: 'Track your progress over time',
  upsell_kq_kit_per_kit: 'per kit',
  upsell_kq_kit_supplements: 'kit + supplements',
  upsell_kq_kit_period: 'every 3 months',
  upsell_kq_kit_supplements_period: 'every 3 months, supplements monthly',
  upsell_zq_title: 'Test Again with the Gut Varnex Test',
  upsell_zq_subtitle: 'Keep your recommendations up to date.',
  upsell_zq_description_title: 'What you get',
  upsell_zq_description_check_1: 'Updated scores and recommendations',
  upsell_zq_kit_per_kit: 'per kit',
  upsell_zq_kit_supplements: 'kit + supplements',
  upsell_zq_kit_period: 'every 3 months',
  upsell_zq_kit_supplements_period: 'every 3 months, supplements monthly',
};

/**
 * Derived from the object, so adding, renaming or removing a key changes the type by itself. The
 * leaves are typed as string and not as their exact words, so rewording a text cannot break a
 * caller's types. Texts that join the table at run time through addEnglishTexts are not part of
 * this type.
 */
export type EnglishTable = typeof en;
