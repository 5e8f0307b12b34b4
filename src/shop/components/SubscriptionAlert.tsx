import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useSelector } from 'react-redux';

import type { AlertMessageRecord } from '../../core/store/general/actions';
import { alertMessage } from '../../core/store/general/selectors';
import { HtmlView } from '../../ui/components/html/HtmlView';
import { colors3 } from '../../ui/theme';

// A temporary alert gives way after this long; any other stays until it is closed.
export const TEMPORARY_ALERT_MS = 5000;

const textStyle = { color: 'white', fontSize: 15, lineHeight: 21 };
const tagsStyles = { p: { ...textStyle, marginVertical: 0 } };

// What a subscription command did, told over the page that asked for it. Each new alert shows
// afresh; one that was closed or timed out stays hidden.
export function SubscriptionAlert() {
  const alert = useSelector(alertMessage);
  const [dismissed, setDismissed] = useState<AlertMessageRecord | null>(null);

  useEffect(() => {
    if (!alert?.hide) return undefined;
    const timer = setTimeout(() => setDismissed(alert), TEMPORARY_ALERT_MS);
    return () => clearTimeout(timer);
  }, [alert]);

  if (!alert || alert === dismissed || !alert.message) return null;
  return (
    <View style={styles.banner} testID="subscription-alert" accessibilityRole="alert">
      <View style={styles.text}>
        <HtmlView html={alert.message} baseStyle={textStyle} tagsStyles={tagsStyles} />
      </View>
      <Pressable
        onPress={() => setDismissed(alert)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        testID="subscription-alert-close"
      >
        <Text style={styles.close}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors3.GREEN_PRIMARY,
  },
  text: { flex: 1 },
  close: { color: 'white', fontSize: 22, marginLeft: 12 },
});
