// Home opens the onboarding questionnaire at most once per run and sign-in: it sets this
// before it navigates, and a store reset clears it.
let onboardingQuestionnairesRedirection = false;

export function getOnboardingQuestionnairesRedirection(): boolean {
  return onboardingQuestionnairesRedirection;
}

export function setOnboardingQuestionnairesRedirection(flag: boolean) {
  onboardingQuestionnairesRedirection = flag;
}
