/*
 * Defines the texts of the kit registration flow and adds them to the English table as a side
 * effect of being imported. Nothing is computed apart from one address description that two steps
 * share. The groups follow the screens and forms of the flow, and validation gathers the error
 * messages under flat keys. A screen that looks up one of these texts needs this module to have
 * been loaded first.
 */
import { addEnglishTexts } from './translations';

// English texts of kit registration, in the table under Registration. Some texts are sentence
// pieces around a link, so their leading and trailing blanks matter.
const createAccountAddressDescription =
  "Tavlo is a CLIA certified laboratory. We'll need this in order to process your sample.";

/**
 * Labels such as 'Registration ID: ' end in a blank so that a value can follow directly. In
 * validation, keys ending in _mobile_inner and _mobile_outer are the parts before and after a
 * link: "...use another email address, or ", then the link, then " to your account." The longer
 * key without a suffix holds the whole sentence, so a change of wording belongs in both forms.
 * Limits such as 254 characters for an email are only words here; nothing in this module enforces
 * them, so they have to be kept in step with the checks.
 */
export const enRegistration = {
  Landing: {
    title: 'Register Your Kit',
    description: "Let's get you started! Have you registered a kit before?",
    familyMemberQuestion: 'If you are registering a kit for a family member,',
    familyMemberAction: 'tap here for more information.',
    newUserButtonTitle: 'No, I have not registered a kit',
    existingUserButtonTitle: 'Yes, I have registered a kit before',
  },
  ExistingActiveKit: {
    title: 'Oops, only one kit at a time.',
    description:
      'Before registering a new kit, you’ll need to receive results and recommendations from your most recent active kit.',
    proceedButtonTitle: 'PROCEED TO THE TAVLO APP',
    loginButtonTitle: 'LOGIN AS A DIFFERENT USER',
  },
  KitRegistration: {
    title: 'Register Your Kit',
    description: 'Enter the ID located on the outside of your silver box.',
    instructions:
      'There are ID numbers on the inside box, as well as the sample tube that can also be used.',
    learnMoreLinkText: 'Learn More',
    kitIdPlaceholder: 'Enter 12-digit Kit ID',
    qrCodeInputTextContent: 'ENTER CODE WITH CAMERA',
    loginLinkText: 'Login',
    PermissionCheck: {
      enterKitManually: 'ENTER KIT ID MANUALLY',
      enableCameraAccess: 'ENABLE CAMERA ACCESS',
      cameraPermissionTitle: "We'd like to access your Camera",
      cameraPermissionMessage: 'This will allow you to scan your kit ID.',
    },
    Camera: {
      cameraKitMessage:
        'Point your camera at the barcode on the outside of your silver box and let the app do the rest.',
      cameraKitContent:
        'There are IDs on the inside box, as well as the sample tube that can also be scanned.',
      cameraKitOk: 'Good job!',
    },
  },
  CreateAccount: {
    Credentials: {
      title: "Let's Create an Account",
      description: 'One person per account only.',
      helpText: 'Learn More',
    },
    UserDetails: {
      title: 'Tell Us More',
      description: 'We need a little information about you.',
    },
    Address1: {
      title: 'Your Address',
      description: createAccountAddressDescription,
    },
    Address2: {
      title: 'Your Address (continued)',
      description: createAccountAddressDescription,
      warning: "Can't select your state/province?",
    },
  },
  TermsAndConditions: {
    minorConsent: 'Minor Consent',
    confirmConsentDownload: 'Download this Consent Form',
    ConsentFooter: {
      confirm: 'Confirm',
      back: 'Back',
      next: 'Next',
    },
  },
  UserCredentialsForm: {
    emailPlaceholder: 'Email Address',
    passwordPlaceholder: 'Password',
    passwordConfirmationPlaceholder: 'Confirm Password',
  },
  UserDetailsForm: {
    firstNamePlaceholder: 'First Name',
    lastNamePlaceholder: 'Last Name',
    dobPlaceholder: 'Birth Date',
  },
  UserAddressForm: {
    countryPlaceholder: 'Country',
    addressPlaceholder: 'Street Address',
    apartmentPlaceholder: 'Apartment, suite, etc.',
  },
  UserMoreAddressForm: {
    cityPlaceholder: 'City',
    statePlaceholder: 'State/Province',
    postalCodePlaceholder: 'Zip/Postal',
    phonePlaceholder: 'Phone Number',
    countryCodePlaceholder: 'Country Code',
  },
  VerifyInformation: {
    title: 'Confirm Your Details',
    description: "Take a look at your information below to ensure it's correct.",
    header: 'Registration Information',
    kitId: 'Registration ID: ',
    editInformationLinkText: 'Edit Information',
    accountInformation: 'Account Information',
    email: 'Email Address: ',
    name: 'Name: ',
    dob: 'Birthday: ',
    gender: 'Gender: ',
    address: 'Address: ',
    phone: 'Phone Number: ',
    continueButton: 'My information is correct',
  },
  AccountConfirmation: {
    title: 'Success!',
    subtitle: 'Your kit is registered.',
    description: 'Next step: Login and complete your questionnaires.',
    signedInDescription: 'Next step: complete your questionnaires.',
    loginButtonTitle: 'LOGIN TO MY ACCOUNT',
    returnToTavlo: 'RETURN TO MY ACCOUNT',
  },
  AccountIneligible: {
    title: 'This Test Is Not Available to You',
    description:
      'Based on the information you provided, you are not eligible for this test at this time.',
    // The test by the name the shop sells it under, never by its internal code.
    buttonTitle: 'CONTINUE WITH MY GUT TEST',
  },
  ConsentModal: {
    back: 'Back',
    next: 'Next',
    okay: 'OKAY',
  },
  CAContactIssuesModal: {
    header:
      'I, the undersigned, agree to contribute to the Tavlo research study Tavlo-001 within the following limits:',
    footer:
      'I understand that TAVLO will contact me if there is any new information that could jeopardize my participation in the TAVLO research project (e.g. major corporate change, sale or lease of the partial or total content of the data, termination of the activities of the company, etc.)',
  },
  MinorConsent: {
    title: 'Minor Consent',
  },
  FormFooter: {
    existingUserButtonTitle: 'HAVE AN ACCOUNT? LOGIN',
  },
  validation: {
    kit_error_validating_another_active_kit:
      'There was an error validating the code. Please try again later.',
    kit_code_already_in_use:
      'This kit has already been assigned to a Tavlo user. Try a different kit.',
    kit_code_invalid_not_found:
      'Oops, we don’t recognize that ID number. Please enter only the letters and numbers that you see in the kit ID.',
    kit_code_expired:
      'Unfortunately, this kit is now expired and cannot be registered. A Tavlo kit must be registered within 6 months of purchase.',
    kit_code_not_match_with_user:
      'This kit has been registered by another Tavlo user. Please log in with the account that registered it.',
    kit_create_account_email_already_exists:
      'An account has already been created using this email. Please use another email address, or login to your account.',
    kit_create_account_email_already_exists_mobile_inner:
      'An account has already been created using this email. Please use another email address, or ',
    kit_create_account_email_already_exists_mobile_outer: ' to your account.',
    kit_create_account_email_subscription_conflict:
      'This email address has already been used to purchase a kit. Please use a different email address.',
    kit_create_account_email_subscription_conflict_mobile_inner:
      'This email address has already been used to purchase a kit. Please use a different email address.',
    kit_create_account_email_subscription_conflict_mobile_outer: '',
    kit_must_be_registered_by_subscriber:
      'Please log in with the email you provided during your purchase.',
    kit_must_be_registered_by_subscriber_mobile_inner:
      'Please log in with the email you provided during your purchase.',
    kit_must_be_registered_by_subscriber_mobile_outer: '',
    kit_create_account_email_invalid_format: 'Please provide a valid email address.',
    kit_create_account_first_name_empty: 'Please enter a first name.',
    kit_create_account_last_name_empty: 'Please enter a last name.',
    kit_create_account_birth_date_empty: 'Please enter a birth date.',
    kit_create_account_birth_date_out_of_range: 'Please enter a birth date from 1900 to today.',
    kit_create_account_gender_empty: 'Please pick a gender.',
    kit_create_account_country_empty: 'Please select a country.',
    kit_create_account_full_address_empty: 'Please enter an address.',
    kit_create_account_city_empty: 'Please enter a city.',
    kit_create_account_state_empty: 'Please select a state.',
    kit_create_account_country_code_empty: 'Please select a phone country code.',
    kit_create_account_zip_empty: 'Please enter a zip code.',
    kit_create_account_phone_empty: 'Please enter a phone.',
    kit_create_account_email_too_long: 'Please enter an email address of at most 254 characters.',
    kit_create_account_first_name_too_long: 'Please enter a first name of at most 50 characters.',
    kit_create_account_last_name_too_long: 'Please enter a last name of at most 50 characters.',
    kit_create_account_full_address_too_long: 'Please enter an address of at most 100 characters.',
    kit_create_account_apartment_too_long: 'Please enter an apartment or suite of at most 100 characters.',
    kit_create_account_city_too_long: 'Please enter a city of at most 60 characters.',
    kit_create_account_zip_too_long: 'Please enter a zip code of at most 20 characters.',
    kit_create_account_phone_too_long: 'Please enter a phone of at most 25 characters.',
    kit_passwords_not_match: 'Your passwords did not match, please try again.',
    kit_password_invalid_format:
      'Please provide a valid password, it must contain at least 8 characters, 1 upper case letter, 1 lower case letter, 1 number, and 1 symbol.',
    kit_account_information_step_title: 'Let’s Create an Account',
    kit_account_information_step_subtitle: '',
    kit_user_information_step_title: 'Tell Us More',
    kit_user_information_step_subtitle: 'We need a little information about you.',
    kit_address_information_step_title: 'Your Address',
    kit_address_information_step_subtitle:
      "Tavlo is a CLIA certified laboratory. We'll need this in order to process your sample. ",
    kit_code_cancer_morlin_native: "You can't register a cancer morlin kit on mobile",
  },
};

// Wrapping the object puts its groups under Registration, which gives paths such as
// Registration.KitRegistration.Camera.cameraKitOk. The call has to stay below the constant, which
// cannot be read before it is initialised. A module body runs once however often it is imported,
// so the texts are added a single time.
addEnglishTexts({ Registration: enRegistration });
