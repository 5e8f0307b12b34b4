import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  Platform,
  ScrollView,
  StyleSheet,
  TextStyle,
} from 'react-native';
import { color, fontFamily, Link, maxWindowHeight, NamedImage } from '../../theme';
import { HtmlView, TagsStyles } from '../html';
import { BaseModal } from './BaseModal';

export interface HtmlModalProps {
  modalOpen?: boolean;
  setModalOpen?: (open: boolean) => void;
  title?: string;
  topContent?: React.ReactNode;
  content?: string;
  // One of the app's named images, or a picture from an address.
  icon?: string | ImageSourcePropType;
}

export function ModalIcon({ icon, style }: { icon: HtmlModalProps['icon']; style: ImageStyle }) {
  if (!icon) return null;
  if (typeof icon === 'string') return <NamedImage name={icon} style={style} testID="modal-icon" />;
  return <Image source={icon} style={style} resizeMode="contain" testID="modal-icon" />;
}

interface FrameProps {
  modalOpen?: boolean;
  close: () => void;
  showsScrollIndicator?: boolean;
  children: React.ReactNode;
}

// The frame TipsModal and InfoModal share: a white box as high as its text, at most 80 % of
// the window, that scrolls beyond that. A short text leaves no empty box under it.
export function HtmlModalFrame({ modalOpen, close, showsScrollIndicator = true, children }: FrameProps) {
  return (
    <BaseModal
      isVisible={!!modalOpen}
      toggleModal={close}
      backdropOpacity={0.78}
      withCloseButton
      innerContainerStyle={styles.innerBox}
    >
      <ScrollView showsVerticalScrollIndicator={showsScrollIndicator}>{children}</ScrollView>
    </BaseModal>
  );
}

export function ModalHtml({ content, tagsStyles }: { content?: string; tagsStyles: TagsStyles }) {
  if (!content) return null;
  return <HtmlView html={content} tagsStyles={tagsStyles} onLinkPress={Link} />;
}

export const modalText = (face: string, extra: TextStyle = {}): TextStyle => ({
  fontFamily: face,
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: 0,
  color: color.TAVLO_FONT_GREYISH_BROWN,
  ...extra,
});

export const modalTitle: TextStyle = {
  fontFamily: fontFamily.semibold,
  fontSize: 23,
  color: color.TAVLO_FONT_GREYISH_BROWN,
};

export const android = Platform.OS === 'android';

const styles = StyleSheet.create({
  // A percentage would resolve against a box that sizes to its content.
  innerBox: { maxHeight: Math.round(maxWindowHeight * 0.8), width: '100%' },
});
