/*
 * Shows one question with its input, footer buttons and confirmation dialog, and holds the answer
 * being edited until Next hands it to the host. QuestionInput reads and changes answerValue.
 * Pressing Next formats that value, checks it and asks birthdayValidation whether a confirmation
 * is needed; then it either calls nextQuestion or opens the dialog, whose confirmation makes the
 * same call. A failed check stops before both and sets validationFailed, which is passed to the
 * input together with its setter so that an edit can clear it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { isEmptyAnswer } from '../../core/valueChecks';
import { ConfirmationModal } from '../../registration/components/ConfirmationModal';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { userData } from '../../session/selectors';
import { dismissKeyboardOutsideFields } from '../../ui/components/inputs/dismissKeyboard';
import { fontFamily } from '../../ui/theme';
import type { AnswerValue, Question } from '../types';
import { birthdayValidation } from '../validation';
import { QuestionFooterButtons } from './QuestionFooterButtons';
import { QuestionInput } from './QuestionInput';

export interface QuestionCardProps {
  question: Question;
  /**
   * When true, Next skips the validity check and isDisabled no longer holds it back, so the reader
   * can page through whatever is stored.
   */
  readOnly?: boolean;
  questionnaireAnswerLoading?: boolean;
  previousQuestion: () => void;
  /**
   * Receives the output of question.formatAnswer, not the raw value held in state.
   */
  nextQuestion: (questionId: Question['id'], answer: string) => void;
  backButtonHidden?: boolean;
  onSkipQuestion?: () => void;
  questionContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// Keyed by the question id by its host: a card lives for one question, so an unsaved answer,
// a failed check and an open confirmation never outlive it.
export function QuestionCard({
  question,
  readOnly = false,
  questionnaireAnswerLoading = false,
  previousQuestion,
  nextQuestion,
  backButtonHidden,
  onSkipQuestion,
  questionContainerStyle,
  children,
}: QuestionCardProps) {
  // Seeded from the stored answer on mount only; a later change to question.answer does not reach
  // a mounted card.
  const [answerValue, setAnswerValue] = useState<AnswerValue>(question.answer);
  const [validationFailed, setValidationFailed] = useState(false);
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const user = useSelector(userData);
  const confirmationTitle = useUiMessageText('birth_date_conformation');

  const onNextPress = async () => {
    // Validity, confirmation and saving all work on the formatted text, while isDisabled below is
    // given the raw value.
    const formatted = question.formatAnswer(answerValue);
    // An answer someone typed is checked even where one is not required; an empty optional
    // answer is saved as it is.
    if (!readOnly && !isEmptyAnswer(formatted) && !question.isValid(formatted)) {
      setValidationFailed(true);
      return;
    }
    // Awaited before anything is handed over, so the host hears nothing until this settles.
    // birthDate is undefined while there is no user in the store.
    const confirm = await birthdayValidation({
      answerFormatted: formatted,
      id: question.id,
      birthDate: user?.birthDate,
      readOnly,
    });
    // A truthy result leaves the save to the dialog, which formats answerValue again when
    // confirmed instead of reusing this formatted text.
    if (confirm) setConfirmationOpen(true);
    else nextQuestion(question.id, formatted);
  };

  // A tap on the card itself goes to dismissKeyboardOutsideFields. accessible={false} keeps screen
  // readers from merging the whole card into one element, which would hide the controls inside it.
  return (
    <Pressable style={[styles.card, questionContainerStyle]} onPress={dismissKeyboardOutsideFields} accessible={false} focusable={false} testID={`question-card-${question.id}`}>
      <Text style={styles.title} testID="question-title">
        {question.title}
      </Text>
      <QuestionInput
        type={question.type}
        readOnly={readOnly}
        params={question.params}
        answerValue={answerValue}
        setAnswerValue={setAnswerValue}
        validationMessages={question.validationMessages}
        validationFailed={validationFailed}
        setValidationFailed={setValidationFailed}
        label={question.title}
      />
      <View style={styles.footer}>
        <QuestionFooterButtons
          onSkipQuestion={onSkipQuestion}
          onBackPress={previousQuestion}
          onNextPress={onNextPress}
          readOnly={readOnly}
          nextButtonDisabled={!readOnly && question.isDisabled(answerValue)}
          questionnaireAnswerLoading={questionnaireAnswerLoading}
          backButtonHidden={backButtonHidden}
        />
      </View>
      {children}
      <ConfirmationModal
        modalOpen={confirmationOpen}
        setModalOpen={setConfirmationOpen}
        title={confirmationTitle}
        confirmation={() => nextQuestion(question.id, question.formatAnswer(answerValue))}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 24 },
  title: { fontFamily: fontFamily.semibold, fontSize: 22, lineHeight: 26, marginBottom: 16 },
  footer: { marginTop: 16 },
});
