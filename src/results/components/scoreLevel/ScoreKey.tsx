/*
 * Unfolds the key to a score under a button: a title, the lines derived from its ranges, then its
 * footers. Whether it is open is kept in local state, and the content is built only while open.
 * The lines come from scoreKeyLines; the one equal to REFERENCE_RANGES_LINE is a marker and is
 * replaced by a heading from the UI messages, while the others are turned into HTML. The component
 * is exported only in its screen analytics wrapper.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import type { UiMessage } from '../../../core/store/uiMessages/types';
import { TAP_SCORE_KEY } from '../../../session/analytics/eventNames';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import { Button } from '../../../ui/components';
import { HtmlView } from '../../../ui/components/html';
import { color, commons, fontFamily } from '../../../ui/theme';
import { withScreenAnalytics } from '../../../ui/wrappers';
import { footerHtml, keyLineHtml, REFERENCE_RANGES_LINE, scoreKeyLines } from './scoreKeyTexts';
import '../../../ui/i18n/enTabScreens';

export interface ScoreKeyProps {
  title?: string;
  ranges?: Record<string, unknown> | null;
  /**
   * Entries may be null or undefined; they go to footerHtml as they are, and its result decides
   * whether a footer is drawn.
   */
  footers?: (Partial<UiMessage> | null | undefined)[];
  gradientBar?: boolean;
}

function ScoreKeyBlock({ title, ranges, footers = [], gradientBar }: ScoreKeyProps) {
  // Starts closed on every mount, but survives a change of props: if another score is passed to a
  // mounted block, it stays as open or closed as it was.
  const [open, setOpen] = useState(false);
  const showText = useUiMessageText('TabScreens.Results.Score.see_more_details');
  const hideText = useUiMessageText('TabScreens.Results.Score.hide_details');
  const referenceRanges = useUiMessageText('TabScreens.Results.Score.reference_ranges');

  // Opening and closing log the same event, so it counts presses and not openings. The updater
  // form flips the newest state, so two presses before a render cancel out instead of both setting
  // the same value.
  const press = () => {
    FirebaseAnalytics.logEvent(TAP_SCORE_KEY, { name: title });
    setOpen((current) => !current);
  };

  return (
    <View style={styles.block} testID="score-key">
      <Button
        testID="score-key-button"
        title={open ? hideText : showText}
        onPress={press}
        buttonStyle={open ? commons.darkButton : undefined}
        titleStyle={open ? commons.darkButtonTitle : undefined}
      />
      {open ? (
        <View style={styles.content} testID="score-key-content">
          <Text style={styles.title}>{`${title ?? ''} Key`}</Text>
          {scoreKeyLines(ranges, gradientBar).map((line, index) =>
            line === REFERENCE_RANGES_LINE ? (
              <Text key={`line-${index}`} style={styles.referenceRanges}>
                {referenceRanges}
              </Text>
            ) : (
              <View key={`line-${index}`} style={styles.line}>
                <HtmlView html={keyLineHtml(line)} />
              </View>
            ),
          )}
          {footers.map((footer, index) => {
            // A footer that gives no HTML loses its wrapper too, which avoids leaving an empty gap
            // of 20 below the previous one.
            const html = footerHtml(footer);
            return html ? (
              <View key={`footer-${index}`} style={styles.line}>
                <HtmlView html={html} />
              </View>
            ) : null;
          })}
        </View>
      ) : null}
    </View>
  );
}

export const ScoreKey = withScreenAnalytics(ScoreKeyBlock, 'Score Key');

const styles = StyleSheet.create({
  block: { paddingHorizontal: '8%', marginTop: 30 },
  content: { marginTop: 24 },
  title: {
    marginBottom: 20,
    fontFamily: fontFamily.semibold,
    fontSize: 24,
    lineHeight: 32,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
  },
  referenceRanges: {
    marginBottom: 20,
    fontFamily: fontFamily.semibold,
    fontSize: 17,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
  },
  line: { marginBottom: 20 },
});
