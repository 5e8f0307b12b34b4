/*
 * Lists validation messages in the order given, one line each. A plain message is shown as text,
 * while an object is drawn by LinkLine as text with a pressable link inside it. Pressing the link
 * navigates to the route named in the message.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { color, fontFamily, textInputFontSize } from '../../ui/theme';
import type { ValidationLink, ValidationMessage } from '../validators';

export interface ValidationMessageListProps {
  messages?: ValidationMessage[] | null;
}

/**
 * Turns missing parts into an empty string, so the words "undefined" or "null" never reach the
 * screen.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A component of its own so that the useContext hook runs once per link line; it couldn't be
 * called conditionally inside the list's map.
 */
function LinkLine({ message, index }: { message: ValidationLink; index: number }) {
  // The screen's own navigator: a message may send the user to another screen (Login).
  const navigation = useContext(NavigationContext);
  const linkText = asText(message.link?.text);
  const routeName = message.link?.options?.routeName;
  // Does nothing without a route name or outside a navigator, where the context is undefined; the
  // line still renders.
  const follow = () => {
    if (routeName) navigation?.navigate(routeName as never);
  };
  return (
    <Text style={styles.line} testID={`validation-message-${index}`}>
      {asText(message.innerText)}
      {linkText ? (
        <Text style={styles.link} onPress={follow} accessibilityRole="link" testID={`validation-link-${index}`}>
          {linkText}
        </Text>
      ) : null}
      {asText(message.outerText)}
    </Text>
  );
}

export function ValidationMessageList({ messages }: ValidationMessageListProps) {
  // Returning null also drops the list's top margin, so an empty list takes no space.
  if (!messages || messages.length === 0) return null;
  return (
    <View testID="validation-messages" style={styles.list}>
      {messages.map((message, index) =>
        typeof message === 'object' && message !== null ? (
          <LinkLine key={index} message={message} index={index} />
        ) : (
          <Text key={index} style={styles.line} testID={`validation-message-${index}`}>
            {asText(message)}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 14 },
  line: {
    textAlign: 'center',
    color: color.TAVLO_ROSE,
    fontFamily: fontFamily.medium,
    fontWeight: '500',
    fontSize: textInputFontSize,
    marginBottom: 14,
    marginHorizontal: 35,
  },
  link: { textDecorationLine: 'underline' },
});
