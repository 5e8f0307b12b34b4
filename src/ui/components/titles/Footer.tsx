/*
 * Draws server-supplied HTML as the closing block of a screen, faded in from below. A missing
 * message gives no output at all, while a message without a body still gives an empty block with
 * its margins. The HTML passes to HtmlView together with a fixed table of styles for its tags.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { UiMessage } from '../../../core/store/uiMessages/types';
import { Animatable, color, commons, fontFamily } from '../../theme';
import { HtmlView, type TagsStyles } from '../html/HtmlView';

export interface FooterProps {
  text?: Partial<UiMessage> | null;
}

/**
 * Keyed by HTML tag name, with entries for p and i alone. In <p>Ask your <i>doctor</i></p> the
 * word doctor takes the i entry, so it is set in italics and underlined.
 */
const footerTags: TagsStyles = {
  p: { fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 24, color: color.TAVLO_FONT_BLUISH_GREY },
  i: { fontFamily: fontFamily.regularItalic, textDecorationLine: 'underline' },
};

export function Footer({ text }: FooterProps) {
  // Covers both null and undefined, so callers can pass a message that has not arrived yet.
  if (!text) return null;
  // The ?? turns a null or undefined bodyHtml into an empty string; without it String() would
  // print the word "null" or "undefined".
  return (
    <Animatable animation="fadeInUp" style={[commons.adjustContent, styles.footer]} testID="footer">
      <HtmlView html={String(text.bodyHtml ?? '')} tagsStyles={footerTags} />
    </Animatable>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 23, marginBottom: 45 },
});
