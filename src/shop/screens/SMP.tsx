/*
 * Asks for the subscription management link each time the screen gains focus and shows the answer.
 * A returned address opens in a web view together with SubscriptionAlert; no address means the
 * page opens in the browser, and OpenedElsewhere is shown instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { BackButton3 } from '../../ui/components/buttons/BackButton3';
import { colors3 } from '../../ui/theme';
import { WebViewScreen } from '../../ui/wrappers/WebViewScreen';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { SubscriptionAlert } from '../components/SubscriptionAlert';
import { loadingSubscriptionManagementUrl } from '../selectors';
import { useManageSubscription } from '../useManageSubscription';

// The storefront's own management page opens in the browser; this screen says so.
function OpenedElsewhere() {
  // While this flag is set a spinner takes the place of the text, so the message does not appear
  // before the link request is done.
  const loading = useSelector(loadingSubscriptionManagementUrl);
  return (
    <SafeAreaView style={styles.screen} testID="smp-opened-elsewhere">
      <BackButton3 />
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator size="large" color={colors3.GREY_PRIMARY} testID="smp-loading" />
        ) : (
          <Text style={styles.text}>Your subscription settings open in your browser.</Text>
        )}
      </View>
    </SafeAreaView>
  );
}

function SMPScreen() {
  const { createUrlLink } = useManageSubscription();
  // The ref lets the focus callback reach the newest createUrlLink while keeping an empty
  // dependency list. If the callback depended on the function itself, a new identity during focus
  // would run the effect again and ask twice.
  const latest = useRef(createUrlLink);
  useEffect(() => {
    latest.current = createUrlLink;
  }, [createUrlLink]);
  const [uri, setUri] = useState<string | undefined>(undefined);
  // Tells "not asked yet" from "asked and got no address"; with uri alone, the browser message
  // would flash before the first answer.
  const [asked, setAsked] = useState(false);

  // Once per arrival: asking logs an event and, on the storefront's platform, opens a page.
  useFocusEffect(
    useCallback(() => {
      // Overwrites the earlier answer on each focus, so a later visit without an address leaves
      // the web view.
      setUri(latest.current());
      setAsked(true);
    }, []),
  );

  if (uri) {
    return (
      <View style={styles.screen}>
        <WebViewScreen uri={uri} loadOverride />
        <SubscriptionAlert />
      </View>
    );
  }
  return asked ? <OpenedElsewhere /> : null;
}

export const SMP = withScreenAnalytics(SMPScreen, 'SMP');
export default SMP;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
