/*
 * Shows the extra texts that belong to a question: instructions, an HTML footer and a link-like
 * button that opens an explanation. The explanation itself is not drawn here. An effect hands its
 * text to the host through setImportanceInfo, and the button only calls setModalOpen(true), so the
 * host needs both callbacks to show the right text.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { HtmlView } from '../../ui/components/html/HtmlView';
import { htmlStyles } from '../../ui/components/html/htmlCardStyles';
import { color, commons, fontFamily, Link, NamedImage } from '../../ui/theme';
import type { QuestionParams } from '../types';

export interface QuestionFooterInfoProps {
  questionParams: QuestionParams;
  /**
   * Without this callback the button is not drawn, even when importanceInfo has text.
   */
  setModalOpen?: (open: boolean) => void;
  setImportanceInfo?: (text: string) => void;
}

/**
 * Narrows to string, so trim is allowed after it. Blank text counts as missing: "  " trims to ""
 * and gives false.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';
/**
 * Built once at module level, so HtmlView gets the same styles object on each render.
 */
const footerStyles = htmlStyles({ p: { ...(commons.caption1 as object) } });

export function QuestionFooterInfo({ questionParams, setModalOpen, setImportanceInfo }: QuestionFooterInfoProps) {
  const { instructions, footer, importanceInfo } = questionParams;
  const whyText = useUiMessageText('questionnaire_footer');
  // The host's modal shows the text of the question on screen.
  useEffect(() => {
    // A question without the text sends '', which replaces what the previous question left in the
    // host. The callback is a dependency, so the host should pass a stable function; a new one on
    // each render would run this effect each time.
    setImportanceInfo?.(importanceInfo ?? '');
  }, [importanceInfo, setImportanceInfo]);

  return (
    <View style={styles.container} testID="question-footer-info">
      {filled(instructions) ? (
        <View style={styles.instructions} testID="question-instructions">
          <Text style={styles.instructionsTitle}>Instructions</Text>
          <Text style={styles.body}>{instructions.trim()}</Text>
        </View>
      ) : null}
      {typeof footer === 'string' && footer !== '' ? (
        <View style={styles.footer} testID="question-footer">
          <HtmlView html={footer} tagsStyles={footerStyles} onLinkPress={Link} />
        </View>
      ) : null}
      {filled(importanceInfo) && setModalOpen ? (
        <Pressable style={styles.why} onPress={() => setModalOpen(true)} accessibilityRole="button" testID="question-why">
          <NamedImage name="question" style={styles.whyIcon} tintColor={color.TAVLO_BLUE} />
          <Text style={styles.whyText}>{whyText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 30 },
  instructions: { marginBottom: 16 },
  instructionsTitle: { fontFamily: fontFamily.semibold, fontSize: 16, marginBottom: 6 },
  body: { fontFamily: fontFamily.regular, fontSize: 15 },
  footer: { marginHorizontal: 30, marginBottom: 16 },
  why: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  whyIcon: { width: 20, height: 20, marginRight: 8 },
  whyText: { fontFamily: fontFamily.medium, fontSize: 15, textDecorationLine: 'underline' },
});
