/*
 * Lays out the login screen around the form: heading, logo, an optional link to biometric login
 * and the terms footer. On mount it asks the device for its sensor type and puts the answer in the
 * store, from which the link's text and image are then drawn. The route's kit-registration flag
 * steers the way back and is handed on to both the form and the biometric screen. While the
 * keyboard is up, the back button, the biometric link and the footer are hidden.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { getBiometricType } from '../../core/services/biometricType';
import { AnimatedBackground } from '../../ui/components/backgrounds/AnimatedBackground';
import { dismissKeyboardOutsideFields } from '../../ui/components/inputs/dismissKeyboard';
import { Animatable } from '../../ui/theme/Animatable';
import { maxWindowWidth } from '../../ui/theme/deviceMetrics';
import { color } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { NamedImage, namedImageAspect } from '../../ui/theme/NamedImage';
import { setBiometricType } from '../actions';
import { biometricStatus, biometricType, userData } from '../selectors';
import { loadPublicUiMessages } from '../../core/store/uiMessages/actions';
import {
  publicUiMessagesLoading,
  publicUiMessagesRequested,
} from '../../core/store/uiMessages/selectors';
import { sensorImageName } from './biometricTexts';
import { ScreenHeading } from '../../ui/components/titles/ScreenHeading';
import { LoginForm } from './LoginForm';
import { TermsOfServiceFooter } from './TermsOfServiceFooter';
import { useKeyboard } from '../../core/app/screenHelpers/useKeyboard';

/**
 * Given to the biometric screen as its back handler when it is opened from here.
 */
const doNothing = () => undefined;

export function LoginScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const { params } = useRoute<any>();
  // A route opened without params counts as an ordinary login.
  const isRegisteringKit = Boolean(params?.isRegisteringKit);
  const keyboardHidden = !useKeyboard().keyboardShown;
  const biometricsOn = Boolean(useSelector(biometricStatus));
  // Empty until the device has answered. The biometric link needs this as well as the preference,
  // because its label and image name are both built from the sensor's name.
  const sensor = useSelector(biometricType) as string | null | undefined;

  useEffect(() => {
    // The answer comes through a callback, possibly after the first drawing; the link can then
    // appear late, since the selector above picks the type up from the store.
    getBiometricType((kind) => dispatch(setBiometricType(kind)));
  }, [dispatch]);
  // The form's texts are the public ones, which the landing asks for; opened at its own
  // address, Login is the first screen and asks itself.
  const publicTextsWanted = useSelector(
    (state: any) =>
      !userData(state) && !publicUiMessagesRequested(state) && !publicUiMessagesLoading(state),
  );
  // Uses the value from the first drawing only. Texts already requested, already loading, or a
  // user already in the store each make the request needless, and a later change of these does not
  // start one.
  useEffect(() => {
    if (publicTextsWanted) dispatch(loadPublicUiMessages());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kit registration returns to whatever screen came before. An ordinary login goes to a named
  // route instead, which needs no earlier screen in the history.
  const back = () => (isRegisteringKit ? navigation.goBack() : navigation.navigate('Steps'));
  const openBiometrics = () => {
    Keyboard.dismiss();
    // The authenticate flag is set for this entry, and the kit flag goes along so that it is not
    // lost on the detour through biometrics.
    navigation.navigate('Biometrics', {
      onBackPress: doNothing,
      authenticate: true,
      isRegisteringKit,
    });
  };

  return (
    <AnimatedBackground withBackButton showBackButton={keyboardHidden} onBackPress={back}>
      <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false} focusable={false}>
        <KeyboardAvoidingView
          style={styles.content}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          testID="login-screen"
        >
          <ScreenHeading title="Login" />
          <NamedImage name="logo_dark" style={styles.logo} />
          <LoginForm isRegisteringKit={isRegisteringKit} />
          {keyboardHidden && biometricsOn && sensor ? (
            <Animatable animation="fadeIn" delay={50}>
              <TouchableOpacity
                onPress={openBiometrics}
                style={styles.biometric}
                testID="login-biometrics-link"
                accessibilityRole="button"
              >
                <NamedImage name={sensorImageName(sensor)} style={styles.sensor} />
                <Text style={styles.biometricText}>{'Login Using ' + sensor}</Text>
              </TouchableOpacity>
            </Animatable>
          ) : null}
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
      {keyboardHidden && <TermsOfServiceFooter />}
    </AnimatedBackground>
  );
}

/**
 * The logo is half the window measure wide, and its height follows from the image's ratio of width
 * to height: with a measure of 400 and a ratio of 2 it would be 200 by 100.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: maxWindowWidth / 2,
    height: maxWindowWidth / 2 / namedImageAspect('logo_dark'),
    marginBottom: 16,
  },
  biometric: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  sensor: { width: 24, height: 24, marginRight: 8 },
  biometricText: {
    fontFamily: fontFamily.medium,
    fontSize: 15,
    lineHeight: 20,
    color: color.TAVLO_BLUE,
  },
});

export default LoginScreen;
