/*
 * Shows the current question of a group: its prompt, a header and either the question card or the
 * closing card. The host owns the list and the index; Back and Next only call its dispatch
 * callbacks with the group's ordinal, and the new question arrives through the props. A flag from
 * the store marks a save in progress, which blocks the card's buttons and also tells the progress
 * bar when to refresh. Changing the index scrolls the host's scroll view to the top.
 */
import React, { useEffect, useState, type ComponentType, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { questionnaireNextButtonDisabled } from '../../core/store/general/selectors';
import { HtmlView } from '../../ui/components/html/HtmlView';
import { fontFamily } from '../../ui/theme';
import { isQuestionPromptText, QUESTION_TYPES } from '../questionTypes';
import type { Question, QuestionParams, QuestionPrompt as Prompt } from '../types';
import { OnboardingLastQuestion } from './OnboardingLastQuestion';
import { QuestionCard } from './QuestionCard';
import { QuestionFooterInfo } from './QuestionFooterInfo';
import { QuestionProgressHeader } from './QuestionProgressHeader';

export interface QuestionPagerProps {
  questions: Question[];
  currentIndex: number;
  groupOrdinal: number;
  readOnly?: boolean;
  calculateProgress?: number;
  isExpanded?: boolean;
  /**
   * Belongs to the host, which does the scrolling; without it a change of question leaves the
   * scroll position alone.
   */
  scrollRef?: RefObject<ScrollView | null>;
  /**
   * Takes the place of the progress header, so neither the bar nor the read-only notice is shown
   * when it is given.
   */
  headerComponent?: ComponentType<{ params: QuestionParams }>;
  dispatchPreviousQuestion: (groupOrdinal: number) => void;
  dispatchAnswerQuestion: (groupOrdinal: number, questionId: Question['id'], answer: string) => void;
  backButtonHidden?: boolean;
  onSkipQuestion?: () => void;
  questionContainerStyle?: StyleProp<ViewStyle>;
  setModalOpen?: (open: boolean) => void;
  setImportanceInfo?: (text: string) => void;
}

const promptTagsStyles = {
  p: { fontFamily: fontFamily.semibold, fontSize: 21, lineHeight: 24, textAlign: 'left' as const, marginTop: 15 },
  b: { fontFamily: fontFamily.semibold, fontSize: 21, lineHeight: 24, textAlign: 'left' as const, marginTop: 15 },
};

function QuestionPrompt({ prompt }: { prompt: Prompt }) {
  // Called before the branch because hooks must run on every render. The 40 taken off below is the
  // prompt's horizontal padding, 20 on each side: a 375 wide window leaves 335 for the HTML.
  const { width } = useWindowDimensions();
  if (isQuestionPromptText(prompt)) {
    return (
      <View style={styles.prompt} testID="question-prompt-text">
        <HtmlView html={String(prompt.element ?? '')} tagsStyles={promptTagsStyles} contentWidth={width - 40} />
      </View>
    );
  }
  // A prompt that is not text is drawn as an image from mobileImage.
  return (
    <Image
      source={{ uri: prompt.mobileImage }}
      style={styles.promptImage}
      resizeMode="contain"
      testID="question-prompt-image"
      accessibilityIgnoresInvertColors
    />
  );
}

export function QuestionPager({
  questions,
  currentIndex,
  groupOrdinal,
  readOnly = false,
  calculateProgress = 0,
  isExpanded,
  scrollRef,
  headerComponent: Header,
  dispatchPreviousQuestion,
  dispatchAnswerQuestion,
  backButtonHidden,
  onSkipQuestion,
  questionContainerStyle,
  setModalOpen,
  setImportanceInfo,
}: QuestionPagerProps) {
  const nextDisabled = useSelector(questionnaireNextButtonDisabled);
  // An index outside the list falls back to the first question: index 7 of 3 shows question 0.
  // Only an empty list leaves this undefined.
  const question = questions[currentIndex] ?? questions[0];

  // The bar catches up when the question changes or a save settles, not on every drawing.
  const [progress, setProgress] = useState(calculateProgress);
  // Remembers the inputs that allow a refresh. If calculateProgress goes from 20 to 40 while these
  // stay the same, the bar remains at 20 until one of them changes.
  const [trigger, setTrigger] = useState({ currentIndex, isExpanded, nextDisabled });
  if (
    trigger.currentIndex !== currentIndex ||
    trigger.isExpanded !== isExpanded ||
    trigger.nextDisabled !== nextDisabled
  ) {
    // Setting state during rendering makes React render again at once, before the children are
    // drawn with the old value. Recording the trigger is what ends this: the next pass finds
    // nothing changed. Without it the component would render in a loop.
    setTrigger({ currentIndex, isExpanded, nextDisabled });
    setProgress(calculateProgress);
  }

  // Also runs on mount, so a newly opened group starts at its top.
  useEffect(() => {
    scrollRef?.current?.scrollTo({ y: 0, animated: true });
  }, [currentIndex, scrollRef]);

  // Must stay below the hooks, which have to run in the same order on each render, including with
  // an empty list.
  if (!question) return null;
  const prompt = question.params?.prompt;
  // The closing card takes no answer, so it gets no dispatch callbacks and no footer info. For
  // other questions the key on QuestionCard makes a new id mount a fresh card with its own answer
  // state.
  const isLastCard = question.type === QUESTION_TYPES.ONBOARDING_LAST_QUESTION;
  return (
    <View testID={`question-pager-${groupOrdinal}`}>
      {prompt ? <QuestionPrompt prompt={prompt} /> : null}
      <View style={styles.cardArea}>
        {Header ? null : <QuestionProgressHeader readOnly={readOnly} progressBarValue={progress} />}
        {Header ? <Header params={question.params} /> : null}
        {isLastCard ? (
          <OnboardingLastQuestion />
        ) : (
          <QuestionCard
            key={String(question.id)}
            question={question}
            readOnly={readOnly}
            questionnaireAnswerLoading={nextDisabled}
            previousQuestion={() => dispatchPreviousQuestion(groupOrdinal)}
            nextQuestion={(questionId, answer) => dispatchAnswerQuestion(groupOrdinal, questionId, answer)}
            backButtonHidden={backButtonHidden}
            onSkipQuestion={onSkipQuestion}
            questionContainerStyle={questionContainerStyle}
          >
            {readOnly ? null : (
              <QuestionFooterInfo questionParams={question.params} setModalOpen={setModalOpen} setImportanceInfo={setImportanceInfo} />
            )}
          </QuestionCard>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { paddingHorizontal: 20, paddingBottom: 15, backgroundColor: '#FFFFFF' },
  promptImage: { width: '100%', minHeight: 400 },
  cardArea: { marginTop: 8 },
});
