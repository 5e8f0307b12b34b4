/*
 * Holds the redux state of the kit, study, survey and onboarding questionnaires. Loaded replies go
 * into `data` (or `introQuestions` for onboarding), and the initialise cases build `groups`, the
 * working copy with the reader's position, from them. An answer's success then updates state
 * through the storedAnswers helpers, so a load has to come before groups are built, and groups
 * before answers. Three reducers come from one factory that takes a table of extra cases;
 * onboarding has no load flags and is a plain switch. Actions that match nothing return the same
 * state object.
 */
import type { AnyAction } from '../core/store/types';
import { isRecord } from '../core/valueChecks';
import { RESET_STORE } from '../session/resetStore';
import * as A from './actionTypes';
import {
  generalQuestionAnswered,
  onboardingQuestionAnswered,
  perRoundsQuestionAnswered,
} from './storedAnswers';
import {
  initializePerRoundsQuestionnaireQuestionGroups,
  initializeQuestionGroups,
  openAtQuestion,
  nextQuestion,
  previousQuestion,
  questionByIndex,
  updateGroupWithTransitioning,
} from './groups';
import {
  onboardingQuestionnaireInitialState,
  questionnairesInitialState,
  studiesQuestionnairesInitialState,
  surveysQuestionnairesInitialState,
} from './initialState';
import { sortKits } from './lookups';
import { initializeOnboardingQuestionGroups } from './onboarding';
import { isKitList } from './replyShapes';

/**
 * What the factory needs of a slice. `requested` turns true on a successful load, and the factory
 * puts it back only through a store reset, so a later failed reload does not undo it.
 */
interface Loadable {
  loading: boolean;
  requested: boolean;
  data: Record<string, any>;
  groups: Record<string, any>;
}

/**
 * Keyed by action type. The Record type makes every lookup look present, which is why the factory
 * calls its result with `?.`.
 */
type Cases<S> = Record<string, (state: S, action: AnyAction) => S>;

// The three questionnaire loads differ only in their types, in whether a failure still
// counts as requested (studies do, so their wrapper stops asking) and in their other cases.
function questionnaireLoadReducer<S extends Loadable>(
  initialState: () => S,
  [request, success, failure]: [string, string, string],
  failureMarksRequested: boolean,
  cases: Cases<S>,
) {
  // `initialState` is a function so that the first run and each reset call it anew instead of
  // sharing one constant.
  return (state: S = initialState(), action: AnyAction): S => {
    switch (action.type) {
      case request:
        return { ...state, loading: true };
      case success:
        // `groups` is left as it was: groups built from the earlier data stay until an initialise
        // case rebuilds them.
        return { ...state, loading: false, requested: true, data: action.data };
      case failure:
        // With false passed in, a first failure gives false || false = false, while a failure
        // after an earlier success gives false || true = true.
        return { ...state, loading: false, requested: failureMarksRequested || state.requested };
      case RESET_STORE:
        return initialState();
      default:
        // The load types and the reset are matched first, so a table entry under one of those keys
        // would not run. Returning `state` itself tells subscribers that nothing changed.
        return cases[action.type]?.(state, action) ?? state;
    }
  };
}

/**
 * A value that is no record gives undefined, which finds no stored group, so the advance case can
 * look up before it has checked the group.
 */
const groupOrdinalOf = (group: unknown) => (isRecord(group) ? group.groupOrdinal : undefined);

// The cases every kind shares: one group a question back, and the open group by index.
function previousGroupCase<S extends Loadable>(state: S, action: AnyAction): S {
  return {
    ...state,
    groups: previousQuestion(state.groups, { groupOrdinal: action.groupOrdinal }),
  };
}

/**
 * Makes a case that records one open group per questionnaire index. With { 0: 3 } stored, index 2
 * and ordinal 1 give { 0: 3, 2: 1 }; a second ordinal for index 2 replaces the 1.
 */
const groupsStatusCase =
  <S>(key: keyof S) =>
  (state: S, { questionnaireIndex, groupOrdinal }: AnyAction): S => {
    const status = (state[key] ?? {}) as Record<string, unknown>;
    return { ...state, [key]: { ...status, [questionnaireIndex]: groupOrdinal } };
  };

/**
 * Both completion flags are optional here, so readers have to accept undefined as well as false.
 */
type QuestionnairesState = ReturnType<typeof questionnairesInitialState> & {
  kitQuestionnaireCompletionLoading?: boolean;
  kitQuestionnaireCompletionRequested?: boolean;
};

/**
 * The three load types are read by position: request, success, failure. All are strings, so a
 * swapped pair would still compile.
 */
