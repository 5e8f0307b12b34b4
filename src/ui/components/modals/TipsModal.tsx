/*
 * Shows a tip in the shared modal frame: a boxed icon, then the title, the caller's own content
 * and the HTML text. Closing passes false to `setModalOpen` and leaves the open state to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../theme/Text';
import { color, fontFamily } from '../../theme';
import { HtmlModalFrame, ModalIcon, HtmlModalProps, ModalHtml, modalText, modalTitle } from './HtmlModalFrame';

const TAGS_STYLES = {
  p: modalText(fontFamily.regular),
  b: modalText(fontFamily.medium),
  i: modalText(fontFamily.regularItalic),
};

export function TipsModal({ modalOpen, setModalOpen, title, topContent = null, content, icon }: HtmlModalProps) {
  return (
    <HtmlModalFrame modalOpen={modalOpen} close={() => setModalOpen?.(false)}>
      <View style={styles.iconBox}>
        <ModalIcon icon={icon} style={styles.icon} />
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {topContent}
      <ModalHtml content={content} tagsStyles={TAGS_STYLES} />
    </HtmlModalFrame>
  );
}

/**
 * The 23 by 24 icon is centred in the 36 by 37 box, which leaves 6.5 units clear on each side.
 */
const styles = StyleSheet.create({
  iconBox: {
    width: 36,
    height: 37,
    backgroundColor: color.TAVLO_IRIS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 23, height: 24 },
  title: { ...modalTitle, marginTop: 25, marginBottom: 20 },
});
