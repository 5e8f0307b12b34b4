import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { alacarteData } from '../../core/store/alacarte/selectors';
import { initializeStudiesQuestionGroups } from '../../questionnaires/actions';
import {
  studiesQuestionnaireActiveStudy,
  studiesQuestionnaireQuestionGroups,
  studiesQuestionnairesLoading,
} from '../../questionnaires/selectors';
import { useStudiesInitialize } from '../../questionnaires/screens/studiesHelper';
import type { QuestionGroups } from '../../questionnaires/types';
import { TAP_MY_QUESTIONNAIRES, TAP_MY_STUDIES } from '../../session/analytics/eventNames';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { SimpleCard } from '../../ui/components/cards/SimpleCard';
import { color, commons } from '../../ui/theme';
import { LoadingSpinner } from '../../ui/wrappers/LoadingSpinner';

// A questionnaire is still to do unless an active test has its questionnaire complete.
export const questionnairesPending = (tests: unknown) =>
  !(Array.isArray(tests) && tests.some((test) => test?.isActive && test?.isQuestionnaireComplete));

function Dot() {
  return <View style={styles.dot} testID="profile-card-alert" />;
}

export function ProfileCards({ fromScreen }: { fromScreen?: string }) {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const loading = useSelector(studiesQuestionnairesLoading);
  const study = useSelector(studiesQuestionnaireActiveStudy);
  const groups = useSelector(studiesQuestionnaireQuestionGroups) as QuestionGroups | undefined;
  const tests = useSelector((state: any) => alacarteData(state)?.tests?.tests);
  const questionnairesTitle = useUiMessageText(
    'Components.Profile.ProfileCardContainer.questionnairesCardTitle',
  );
  const studiesTitle = useUiMessageText('Components.Profile.ProfileCardContainer.studiesCardTitle');
  const dispatchInitialize = useCallback(
    () => dispatch(initializeStudiesQuestionGroups()),
    [dispatch],
  );
  const { questionnaireCompleted } = useStudiesInitialize({
    activeStudy: study,
    questionGroups: groups,
    dispatchInitializeStudiesQuestionGroups: dispatchInitialize,
  });

  if (loading) return <LoadingSpinner />;
  return (
    <View style={styles.cards}>
      <SimpleCard
        largeStyle
        icon="questionnaire"
        testID="profile-questionnaires-card"
        onPress={() => {
          FirebaseAnalytics.logEvent(TAP_MY_QUESTIONNAIRES, { name: 'My Questionnaires Profile' });
          navigation.navigate('MyQuestionnaires', { fromScreen, tab: undefined });
        }}
      >
        <Text style={commons.headline2}>{questionnairesTitle}</Text>
        {questionnairesPending(tests) ? <Dot /> : null}
      </SimpleCard>
      {study ? (
        <SimpleCard
          largeStyle
          icon="studies_icon"
          testID="profile-studies-card"
          onPress={() => {
            FirebaseAnalytics.logEvent(TAP_MY_STUDIES, { name: 'My Studies Profile' });
            navigation.navigate('Studies', { fromScreen });
          }}
        >
          <Text style={commons.headline2}>{studiesTitle}</Text>
          {questionnaireCompleted ? null : <Dot />}
        </SimpleCard>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { marginHorizontal: 30, gap: 20, marginVertical: 20, alignItems: 'stretch' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: color.TAVLO_TOPAZ_5,
    position: 'absolute',
    top: -4,
    right: -4,
  },
});