export const questionnaires = questionnaireLoadReducer<QuestionnairesState>(
  questionnairesInitialState,
  [A.LOAD_QUESTIONNAIRES, A.LOAD_QUESTIONNAIRES_SUCCEDED, A.LOAD_QUESTIONNAIRES_FAILED],
  false,
  {
    [A.CHANGE_TAB]: (state, { tab }) => ({ ...state, tab }),
    [A.KIT_QUESTIONNAIRE_COMPLETION]: (state) => ({
      ...state,
      kitQuestionnaireCompletionLoading: true,
    }),
    [A.KIT_QUESTIONNAIRE_COMPLETION_SUCCEEDED]: (state, { data }) => ({
      ...state,
      kitQuestionnaireCompletion: data,
      kitQuestionnaireCompletionLoading: false,
      kitQuestionnaireCompletionRequested: true,
    }),
    // An earlier completion and its requested flag survive the failure; just the loading flag is
    // cleared.
    [A.KIT_QUESTIONNAIRE_COMPLETION_FAILED]: (state) => ({
      ...state,
      kitQuestionnaireCompletionLoading: false,
    }),
    // The groups are built from the stored kits first and then moved to `questionId`, since there
    // is no position to set before they exist.
    [A.INITIALIZE_QUESTION_GROUPS]: (state, { kitId, questionnaireId, questionId }) => ({
      ...state,
      groups: openAtQuestion(
        initializeQuestionGroups(state.data?.kits, kitId, questionnaireId),
        questionId,
      ),
    }),
    [A.CLEAR_QUESTION_GROUPS]: (state) => ({ ...state, groups: [] as any }),
    // Writes the same `groups` slot as the kit case above, so opening a progress questionnaire
    // replaces the open kit groups, and the other way round.
    [A.INITIALIZE_PROGRESS_QUESTIONNAIRE_QUESTION_GROUPS]: (state, { questionnaireIndex }) => ({
      ...state,
      groups: initializePerRoundsQuestionnaireQuestionGroups(
        state.data?.followUps,
        questionnaireIndex,
      ),
    }),
    [A.PREVIOUS_QUESTION]: previousGroupCase,
    // Kits of the wrong shape leave both the stored answers and the group untouched, so the two
    // cannot drift apart here.
    [A.ANSWER_QUESTION_SUCCEDED]: (state, { kits, group }) =>
      isKitList(kits) ? generalQuestionAnswered(state, sortKits(kits), group) : state,
    // An unknown ordinal returns the state as it is; going on would create an entry for a group
    // that was not built.
    [A.SET_QUESTIONNAIRE_GROUP_TRANSITIONING]: (state, { groupOrdinal, transitioning }) => {
      const stored = isRecord(state.groups) ? state.groups[groupOrdinal] : undefined;
      if (!stored) return state;
      const group = updateGroupWithTransitioning(stored, transitioning);
      return { ...state, groups: { ...state.groups, [groupOrdinal]: group } };
    },
    [A.ADVANCE_QUESTION_GROUP]: (state, { group }) => {
      const stored = isRecord(state.groups) ? state.groups[groupOrdinalOf(group)] : undefined;
      // Ordinals repeat between questionnaires, so the ordinal alone is not enough. If an answer
      // to group 0 of questionnaire 11 finishes after the groups were rebuilt for questionnaire
      // 12, ordinal 0 matches but the ids differ, and the new group keeps its place.
      if (!stored || stored.questionnaireId !== group.questionnaireId) return state;
      return { ...state, groups: nextQuestion(state.groups, group) };
    },
    // The key has to be the one the matching initialise case reads from `data`, here `followUps`.
    [A.ANSWER_PROGRESS_QUESTION_SUCCEDED]: (state, { newFollowUps, progressGroup }) =>
      perRoundsQuestionAnswered(state, 'followUps', newFollowUps, progressGroup),
    [A.UPDATE_GENERAL_QUESTIONNAIRES_GROUPS_STATUS]: (
      state,
      { kitId, questionnaireId, groupOrdinal },
    ) => {
      // Two levels, kit and then questionnaire: kit K1, questionnaire 11 and group 0 give { K1: {
      // 11: 0 } }. Both levels are copied, so other kits and questionnaires keep their entries.
      const kitStatus = (state.generalQuestionnairesGroupsStatus[kitId] ?? {}) as object;
      return {
        ...state,
        generalQuestionnairesGroupsStatus: {
          ...state.generalQuestionnairesGroupsStatus,
          [kitId]: { ...kitStatus, [questionnaireId]: groupOrdinal },
        },
      };
    },
    [A.UPDATE_PROGRESS_QUESTIONNAIRES_GROUPS_STATUS]: groupsStatusCase(
      'progressQuestionnairesGroupsStatus',
    ),
  },
);

type StudiesState = ReturnType<typeof studiesQuestionnairesInitialState>;

