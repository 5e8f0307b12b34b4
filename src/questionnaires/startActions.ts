// The questionnaire action that server events dispatch.
export const LOAD_STUDIES_QUESTIONNAIRES = 'LOAD_STUDIES_QUESTIONNAIRES';
export const loadStudiesQuestionnaires = () => ({ type: LOAD_STUDIES_QUESTIONNAIRES });
