/*
 * Draws one conversation entry as a row: received entries sit beside the chat icon, the others on
 * the right beside the user's initials. The row picks the side and drops entries without text,
 * then hands the event to the body. The body asks useMessageBody what kind of message it is and
 * draws a picture card, a link bubble or a plain bubble. The press action comes from that same
 * hook, so the drawing code here does no navigation itself.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import type { PubSubEvent } from '../../core/services/pubsub/PubSubClient';
import { color } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { breakLongWords } from '../../ui/theme/longWords';
import { NamedImage } from '../../ui/theme/NamedImage';
import { shadow } from '../../ui/theme/shadow';
import { drawnText } from '../../ui/theme/textHelpers';
import { type ChatEntry, MESSAGES_TYPES } from '../chatMessages';
import { useMessageBody } from './useMessageBody';

const BRAND_BLUE = color.TAVLO_BLUE_3;
// More than a bubble is meant to hold; the stored message keeps its whole text.
const MESSAGE_DRAWN_CHARS = 4000;

/**
 * Only draws: the body wraps it in the touchable that answers the press. The text is cut at two
 * lines because the bubble has a fixed height of 85 and does not grow with a longer address.
 */
export function ChatLinkBubble({ messageText }: { messageText: string }) {
  return (
    <View style={[styles.linkBubble, shadow]} testID="chat-link-bubble">
      <View style={styles.linkIconBlock}>
        <NamedImage name="chat_link_icon" style={styles.linkIcon} />
      </View>
      <Text style={[styles.linkText, breakLongWords]} numberOfLines={2}>
        {messageText}
      </Text>
      <NamedImage
        name="arrow_forward_black"
        style={styles.linkArrow}
        tintColor={color.TAVLO_BLUE}
      />
    </View>
  );
}

export function ChatMessageBody({
  chatMessage,
  innerContainerStyle,
}: {
  chatMessage: PubSubEvent;
  /**
   * Comes last in the style list of all three layouts, so it wins over the frame's own values; the
   * row uses it to push sent bubbles' content to the right.
   */
  innerContainerStyle?: object;
}) {
  const { isCallToAction, isUrl, onPress } = useMessageBody({ chatMessage });
  // Measured width of the call-to-action frame. It starts at 0, so the picture has no height until
  // onLayout reports. A width of 264 then gives 264 * 194 / 528 = 97, which keeps the 528 to 194
  // proportion.
  const [width, setWidth] = useState(0);
  const text = drawnText(chatMessage.message?.message, MESSAGE_DRAWN_CHARS);

  // A call to action is never also a link, because getMessageInfo rules that out, so at most one
  // of the two pressable layouts applies. What remains is plain text, drawn without a touchable.
  if (isCallToAction) {
    return (
      <TouchableOpacity
        style={[styles.bubbleFrame, innerContainerStyle]}
        onPress={onPress}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="chat-call-to-action"
      >
        <NamedImage
          name="questionnaire_cta"
          style={{ width, height: (width * 194) / 528 }}
          resizeMode="cover"
        />
        <View style={styles.callToActionBox}>
          <Text style={[styles.callToActionText, breakLongWords]}>{text}</Text>
          <NamedImage
            name="arrow_forward_black"
            style={styles.smallArrow}
            tintColor={color.TAVLO_BLUE}
          />
        </View>
      </TouchableOpacity>
    );
  }
  if (isUrl) {
    return (
      <TouchableOpacity style={[styles.bubbleFrame, innerContainerStyle]} onPress={onPress}>
        <ChatLinkBubble messageText={text} />
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.bubbleFrame, styles.plainBubble, shadow, innerContainerStyle]}>
      <Text style={[styles.plainText, breakLongWords]}>{text}</Text>
    </View>
  );
}

export function ChatMessageRow({
  entry,
  userInitials,
}: {
  entry: ChatEntry;
  userInitials?: string | null;
}) {
  const text = entry.message?.message?.message;
  // Missing and empty text both stop here, so the body is mounted from this row only when there is
  // something to draw.
  if (!text) return null;
  if (entry.type === MESSAGES_TYPES.RECEIVED) {
    return (
      <View style={styles.row} testID="chat-received">
        <NamedImage name="chat_icon" style={styles.avatar} />
        <ChatMessageBody chatMessage={entry.message} />
      </View>
    );
  }
  // Any type other than RECEIVED is drawn as sent. Missing initials leave an empty ring, and "ab"
  // shows as "AB".
  return (
    <View style={[styles.row, styles.ownRow]} testID="chat-sent">
      <ChatMessageBody chatMessage={entry.message} innerContainerStyle={styles.ownBubble} />
      <View style={styles.initials}>
        <Text style={styles.initialsText}>{String(userInitials ?? '').toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * The link bubble does not clip its children, so the blue icon block rounds its own left corners
 * by the same 14. The call-to-action box rounds only its bottom corners, since the picture sits
 * directly on top of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16, marginTop: 14 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: 43, height: 43, fontSize: 24 },
  bubbleFrame: { flexShrink: 1, maxWidth: '78%', marginHorizontal: 10 },
  plainBubble: {
    backgroundColor: 'white',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  ownBubble: { alignItems: 'flex-end' },
  plainText: {
    fontFamily: fontFamily.regular,
    fontSize: 17,
    lineHeight: 22,
    color: color.TAVLO_BLUE,
  },
  callToActionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    padding: 12,
  },
  callToActionText: {
    flex: 1,
    fontFamily: fontFamily.semibold,
    fontSize: 17,
    color: color.TAVLO_BLUE,
  },
  smallArrow: { width: 24, height: 24 },
  linkBubble: {
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 14,
  },
  linkIconBlock: {
    width: 56,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_BLUE,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
  },
  linkIcon: { width: 28, height: 28 },
  linkText: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fontFamily.semibold,
    fontSize: 18,
    color: color.TAVLO_BLUE,
  },
  linkArrow: { width: 40, height: 40, fontSize: 22 },
  initials: {
    width: 43,
    height: 43,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontFamily: fontFamily.semibold, fontSize: 16, color: BRAND_BLUE },
});
