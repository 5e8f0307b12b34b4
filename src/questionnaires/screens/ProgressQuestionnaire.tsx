/*
 * Shows the progress questionnaire chosen by the route's index. The index is parsed once and then
 * used both to build the question groups on mount and to address each answer, so the two refer to
 * the same round.
 */
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { clearAccordionsByGroup } from '../../core/store/general/actions';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { withQuestionnaires } from '../../ui/wrappers/dataWrappers';
import { answerProgressQuestion, initializeProgressQuestionnaireQuestionGroups, previousQuestion } from '../actions';
import { PROGRESS_ACCORDION, progressQuestionnaireAccordionIdGenerator } from '../constants';
import { questionnaireQuestionGroups } from '../selectors';
import { groupList } from './groupList';
import { QuestionnaireHOC } from './QuestionnaireHOC';

/**
 * The index may arrive as text or as a number, so it goes through questionnaireIndexOf before use.
 */
interface ScreenProps {
  route?: { params?: { questionnaireIndex?: string | number } };
}

/**
 * Turns '2' or 2 into 2. A missing value becomes an empty string, which parses to NaN and gives
 * -1, an index no array entry has.
 */
export const questionnaireIndexOf = (value: unknown) => {
  const index = parseInt(String(value ?? ''), 10);
  return Number.isNaN(index) ? -1 : index;
};

function ProgressQuestionnaireScreen({ route }: ScreenProps) {
  const dispatch = useDispatch();
  const index = questionnaireIndexOf(route?.params?.questionnaireIndex);
  // The general questionnaire's screen reads these same groups, which is why they are built anew
  // on mount.
  const groups = useSelector(questionnaireQuestionGroups);
  const title = useUiMessageText('question_tabs_progress_title');
  const upTitle = useUiMessageText('question_tabs_uptitle');

  useEffect(() => {
    dispatch(initializeProgressQuestionnaireQuestionGroups(index));
    // Runs on leaving and also before the groups are built for another index, so expanded sections
    // do not carry over.
    return () => {
      dispatch(clearAccordionsByGroup(PROGRESS_ACCORDION));
    };
  }, [dispatch, index]);

  return (
    <QuestionnaireHOC
      groups={groupList(groups)}
      title={title}
      upTitle={upTitle}
      dispatchPreviousQuestion={(groupOrdinal) => dispatch(previousQuestion(groupOrdinal))}
      dispatchAnswerQuestion={(groupOrdinal, questionId, answer) =>
        dispatch(answerProgressQuestion(index, groupOrdinal, questionId, answer))
      }
      accordionIdGenerator={progressQuestionnaireAccordionIdGenerator}
    />
  );
}

export const ProgressQuestionnaire = withQuestionnaires(ProgressQuestionnaireScreen);
