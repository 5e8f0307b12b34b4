/*
 * Feeds the active study's question groups from the store to the questionnaire host and turns the
 * host's callbacks into study actions. The host asks for the groups to be built when it mounts, so
 * until they arrive `groupList` gives an empty list and the host shows its spinner. Without an
 * active study the screen draws nothing and goes back.
 */
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { clearAccordionsByGroup } from '../../core/store/general/actions';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { withStudies } from '../../ui/wrappers/dataWrappers';
import { answerStudiesQuestion, previousStudiesQuestion } from '../actions';
import { STUDY_ACCORDION, studyQuestionnaireAccordionIdGenerator } from '../constants';
import { studiesQuestionnaireActiveStudy, studiesQuestionnaireQuestionGroups } from '../selectors';
import { groupList } from './groupList';
import { QuestionnaireHOC } from './QuestionnaireHOC';

interface ScreenProps {
  navigation: { goBack: () => void; canGoBack?: () => boolean };
}

function StudiesScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const activeStudy = useSelector(studiesQuestionnaireActiveStudy);
  const groups = useSelector(studiesQuestionnaireQuestionGroups);
  const title = useUiMessageText('question_studies_title');

  // The study is checked at mount only; one that disappears later blanks the screen without going
  // back. The cleanup clears the study accordions by their group, whichever of them were opened.
  useEffect(() => {
    if (!activeStudy) navigation.goBack();
    return () => {
      dispatch(clearAccordionsByGroup(STUDY_ACCORDION));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect runs after the first render, so this return is what keeps the host from mounting,
  // and from dispatching, on the way out.
  if (!activeStudy) return null;
  return (
    <QuestionnaireHOC
      groups={groupList(groups)}
      title={title}
      dispatchPreviousQuestion={(groupOrdinal) => dispatch(previousStudiesQuestion(groupOrdinal))}
      dispatchAnswerQuestion={(groupOrdinal, questionId, answer) =>
        dispatch(answerStudiesQuestion(groupOrdinal, questionId, answer))
      }
      accordionIdGenerator={studyQuestionnaireAccordionIdGenerator}
    />
  );
}

export const Studies = withStudies(StudiesScreen);
