// The registration screens load together in one chunk; the camera has its own.
export { default as AccountConfirmation } from './AccountConfirmation';
export { default as AccountIneligible } from './AccountIneligible';
export { default as CAContactIssues } from './consent/CAContactIssues';
export { default as MinorConsent } from './consent/MinorConsent';
export { default as TermsAndConditions } from './consent/TermsAndConditions';
export { default as CreateAccount } from './CreateAccount';
export { default as ExistingActiveKit } from './ExistingActiveKit';
export { default as KitPermissionsCheck } from './KitPermissionsCheck';
export { default as Landing } from './Landing';
export { default as ManualRegistration } from './ManualRegistration';
export { default as VerifyInformation } from './VerifyInformation';
