/*
 * Draws the row under a question: an optional skip link, an optional Back button and the Next
 * button. It keeps no state; the card decides when Next is disabled and whether a save is running,
 * and the presses go straight back through the callbacks. A running save disables both buttons and
 * puts a spinner in place of the Next title.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { Button } from '../../ui/components/buttons/BaseButton';
import { color, fontFamily } from '../../ui/theme';

export interface QuestionFooterButtonsProps {
  /**
   * The link is drawn only when this is given, so leaving it out makes the question impossible to
   * skip from here.
   */
  onSkipQuestion?: () => void;
  onBackPress: () => void;
  onNextPress: () => void;
  readOnly?: boolean;
  nextButtonDisabled?: boolean;
  questionnaireAnswerLoading?: boolean;
  backButtonHidden?: boolean;
}

export function QuestionFooterButtons({
  onSkipQuestion,
  onBackPress,
  onNextPress,
  readOnly = false,
  nextButtonDisabled = false,
  questionnaireAnswerLoading = false,
  backButtonHidden = false,
}: QuestionFooterButtonsProps) {
  const skipText = useUiMessageText('skip_question_actions');
  // Either reason blocks the press, but only nextButtonDisabled dims the filled button; during a
  // save it keeps full colour so the white spinner stays readable.
  const nextOff = questionnaireAnswerLoading || nextButtonDisabled;
  // A read-only Next is outlined like Back, so its title and spinner turn blue to show on white.
  const nextLook = readOnly ? [styles.outlined, { opacity: 0.9 }] : [styles.filled, nextButtonDisabled && { opacity: 0.3 }];
  return (
    <View>
      {onSkipQuestion ? (
        <Text style={styles.skip} onPress={onSkipQuestion} accessibilityRole="link" testID="question-skip">
          {` ${skipText}`}
        </Text>
      ) : null}
      <View style={styles.row}>
        {backButtonHidden ? null : (
          <Button
            title="Back"
            testID="question-back"
            onPress={onBackPress}
            disabled={questionnaireAnswerLoading}
            containerStyle={[styles.half, questionnaireAnswerLoading && { opacity: 0.3 }]}
            buttonStyle={styles.outlined}
            titleStyle={styles.outlinedTitle}
          />
        )}
        <Button
          title={questionnaireAnswerLoading ? <ActivityIndicator color={readOnly ? color.TAVLO_BLUE : '#FFFFFF'} testID="question-next-busy" /> : 'Next'}
          testID="question-next"
          onPress={onNextPress}
          disabled={nextOff}
          containerStyle={backButtonHidden ? styles.whole : styles.half}
          buttonStyle={nextLook}
          titleStyle={readOnly ? styles.outlinedTitle : styles.filledTitle}
        />
      </View>
    </View>
  );
}

/**
 * Two halves of 48% with space-between leave a 4% gap; without Back, Next takes the whole width.
 */
const styles = StyleSheet.create({
  skip: { textAlign: 'center', marginBottom: 16, fontFamily: fontFamily.medium, fontSize: 16, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  whole: { width: '100%' },
  filled: { height: 50, backgroundColor: color.TAVLO_BLUE, borderColor: color.TAVLO_BLUE },
  filledTitle: { color: '#FFFFFF' },
  outlined: { height: 50, backgroundColor: '#FFFFFF', borderColor: color.TAVLO_BLUE, borderWidth: 1 },
  outlinedTitle: { color: color.TAVLO_BLUE },
});
