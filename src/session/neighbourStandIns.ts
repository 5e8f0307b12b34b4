// Small pieces this module needs from kit registration and the questionnaires, kept here until
// those modules export their own; the names and texts are the ones they will use.

export const SET_REGISTRATION_AUTH_SUCCESS = 'SET_REGISTRATION_AUTH_SUCCESS';
export const setRegistrationAuthSuccess = () => ({ type: SET_REGISTRATION_AUTH_SUCCESS });

// Home sets it before it sends a new user to the onboarding questionnaire; a reset clears it.
let onboardingQuestionnairesRedirection = false;

export function setOnboardingQuestionnairesRedirection(flag: boolean) {
  onboardingQuestionnairesRedirection = flag;
}

export function onboardingQuestionnairesRedirectionPending(): boolean {
  return onboardingQuestionnairesRedirection;
}
