import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { loadPublicUiMessages } from '../../core/store/uiMessages/actions';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { color } from '../../ui/theme/colors';
import { maxWindowWidth } from '../../ui/theme/deviceMetrics';
import { Link } from '../../ui/theme/Link';
import { NamedImage } from '../../ui/theme/NamedImage';
import { TAP_SHOP_MORE } from '../analytics/eventNames';
import { useMessageText } from '../login/useMessageText';

export function LandingButtons() {
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const registerKit = useMessageText('Login.Landing.registerKit');
  const loginToAccount = useMessageText('Login.Landing.loginToAccount');
  const shopProducts = useMessageText('Login.Landing.shopProducts');
  const shopLink = useMessageText('Login.Landing.shopLink');

  useEffect(() => {
    dispatch(loadPublicUiMessages());
  }, [dispatch]);

  const shop = () => {
    FirebaseAnalytics.logEvent(TAP_SHOP_MORE, { name: 'Purchase a Kit' });
    Link(shopLink);
  };

  return (
    <View style={styles.page} testID="landing-buttons">
      <NamedImage name="logo_dark" style={styles.logo} />
      <BaseButton
        title={registerKit}
        onPress={() => navigation.push('Landing')}
        withShadow
        testID="landing-register-kit"
      />
      <TouchableOpacity style={styles.link} onPress={() => navigation.navigate('Login')} testID="landing-login">
        <NamedImage name="login_arrow" style={styles.icon} tintColor={color.TAVLO_DARK_SLATE_BLUE} />
        <Text style={styles.linkText}>{loginToAccount}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.link} onPress={shop} testID="landing-shop">
        <NamedImage name="order_retest_kit" style={styles.icon} tintColor={color.TAVLO_DARK_SLATE_BLUE} />
        <Text style={styles.linkText}>{shopProducts}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: maxWindowWidth / 2, height: maxWindowWidth / 6, alignSelf: 'center', marginBottom: 40 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  icon: { width: 20, height: 20, marginRight: 8 },
  linkText: { color: color.TAVLO_DARK_SLATE_BLUE, fontWeight: '600' },
});
