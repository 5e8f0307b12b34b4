// The profile cards merge these into the route parameters of MyQuestionnaires; kept apart
// from the sample screens so that a card does not load them.
export const MY_QUESTIONNAIRES_DEFAULT_PARAMS: { tab?: string } = { tab: undefined };
