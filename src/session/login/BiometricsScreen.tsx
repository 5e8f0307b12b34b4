/*
 * Serves two purposes, chosen by the authenticate parameter. With it, the screen logs a signed-out
 * user in: the check starts by itself after a delay, without a button. Otherwise the check changes
 * the biometric setting and waits for the button. useBiometricCheck does the work and reports
 * prompting and succeeded, from which the back button and the texts follow.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { uiMessage } from '../../core/store/uiMessages/selectors';
import { AnimatedBackground } from '../../ui/components/backgrounds/AnimatedBackground';
import { biometricType, isAuthenticatedSelector } from '../selectors';
import { biometricTexts } from './biometricTexts';
import { BiometricView } from './BiometricView';
import { TermsOfServiceFooter } from './TermsOfServiceFooter';
import { PROMPT_DELAY_MS, useBiometricCheck } from './useBiometricCheck';

export function BiometricsScreen() {
  const navigation = useNavigation<any>();
  const { params } = useRoute<any>();
  const loginMode = Boolean(params?.authenticate);
  const isRegisteringKit = Boolean(params?.isRegisteringKit);
  // Also runs after a successful check, as onLoggedIn; without the parameter it goes back one
  // screen.
  const onBackPress: () => void = params?.onBackPress ?? (() => navigation.goBack());
  const sensor = useSelector(biometricType) as string | null | undefined;
  const signedIn = useSelector(isAuthenticatedSelector);
  const toLogin = () => navigation.navigate('Login');

  const check = useBiometricCheck({
    isRegisteringKit,
    togglesBiometrics: !loginMode,
    onLoggedIn: onBackPress,
    onFailed: toLogin,
  });
  const { setPrompting, start, later } = check;

  // Prompting is set before the delay begins, so the back button is hidden during the wait as
  // well. A user already signed in gets no automatic prompt.
  useEffect(() => {
    if (!loginMode || signedIn) return;
    setPrompting(true);
    later(start, PROMPT_DELAY_MS);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compared field by field, so a new object with the same texts causes no redraw.
  const texts = useSelector(
    (state: any) => biometricTexts(uiMessage(state), sensor ?? '', loginMode),
    shallowEqual,
  );
  // Has to stay below the hooks: returning earlier would change their number between renders,
  // which React forbids.
  if (!sensor) return null;
  const idle = !check.prompting && !check.succeeded;
  return (
    <AnimatedBackground withBackButton showBackButton={idle} onBackPress={onBackPress}>
      <BiometricView
        sensor={sensor}
        title={texts.title}
        body={texts.body}
        succeeded={check.succeeded}
        successTitle={texts.successTitle}
        buttonTitle={!loginMode && !check.prompting ? texts.buttonTitle : undefined}
        onButtonPress={start}
        footer={loginMode ? <TermsOfServiceFooter /> : null}
      />
    </AnimatedBackground>
  );
}

export default BiometricsScreen;
