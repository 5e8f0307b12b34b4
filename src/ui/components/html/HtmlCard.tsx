/*
 * Draws a titled card from a server message that is looked up by key in the store. Header and body
 * each pass through the same steps: plain text gets a wrapping tag, tag styles are merged with the
 * caller's overrides, and HtmlView draws the result. The body also gets its own renderers for
 * links and images, which the header goes without. An optional divider stands above the scrolling
 * part and an optional learn-more link at its end. Nothing at all is drawn while the à la carte
 * status loads.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { loadingAlacarte } from '../../../core/store/alacarte/selectors';
import type { UiMessage } from '../../../core/store/uiMessages/types';
import { useUiMessage, useUiMessageHeader } from '../../../core/store/uiMessages/uiMessageTexts';
import { colors3, commons, LAYOUT, Link, maxDeviceWidth } from '../../theme';
import { htmlStyles } from './htmlCardStyles';
import { firstChildText, HtmlImage, HtmlView, splitStyle, type HtmlRenderContext } from './HtmlView';
import { addHTMLTag, hasHTMLTag } from './parseHtml';
import { PressableText } from '../buttons/PressableText';

type TagOverrides = Partial<Record<string, TextStyle & ViewStyle>>;

export interface HtmlCardProps {
  messageKey: string;
  hasDivider?: boolean;
  withLearnButton?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: TagOverrides;
  contentTextStyle?: TagOverrides;
}

const LEARN_MORE_KEY = 'did_you_know_home_page_learn_more';

/**
 * These replace HtmlView's own drawing of the two tags. A link shows just the text of its first
 * child, so <a><b>bold</b></a> has no visible label, and an href is needed for a press to do
 * anything.
 */
const bodyRenderers: HtmlRenderContext['renderers'] = {
  a: (element, ctx, key) => (
    <PressableText
      key={key}
      style={[splitStyle(ctx.tagsStyles.a).text, styles.noUnderline]}
      onPress={() => element.attrs.href && Link(element.attrs.href)}
    >
      {firstChildText(element)}
    </PressableText>
  ),
  img: (element, _ctx, key) => <HtmlImage key={key} element={element} />,
};

export function HtmlCard({
  messageKey,
  hasDivider,
  withLearnButton = false,
  onPress,
  containerStyle,
  titleTextStyle,
  contentTextStyle,
}: HtmlCardProps) {
  // The empty object lets the destructuring below work when no message is found for the key.
  const message: Partial<UiMessage> = useUiMessage(messageKey) ?? {};
  const learnMore = useUiMessageHeader(LEARN_MORE_KEY);
  const loading = useSelector(loadingAlacarte);
  const { headerHtml, bodyHtml } = message;

  // "Did you know" becomes an h1 element, while a header that already has a tag is left as it is.
  // A missing or empty one passes through unwrapped, so the check in the markup can skip it.
  const header = useMemo(() => (!headerHtml || hasHTMLTag(headerHtml) ? headerHtml : addHTMLTag(headerHtml, 'h1')), [headerHtml]);
  const body = useMemo(() => (!bodyHtml || hasHTMLTag(bodyHtml) ? bodyHtml : addHTMLTag(bodyHtml, 'p')), [bodyHtml]);
  // The memo compares by reference: an override object written inline by the caller is merged
  // again on each render.
  const titleStyles = useMemo(() => htmlStyles(titleTextStyle), [titleTextStyle]);
  const contentStyles = useMemo(() => htmlStyles(contentTextStyle), [contentTextStyle]);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (loading) return null;
  return (
    <>
      {hasDivider ? <View testID="html-card-divider" style={[commons.smallGreySeparator, styles.divider]} /> : null}
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={[styles.scroll, containerStyle]}>
        {header ? <HtmlView html={header} tagsStyles={titleStyles} contentWidth={maxDeviceWidth} /> : null}
        {body ? (
          <HtmlView html={body} tagsStyles={contentStyles} contentWidth={maxDeviceWidth} renderers={bodyRenderers} />
        ) : null}
        {withLearnButton ? (
          <PressableText testID="html-card-learn-more" style={[commons.body, styles.learnMore]} onPress={onPress}>
            {learnMore}
          </PressableText>
        ) : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: LAYOUT.L },
  scroll: { marginBottom: LAYOUT.L },
  noUnderline: { textDecorationLine: 'none' },
  learnMore: { marginTop: 10, color: colors3.GREEN_PRIMARY },
});
