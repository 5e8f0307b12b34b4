/*
 * Shows a titled HTML text in the shared modal frame, with an optional icon above and the caller's
 * own content between title and text. The scroll indicator is switched off here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../theme/Text';
import { fontFamily } from '../../theme';
import { android, HtmlModalFrame, ModalIcon, HtmlModalProps, ModalHtml, modalText, modalTitle } from './HtmlModalFrame';

export interface InfoModalProps extends HtmlModalProps {
  setModalOpenOrverride?: (open: boolean) => void;
}

/**
 * `strong` sets only a line height, while `b` also sets the medium face and size, so the two tags
 * can look different.
 */
const TAGS_STYLES = {
  h2: { ...modalTitle, lineHeight: 28, marginBottom: 20, letterSpacing: 0 },
  p: modalText(fontFamily.regular, { marginTop: 8, marginBottom: 20 }),
  strong: { lineHeight: 26 },
  b: modalText(fontFamily.medium, { lineHeight: android ? 20 : 24 }),
  i: modalText(fontFamily.mediumItalic, android ? { fontSize: 14, lineHeight: 24 } : { lineHeight: 26 }),
};

export function InfoModal({
  modalOpen,
  setModalOpen,
  setModalOpenOrverride,
  title,
  topContent = null,
  content,
  icon,
}: InfoModalProps) {
  // The override replaces `setModalOpen` rather than running beside it. With neither given, a
  // close request does nothing.
  const close = () => (setModalOpenOrverride ?? setModalOpen)?.(false);
  return (
    <HtmlModalFrame modalOpen={modalOpen} close={close} showsScrollIndicator={false}>
      <ModalIcon icon={icon} style={styles.icon} />
      {title ? <Text style={modalTitle}>{title}</Text> : null}
      {topContent}
      <ModalHtml content={content} tagsStyles={TAGS_STYLES} />
    </HtmlModalFrame>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30, marginBottom: 15 },
});
