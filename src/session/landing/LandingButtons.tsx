/*
 * Draws the landing choices: register a kit, log in, or shop. The labels and the shop address come
 * from UI message texts, whose public set is requested when the component mounts. The first two
 * buttons move within the surrounding navigator, while the shop button logs an analytics event and
 * opens a link.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { loadPublicUiMessages } from '../../core/store/uiMessages/actions';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { color } from '../../ui/theme/colors';
import { maxWindowWidth } from '../../ui/theme/deviceMetrics';
import { fontFamily } from '../../ui/theme/fonts';
import { Link } from '../../ui/theme/Link';
import { NamedImage, namedImageAspect } from '../../ui/theme/NamedImage';
import { TAP_SHOP_MORE } from '../analytics/startEventNames';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';

export function LandingButtons() {
  const dispatch = useDispatch();
  // Typed `any`, so the route names used below are not checked by the compiler; renaming a route
  // means changing them here too. `push` also requires the surrounding navigator to be a stack.
  const navigation = useNavigation<any>();
  const registerKit = useUiMessageText('Login.Landing.registerKit');
  const loginToAccount = useUiMessageText('Login.Landing.loginToAccount');
  const shopProducts = useUiMessageText('Login.Landing.shopProducts');
  // An address and not a label: it is handed to `Link` when the shop button is pressed.
  const shopLink = useUiMessageText('Login.Landing.shopLink');

  // `dispatch` keeps its identity for the same store, so the request goes out once per mount and
  // not at each drawing.
  useEffect(() => {
    dispatch(loadPublicUiMessages());
  }, [dispatch]);

  const shop = () => {
    // Logged before the link opens, so the tap is recorded even if opening it fails. The event
    // name is fixed and does not follow the translated label.
    FirebaseAnalytics.logEvent(TAP_SHOP_MORE, { name: 'Purchase a Kit' });
    Link(shopLink);
  };

  // Registering uses `push`, which adds another Landing entry even if one is already on the stack.
  // Logging in uses `navigate`, which adds no second Login while Login is the focused route.
  return (
    <View style={styles.page} testID="landing-buttons">
      <NamedImage name="logo_dark" style={styles.logo} />
      <BaseButton
        title={registerKit}
        onPress={() => navigation.push('Landing')}
        withShadow
        containerStyle={styles.fullWidth}
        buttonStyle={buttonLooks.darkBox}
        titleStyle={buttonLooks.darkTitle}
        testID="landing-register-kit"
      />
      <TouchableOpacity
        style={styles.link}
        onPress={() => navigation.navigate('Login')}
        testID="landing-login"
      >
        <NamedImage
          name="login_arrow"
          style={styles.icon}
          tintColor={color.TAVLO_DARK_SLATE_BLUE}
        />
        <Text style={styles.linkText}>{loginToAccount}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.link} onPress={shop} testID="landing-shop">
        <NamedImage
          name="order_retest_kit"
          style={styles.icon}
          tintColor={color.TAVLO_DARK_SLATE_BLUE}
        />
        <Text style={styles.linkText}>{shopProducts}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Half the window measure, worked out once when the module loads, so it does not follow a later
 * change of size. The height below divides by the image's aspect: a measure of 400 gives a width
 * of 200, and an aspect of 4 would then give a height of 50.
 */
const LOGO_WIDTH = maxWindowWidth / 2;

/**
 * The minimum height keeps the link rows easy to tap though their text line is only 20 high.
 * `flexShrink` lets a long label wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  page: { width: '100%', alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / namedImageAspect('logo_dark'), marginBottom: 40 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: 16,
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  linkText: {
    color: color.TAVLO_DARK_SLATE_BLUE,
    fontFamily: fontFamily.semibold,
    fontSize: 15,
    lineHeight: 20,
    letterSpacing: 0.6,
    textAlign: 'center',
    flexShrink: 1,
  },
});
