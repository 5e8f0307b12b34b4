import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { findLatestByRegistrationDate } from '../../core/services/latestPickers';
import { clearAccordionsByGroup } from '../../core/store/general/actions';
import { completedTests, testsRequested } from '../../results/testsSelectors';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { LoadingSpinner } from '../../ui/wrappers/LoadingSpinner';
import { withQuestionnaires } from '../../ui/wrappers/dataWrappers';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { answerQuestion, initializeQuestionGroups, previousQuestion } from '../actions';
import { GENERAL_ACCORDION, generalQuestionnaireAccordionIdGenerator } from '../constants';
import { nextQuestionnaireTagByDependencies } from '../dependencies';
import { shownQuestionId } from '../groups';
import { kitById, questionnaireByKit } from '../lookups';
import {
  generalQuestionnairesEnablement,
  questionnaireQuestionGroups,
  questionnairesKits,
  questionnairesLoading,
  questionnairesRequested,
} from '../selectors';
import type { Question } from '../types';
import { groupList } from './groupList';
import { QuestionnaireHOC } from './QuestionnaireHOC';

interface ScreenProps {
  route?: { params?: { kitId?: string; questionnaireTag?: string; question?: string } };
  navigation: {
    navigate: (name: string, params?: object) => void;
    setParams?: (params: object) => void;
  };
}

function GeneralQuestionnaireScreen({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const tag = route?.params?.questionnaireTag;
  const tests = useSelector(completedTests);
  const kitId = route?.params?.kitId ?? (findLatestByRegistrationDate(tests) as { kitId?: string } | undefined)?.kitId;
  const kits = useSelector(questionnairesKits);
  const loading = useSelector(questionnairesLoading);
  const requested = useSelector(questionnairesRequested);
  const enablement = useSelector(generalQuestionnairesEnablement);
  const groups = useSelector(questionnaireQuestionGroups);
  const upTitle = useUiMessageText('question_tabs_uptitle');

  const testsLoaded = useSelector(testsRequested);
  // The load is asked by the wrapper, once per visit. The screen asks nothing itself: after a
  // failed load it is drawn again each time, so an ask of its own would loop; the error modal's
  // Try Again asks again.

  const loaded = !loading && requested;
  const questionnaire = loaded && kitId && tag ? questionnaireByKit(kits, kitId, { questionnaireTag: tag }) : undefined;
  const questionnaireId = questionnaire?.questionnaireId;
  const hasGroups = Array.isArray(questionnaire?.groups) && questionnaire.groups.length > 0;
  // The load is over (or failed, with the error modal up) and there is nothing to ask.
  const nothingToShow = !loading && (!requested || !questionnaire || !hasGroups);

  useEffect(() => {
    dispatch(clearAccordionsByGroup(GENERAL_ACCORDION));
    if (kitId && questionnaireId !== undefined && questionnaireId !== null) {
      // At the question the address names, when it is one the user is asked.
      dispatch(initializeQuestionGroups(kitId, questionnaireId, route?.params?.question));
    }
    // Built again only for another questionnaire, not when a saved answer changes the kits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionnaireId]);
  // The address names the question shown, so opening it again comes back to it.
  const shown = questionnaireId !== undefined ? shownQuestionId(groups) : undefined;
  useEffect(() => {
    if (shown !== undefined && String(shown) !== route?.params?.question) {
      navigation.setParams?.({ question: String(shown) });
    }
  }, [shown, navigation, route?.params?.question]);
  useEffect(() => () => void dispatch(clearAccordionsByGroup(GENERAL_ACCORDION)), [dispatch]);

  const kit = kitById(kits, kitId);
  const nextTag = kitId && tag ? nextQuestionnaireTagByDependencies(enablement, kitId, tag) : undefined;
  const afterSection = useCallback(() => {
    if (!kit?.dependencies?.length) {
      navigation.navigate('MyQuestionnaires', { fromScreen: 'MyQuestionnaires' });
      return;
    }
    navigation.navigate('MyQuestionnaires');
    if (nextTag) {
      navigation.navigate('Questionnaire', { fromScreen: 'MyQuestionnaires', questionnaireTag: nextTag, kitId });
    }
  }, [kit, nextTag, kitId, navigation]);

  if (!kitId && !testsLoaded) return <LoadingSpinner />;
  return (
    <QuestionnaireHOC
      groups={questionnaireId !== undefined ? groupList(groups) : []}
      nothingToShow={!kitId || nothingToShow}
      title={questionnaire?.externalName}
      upTitle={upTitle}
      dispatchPreviousQuestion={(groupOrdinal) => dispatch(previousQuestion(groupOrdinal))}
      dispatchAnswerQuestion={(groupOrdinal: number, questionId: Question['id'], answer: string) =>
        dispatch(answerQuestion(kitId as string, questionnaireId as number, groupOrdinal, questionId, answer, afterSection))
      }
      accordionIdGenerator={generalQuestionnaireAccordionIdGenerator}
    />
  );
}

export const GeneralQuestionnaire = withQuestionnaires(
  withScreenAnalytics(GeneralQuestionnaireScreen, 'Questionnaire'),
);
