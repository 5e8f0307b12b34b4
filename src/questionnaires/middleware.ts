/*
 * Lets an action through first, then dispatches a follow-up. One middleware tidies the onboarding
 * state after its groups are built or its rendering is reset. The other disables the questionnaire
 * Next button when an answer is sent and releases it a moment after the result, success or failure
 * alike. Both hand back what the next handler returned.
 */
import type { Middleware } from 'redux';

import { setQuestionnaireNextButtonDisabled } from '../core/store/general/actions';
import type { AnyAction } from '../core/store/types';
import { RESET_RENDER_ONBOARDING_QUESTIONNAIRE } from '../session/actions';
import * as A from './actionTypes';
import {
  resetOnboardingQuestionnaireQuestionGroups,
  setOnboardingQuestionnaireDefaultIndex,
} from './startActions';

export const onboardingQuestionnaireMiddleware: Middleware = (store) => (next) => (action) => {
  // The action goes on before the follow-up, so a build can still use the start index that the
  // dispatch below clears.
  const result = next(action);
  const { type } = action as AnyAction;
  // A start index set by a call to action serves the one build it was meant for.
  if (type === A.INITIALIZE_ONBOARDING_QUESTIONNAIRE_QUESTION_GROUPS) {
    store.dispatch(setOnboardingQuestionnaireDefaultIndex(null));
  } else if (type === RESET_RENDER_ONBOARDING_QUESTIONNAIRE) {
    store.dispatch(resetOnboardingQuestionnaireQuestionGroups());
  }
  return result;
};

export const NEXT_BUTTON_REENABLE_DELAY_MS = 1000;

// Study and survey answers leave the Next button alone.
const HOLDING_ANSWERS = new Set([A.ANSWER_ONBOARDING_QUESTION, A.ANSWER_QUESTION, A.ANSWER_PROGRESS_QUESTION]);
const ANSWER_RESULTS = new Set([
  A.ANSWER_ONBOARDING_QUESTION_SUCCEDED,
  A.ANSWER_ONBOARDING_QUESTION_FAILED,
  A.ANSWER_QUESTION_SUCCEDED,
  A.ANSWER_QUESTION_FAILED,
  A.ANSWER_PROGRESS_QUESTION_SUCCEDED,
  A.ANSWER_PROGRESS_QUESTION_FAILED,
]);

export const disableQuestionnaireNextButtonMiddleware: Middleware = (store) => {
  // Held per store, outside the action handler, so successive actions share one pending release.
  let reenable: ReturnType<typeof setTimeout> | undefined;
  return (next) => (action) => {
    const result = next(action);
    const { type } = action as AnyAction;
    if (HOLDING_ANSWERS.has(type)) {
      // A new answer outranks the release an earlier result scheduled.
      if (reenable) clearTimeout(reenable);
      reenable = undefined;
      store.dispatch(setQuestionnaireNextButtonDisabled(true));
    } else if (ANSWER_RESULTS.has(type)) {
      // A second result restarts the full wait: results at 0 and 600 ms release the button at 1600
      // ms, not at 1000.
      if (reenable) clearTimeout(reenable);
      reenable = setTimeout(() => {
        reenable = undefined;
        store.dispatch(setQuestionnaireNextButtonDisabled(false));
      }, NEXT_BUTTON_REENABLE_DELAY_MS);
    }
    return result;
  };
};
