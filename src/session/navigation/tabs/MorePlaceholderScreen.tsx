/*
 * Draws a title and two links, one to the chat and one that logs out. The log-out label comes from
 * the message texts or a built-in fallback, and goes out with the tap event as well. Logging out
 * only dispatches an action; this screen navigates nowhere for it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { color, colors3 } from '../../../ui/theme/colors';
import { fontFamily } from '../../../ui/theme/fonts';
import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { TAP_LOGOUT } from '../../analytics/eventNames';
import { useMessageText } from '../../login/useMessageText';
import { logOut as logOutAction } from '../../actions';

export const LOGOUT_FALLBACK_TEXT = 'Log Out';

// Stands in for the More screen until it lands, with the one link the session needs.
export function MorePlaceholderScreen() {
  const dispatch = useDispatch();
  // With any, the compiler checks neither route names nor params, so 'MyChat' has to match a
  // declared route by hand.
  const navigation = useNavigation<any>();
  // An empty message falls back too, which ?? would let through, so the link is not left without
  // text.
  const label = useMessageText('tabs_more_logout') || LOGOUT_FALLBACK_TEXT;

  const logOut = () => {
    FirebaseAnalytics.logEvent(TAP_LOGOUT, { name: label });
    // The server ends its session first; the reset and the way to Login follow.
    dispatch(logOutAction());
  };

  return (
    <View style={styles.container} testID="placeholder-More">
      <Text style={styles.title}>More</Text>
      <Text
        style={styles.link}
        onPress={() => navigation.navigate('MyChat', { fromScreen: 'More' })}
        testID="more-chat"
        accessibilityRole="link"
      >
        Chat with Yav
      </Text>
      <Text style={styles.link} onPress={logOut} testID="more-logout" accessibilityRole="link">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.TAVLO_WHITE_5,
  },
  title: { fontFamily: fontFamily.semibold, fontSize: 21, lineHeight: 25, color: color.TAVLO_BLUE },
  link: {
    marginTop: 24,
    paddingVertical: 10,
    fontFamily: fontFamily.medium,
    fontSize: 17,
    lineHeight: 24,
    color: colors3.GREEN_PRIMARY,
    textDecorationLine: 'underline',
  },
});
