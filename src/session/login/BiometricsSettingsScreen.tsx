/*
 * Offers to switch biometric login on, with a button that starts the check. Success, failure and
 * the back button all lead to Home, so a failed check does not hold the user here. Unlike the
 * login screen, nothing starts by itself, and the terms footer is shown whatever the state.
 */
import { useRoute } from '@react-navigation/native';
import { shallowEqual, useSelector } from 'react-redux';

import { uiMessage } from '../../core/store/uiMessages/selectors';
import { AnimatedBackground } from '../../ui/components/backgrounds/AnimatedBackground';
import { navigate } from '../navigation/NavigationService';
import { biometricType } from '../selectors';
import { biometricTexts } from './biometricTexts';
import { BiometricView } from './BiometricView';
import { TermsOfServiceFooter } from './TermsOfServiceFooter';
import { useBiometricCheck } from './useBiometricCheck';

// Offered right after a password login: switch biometric login on, or go on to Home.
export function BiometricsSettingsScreen() {
  const { params } = useRoute<any>();
  const sensor = useSelector(biometricType) as string | null | undefined;
  // This screen sits above the tabs: Home is reached through them.
  const toHome = () => navigate('HomeStack', { screen: 'Home' });

  // The toggle is fixed on, because this screen has no mode that merely logs in.
  const check = useBiometricCheck({
    isRegisteringKit: Boolean(params?.isRegisteringKit),
    togglesBiometrics: true,
    onLoggedIn: toHome,
    onFailed: toHome,
  });

  // The false asks for the texts of switching on instead of those of logging in.
  const texts = useSelector(
    (state: any) => biometricTexts(uiMessage(state), sensor ?? '', false),
    shallowEqual,
  );
  if (!sensor) return null;
  // Back button and enable button both disappear during a prompt, so neither can interrupt the
  // check or start a second one.
  return (
    <AnimatedBackground withBackButton showBackButton={!check.prompting} onBackPress={toHome}>
      <BiometricView
        sensor={sensor}
        title={texts.title}
        body={texts.body}
        succeeded={check.succeeded}
        successTitle={texts.successTitle}
        buttonTitle={!check.prompting ? texts.buttonTitle : undefined}
        onButtonPress={check.start}
        footer={<TermsOfServiceFooter />}
      />
    </AnimatedBackground>
  );
}

export default BiometricsSettingsScreen;
