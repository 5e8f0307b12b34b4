import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { Divider } from '../../ui/components';
import { PressableText } from '../../ui/components/buttons/PressableText';
import { breakLongWords, colors3, commons, drawnText, LAYOUT } from '../../ui/theme';
import { NamedImage } from '../../ui/theme/NamedImage';
import type { PreparedNotification } from '../notifications/callToAction';
import { navigate } from '../../session/navigation/NavigationService';

type Props = PreparedNotification & { index: number; last: number };

// More than anyone reads in a list row; the stored notification keeps its whole text.
const TITLE_DRAWN_CHARS = 150;
const BODY_DRAWN_CHARS = 1000;

export function NotificationItem({ index, last, ...notification }: Props) {
  const press = () => notification.notificationCTA(navigate);
  // A row without a call to action, or whose action has nowhere to go, takes no press: no
  // button, no Tab stop, no arrow.
  const actionable = notification.actionIcon !== false && notification.leads;
  const id = notification.userNotificationId ?? `expired-${index}`;
  return (
    <View>
      {index > 0 && <Divider />}
      <TouchableOpacity
        style={styles.row}
        disabled={!actionable}
        onPress={press}
        testID={`notification-${id}`}
        accessibilityRole={actionable ? 'button' : undefined}
        focusable={actionable}
      >
        <View style={styles.texts}>
          <Text style={[commons.headline2, breakLongWords]}>{drawnText(notification.title, TITLE_DRAWN_CHARS)}</Text>
          {notification.body ? (
            <Text style={[commons.bodyText, styles.body, breakLongWords]}>
              {drawnText(notification.body, BODY_DRAWN_CHARS)}
            </Text>
          ) : null}
          {notification.showCTAButton && notification.leads ? (
            // Inside an actionable row the row's own press serves; the text is pressed alone
            // only where the row is not.
            <PressableText
              style={styles.link}
              onPress={actionable ? undefined : press}
              testID={`notification-cta-${id}`}
              suppressHighlighting
            >
              {notification.ctaButton}
            </PressableText>
          ) : null}
        </View>
        {actionable ? <NamedImage name="arrow_up_black" style={styles.arrow} /> : null}
      </TouchableOpacity>
      {index === last - 1 && <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: LAYOUT.M, paddingVertical: LAYOUT.M },
  texts: { flex: 1, paddingRight: LAYOUT.S },
  body: { marginTop: LAYOUT.XS },
  link: { marginTop: LAYOUT.S, color: colors3.GREEN_PRIMARY, fontWeight: '500' },
  arrow: { width: LAYOUT.M, height: LAYOUT.M, transform: [{ rotate: '90deg' }] },
});
