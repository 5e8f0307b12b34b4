/*
 * Shows the onboarding questions one at a time in a pager, with an optional image, title and
 * subtitle above each. The screen holds no answers itself: it selects the question groups from the
 * store, lets useOnboardingInitialize provide the group to show, and dispatches an action for each
 * answer, skip and step back. The spinner stays until the intro questions are there or their load
 * is over.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { alacarteRequested, loadingAlacarte } from '../../core/store/alacarte/selectors';
import { colors3, fontFamily } from '../../ui/theme';
import { LoadingSpinner } from '../../ui/wrappers/LoadingSpinner';
import {
  answerOnboardingQuestion,
  initializeOnboardingQuestionnaireQuestionGroups,
  nextOnboardingQuestion,
  previousOnboardingQuestion,
  setOnboardingQuestionnaireCurrentIndex,
} from '../actions';
import { QuestionPager } from '../components/QuestionPager';
import { isFirstQuestion } from '../groups';
import { onboardingQuestionnaireQuestionGroups } from '../selectors';
import type { QuestionParams } from '../types';
import { useOnboardingInitialize } from './onboardingHelper';

/**
 * Handed to the pager as its header component. Each part is drawn only when its param is filled,
 * so a question without any of them gets just the padded, empty header.
 */
export function OnboardingQuestionHeader({ params }: { params: QuestionParams }) {
  // An empty or non-text value becomes undefined, so no Image is mounted with an unusable address.
  const image = typeof params.headerImage === 'string' && params.headerImage ? params.headerImage : undefined;
  return (
    <View style={styles.header} testID="onboarding-question-header">
      {image ? <Image source={{ uri: image }} style={styles.headerImage} /> : null}
      {params.headerTitle ? <Text style={styles.headerTitle}>{params.headerTitle}</Text> : null}
      {params.headerSubtitle ? <Text style={styles.headerSubtitle}>{params.headerSubtitle}</Text> : null}
    </View>
  );
}

// The intro questions come with the user status; the group is built once they are there.
const introQuestionsReady = (state: any) =>
  Array.isArray(state.onboardingQuestionnaire?.introQuestions?.questionnaires) ||
  (alacarteRequested(state) && !loadingAlacarte(state));

/**
 * Draws the one group the hook returns. The pager passes a group ordinal with each answer, but it
 * is dropped here, because the answering saga works on the first onboarding group.
 */
export function OnboardingQuestionnaireScreen() {
  const dispatch = useDispatch();
  // Shared by the ScrollView and the pager, which lets the pager reach the scroll view it sits in.
  const scrollRef = useRef<ScrollView>(null);
  const questionGroups = useSelector(onboardingQuestionnaireQuestionGroups);
  const defaultIndex = useSelector((state: any) => state.onboardingQuestionnaire?.defaultIndex);
  // Also true once the à la carte load has been requested and is no longer running, even if it
  // brought no questions; otherwise the spinner could stay for good.
  const ready = useSelector(introQuestionsReady);
  const { group } = useOnboardingInitialize({
    questionGroups,
    defaultIndex,
    ready,
    // Building the group and setting its index are passed in as callbacks, so the hook is given
    // what to dispatch and needs no action creators from here.
    dispatchInitializeQuestionGroups: () => dispatch(initializeOnboardingQuestionnaireQuestionGroups()),
    dispatchSetCurrentIndex: (index) => dispatch(setOnboardingQuestionnaireCurrentIndex(index)),
  });

  // Without a group, ready tells the two cases apart: still waiting shows the spinner, finished
  // with nothing to ask shows nothing.
  if (!group) return ready ? null : <LoadingSpinner />;
  return (
    <SafeAreaView style={styles.screen} testID="onboarding-questionnaire">
      <ScrollView ref={scrollRef} nestedScrollEnabled>
        <QuestionPager
          questions={group.questions}
          currentIndex={group.currentIndex}
          groupOrdinal={group.groupOrdinal}
          readOnly={false}
          calculateProgress={group.calculateProgress}
          scrollRef={scrollRef}
          backButtonHidden={isFirstQuestion(group)}
          onSkipQuestion={() => dispatch(nextOnboardingQuestion(group.groupOrdinal))}
          dispatchPreviousQuestion={(groupOrdinal) => dispatch(previousOnboardingQuestion(groupOrdinal))}
          dispatchAnswerQuestion={(_groupOrdinal, questionId, answer) => dispatch(answerOnboardingQuestion(questionId, answer))}
          headerComponent={OnboardingQuestionHeader}
          questionContainerStyle={styles.greyCard}
        />
      </ScrollView>
    </SafeAreaView>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  headerImage: { width: 49, height: 49, marginBottom: 8 },
  headerTitle: { fontFamily: fontFamily.semibold, fontSize: 22, textAlign: 'center', marginBottom: 6 },
  headerSubtitle: { fontFamily: fontFamily.regular, fontSize: 16, textAlign: 'center' },
  greyCard: { backgroundColor: colors3.GREY_PRIMARY_2 },
});