export const studiesQuestionnaires = questionnaireLoadReducer<StudiesState>(
  studiesQuestionnairesInitialState,
  [
    A.LOAD_STUDIES_QUESTIONNAIRES,
    A.LOAD_STUDIES_QUESTIONNAIRES_SUCCEDED,
    A.LOAD_STUDIES_QUESTIONNAIRES_FAILED,
  ],
  true,
  {
    [A.INITIALIZE_STUDIES_QUESTION_GROUPS]: (state) => ({
      ...state,
      groups: initializePerRoundsQuestionnaireQuestionGroups(state.data?.activeStudy, 0),
    }),
    [A.PREVIOUS_STUDIES_QUESTION]: previousGroupCase,
    [A.ANSWER_STUDIES_QUESTION_SUCCEDED]: (state, { newActiveStudy, studiesGroup }) =>
      perRoundsQuestionAnswered(state, 'activeStudy', newActiveStudy, studiesGroup),
    [A.UPDATE_STUDIES_QUESTIONNAIRES_GROUPS_STATUS]: groupsStatusCase(
      'studiesQuestionnairesGroupsStatus',
    ),
  },
);

type SurveysState = ReturnType<typeof surveysQuestionnairesInitialState>;

export const surveysQuestionnaires = questionnaireLoadReducer<SurveysState>(
  surveysQuestionnairesInitialState,
  [
    A.LOAD_SURVEYS_QUESTIONNAIRES,
    A.LOAD_SURVEYS_QUESTIONNAIRES_SUCCEDED,
    A.LOAD_SURVEYS_QUESTIONNAIRES_FAILED,
  ],
  false,
  {
    // `surveyType` is itself the key in `data`: 'results' opens `data.results`. An answer has to
    // carry the same key to reach that survey.
    [A.INITIALIZE_SURVEYS_QUESTION_GROUPS]: (state, { surveyType }) => ({
      ...state,
      groups: initializePerRoundsQuestionnaireQuestionGroups(state.data?.[surveyType], 0),
    }),
    [A.PREVIOUS_SURVEYS_QUESTION]: previousGroupCase,
    [A.ANSWER_SURVEYS_QUESTION_SUCCEDED]: (state, { surveyType, newActiveSurvey, surveysGroup }) =>
      perRoundsQuestionAnswered(state, surveyType, newActiveSurvey, surveysGroup),
    [A.UPDATE_SURVEYS_QUESTIONNAIRES_GROUPS_STATUS]: groupsStatusCase(
      'surveysQuestionnairesGroupsStatus',
    ),
  },
);

type OnboardingState = ReturnType<typeof onboardingQuestionnaireInitialState>;

export function onboardingQuestionnaire(
  state: OnboardingState = onboardingQuestionnaireInitialState(),
  action: AnyAction,
): OnboardingState {
  switch (action.type) {
    case A.LOAD_ONBOARDING_QUESTIONNAIRE_SUCCEEDED:
      return { ...state, introQuestions: action.introQuestions };
    case A.INITIALIZE_ONBOARDING_QUESTIONNAIRE_QUESTION_GROUPS:
      // Reads `defaultIndex` but leaves it in the state, so a rebuild would use it again unless
      // another action changes it.
      return {
        ...state,
        groups: initializeOnboardingQuestionGroups({
          questionnaires: state.introQuestions?.questionnaires,
          defaultIndex: state.defaultIndex,
          filterAnswered: true,
        }),
      };
    case A.RESET_ONBOARDING_QUESTIONNAIRE_QUESTION_GROUPS:
      // The intro questions stay, so the groups can be built again without another load.
      return { ...state, groups: {} };
    case A.SET_ONBOARDING_QUESTIONNAIRE_DEFAULT_INDEX:
      return { ...state, defaultIndex: action.index };
    case A.PREVIOUS_ONBOARDING_QUESTION:
      return {
        ...state,
        groups: previousQuestion(state.groups, { groupOrdinal: action.groupOrdinal }),
      };
    // Takes just an ordinal and advances from the stored group, where the kit case advances from
    // the group carried by the action.
    case A.NEXT_ONBOARDING_QUESTION: {
      const stored = state.groups?.[action.groupOrdinal];
      return stored ? { ...state, groups: nextQuestion(state.groups, stored) } : state;
    }
    case A.SET_ONBOARDING_QUESTIONNAIRE_CURRENT_INDEX:
      return { ...state, groups: questionByIndex(state.groups, action.index) };
    case A.ANSWER_ONBOARDING_QUESTION_SUCCEDED:
      // The helper gets the groups, not the whole state; what it returns is spread last, so its
      // keys win and the others keep their values.
      return {
        ...state,
        ...onboardingQuestionAnswered(
          state.groups,
          action.newIntroQuestions,
          action.onboardingGroup,
        ),
      };
    case RESET_STORE:
      return onboardingQuestionnaireInitialState();
    default:
      return state;
  }
}
