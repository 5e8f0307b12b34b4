/**
 * Names the questionnaire tabs and survey types and builds the ids of accordion sections.
 */
export const TABS = { GENERAL: 0, PROGRESS: 1 } as const;

export const GENERAL_ACCORDION = 'generalAccordion';
export const PROGRESS_ACCORDION = 'progressAccordion';
export const STUDY_ACCORDION = 'studyAccordion';

/**
 * The id is prefix, hyphen and ordinal: 2 and "2" both give "generalAccordion-2". The two
 * functions below do the same with their own prefixes.
 */
export const generalQuestionnaireAccordionIdGenerator = (groupOrdinal: number | string) =>
  `${GENERAL_ACCORDION}-${groupOrdinal}`;
export const progressQuestionnaireAccordionIdGenerator = (groupOrdinal: number | string) =>
  `${PROGRESS_ACCORDION}-${groupOrdinal}`;
export const studyQuestionnaireAccordionIdGenerator = (groupOrdinal: number | string) =>
  `${STUDY_ACCORDION}-${groupOrdinal}`;

// The survey types under which the surveys are kept: the server's surveyType.description.
export const RESULTS_SURVEY = 'results';
export const RECOMMENDATIONS_SURVEY = 'recommendations';
