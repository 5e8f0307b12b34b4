// A small piece this module needs from the questionnaires, kept here until that module exports
// its own; the names are the ones it will use.

// Home sets it before it sends a new user to the onboarding questionnaire; a reset clears it.
let onboardingQuestionnairesRedirection = false;

export function setOnboardingQuestionnairesRedirection(flag: boolean) {
  onboardingQuestionnairesRedirection = flag;
}

export function onboardingQuestionnairesRedirectionPending(): boolean {
  return onboardingQuestionnairesRedirection;
}
