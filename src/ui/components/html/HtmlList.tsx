/*
 * Draws an HTML list through HtmlView, after tidying the breaks between items and laying the
 * caller's tag styles over the shared ones.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Link, maxDeviceWidth } from '../../theme';
import { tagsStyles } from './htmlCardStyles';
import { HtmlView, type TagsStyles } from './HtmlView';
import { addHTMLTag } from './parseHtml';

export interface HtmlListProps {
  html: string;
  extraTagsStyles?: TagsStyles;
  containerStyle?: StyleProp<ViewStyle>;
  withWrapper?: boolean;
}

/**
 * "<li>a</li><br><li>b</li>" loses its break, which would otherwise add an empty line between
 * items. Only this exact spelling matches, not "<br/>".
 */
export const htmlListSource = (html: string, withWrapper = true): string =>
  (withWrapper ? addHTMLTag(html, 'p') : html ?? '').split('</li><br>').join('</li>');

export function HtmlList({ html, extraTagsStyles, containerStyle = {}, withWrapper = true }: HtmlListProps) {
  // Copied first, so that the merge below leaves the shared tagsStyles unchanged.
  const styles: TagsStyles = { ...tagsStyles };
  for (const [tag, style] of Object.entries(extraTagsStyles ?? {})) styles[tag] = { ...styles[tag], ...style };
  return (
    <View style={containerStyle}>
      <HtmlView html={htmlListSource(html, withWrapper)} tagsStyles={styles} contentWidth={maxDeviceWidth} onLinkPress={Link} />
    </View>
  );
}
