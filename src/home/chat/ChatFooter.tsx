/*
 * Draws the panel under the chat that slides between a title row and its full height. The parent
 * owns the expanded state and reacts to the title and explain taps, while the help item logs an
 * event and opens the help page by itself. The panel is always laid out at full height and moved
 * down by a vertical offset, so opening and closing never change its layout, only the offset and
 * the spacer beside it.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { config } from '../../core/config';
import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { TAP_NEED_HELP } from '../../session/analytics/eventNames';
import { color } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { openConfiguredLink } from '../../ui/theme/Link';
import { NamedImage } from '../../ui/theme/NamedImage';

export const FOOTER_HEIGHTS = { OPENED: 231, CLOSED: 70 };
/**
 * The part pushed below the edge when collapsed: 231 - 70 = 161, which leaves just the 70 high
 * title row in view.
 */
const HIDDEN_BELOW = FOOTER_HEIGHTS.OPENED - FOOTER_HEIGHTS.CLOSED;
const SLIDE_MS = 300;

// Offsets from the panel's place; closing inside the FAQ modal slides in the same way as opening.
export const FOOTER_ANIMATIONS = {
  FADE_IN: { from: HIDDEN_BELOW, to: 0 },
  FADE_OUT: { from: HIDDEN_BELOW, to: 0 },
};

interface Props {
  expanded: boolean;
  onIconPress: () => void;
  onExplainPress: () => void;
  insideModal?: boolean;
}

// "More from Yav": collapsed only its title row shows; the spacer keeps the list uncovered.
export function ChatFooter({ expanded, onIconPress, onExplainPress, insideModal = false }: Props) {
  const place = expanded ? 0 : HIDDEN_BELOW;
  // These are module constants, so the effect below sees the same object from render to render and
  // does not restart without a change.
  const slide = expanded || !insideModal ? FOOTER_ANIMATIONS.FADE_IN : FOOTER_ANIMATIONS.FADE_OUT;
  // Created once and kept across renders. It begins at the start of the slide, so the first frame
  // does not show the panel already in place.
  const [offset] = useState(() => new Animated.Value(place + slide.from));
  useEffect(() => {
    // Each change starts 161 below the target and moves up: expanded goes from 161 to 0, collapsed
    // from 322 to 161. Setting the value also stops a slide still running.
    offset.setValue(place + slide.from);
    Animated.timing(offset, {
      toValue: place + slide.to,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, place, slide, insideModal]);

  const needHelp = () => {
    FirebaseAnalytics.logEvent(TAP_NEED_HELP, { name: 'Need Help' });
    openConfiguredLink(`${config.WEBSITE_HOST}/get-help`);
  };

  return (
    <>
      {/* Inside the modal there is no list to keep clear, and a spacer there would lie over
          the questions' panel and take its taps. */}
      {insideModal ? null : (
        <View style={{ height: expanded ? FOOTER_HEIGHTS.OPENED : FOOTER_HEIGHTS.CLOSED }} />
      )}
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
        testID="chat-footer"
      >
        <TouchableOpacity style={styles.titleRow} onPress={onIconPress} testID="chat-footer-title">
          <Text style={styles.title}>More from Yav</Text>
          <NamedImage
            name={expanded ? 'x' : 'arrow_up_black'}
            style={styles.titleIcon}
            tintColor={color.TAVLO_BLUE}
          />
        </TouchableOpacity>
        <TouchableOpacity style={styles.item} onPress={onExplainPress} testID="chat-footer-explain">
          <NamedImage name="chat_circle" style={styles.itemIcon} />
          <Text style={styles.itemText}>Explain to me..</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.item} onPress={needHelp} testID="chat-footer-help">
          <NamedImage name="question_circle" style={styles.itemIcon} />
          <Text style={styles.itemText}>Need Help?</Text>
        </TouchableOpacity>
      </Animated.View>
    </>
  );
}

/**
 * The title row is as high as the closed footer, so both must keep using FOOTER_HEIGHTS.CLOSED.
 * With two items of 70 the content takes 210 of the 231.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHTS.OPENED,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
  },
  titleRow: {
    height: FOOTER_HEIGHTS.CLOSED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: fontFamily.medium, fontSize: 18, color: color.TAVLO_BLUE },
  titleIcon: { width: 24, height: 24, fontSize: 20 },
  item: { flexDirection: 'row', alignItems: 'center', height: 70 },
  itemIcon: { width: 45, height: 45, marginRight: 14 },
  itemText: { fontFamily: fontFamily.regular, fontSize: 18, color: color.TAVLO_BLUE },
});
