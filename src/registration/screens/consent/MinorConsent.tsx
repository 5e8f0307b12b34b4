/*
 * Asks for the minor's consent with a text and two buttons, and makes sure one visit answers only
 * once. Pressing okay records the answer and then advances the stage; a press mark held both in a
 * ref and in state blocks further presses. The mark is lifted when the user goes back or when the
 * active consent step falls, so the form can be answered again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedBackground } from '../../../ui/components/backgrounds';
import { BaseButton } from '../../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../../ui/components/buttons/buttonLooks';
import { commons } from '../../../ui/theme';
import { answerConsent, nextRegistrationStage } from '../../actions';
import { StepPager } from '../../components';
import {
  termsAndConditionsNextButtonDisabled,
  termsAndConditionsNextButtonLabel,
} from '../../consentRules';
import { registrationLoading } from '../../selectors';
import { FIELD_WIDTH } from '../registrationStyles';
import { useHardwareBack } from '../screenHelpers';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import { backFromConsent, useActiveConsent } from './consentNavigation';
import '../../../ui/i18n/enRegistration';

export default function MinorConsent() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const loading = Boolean(useSelector(registrationLoading));
  const { consent, systemId = '', answer, activeStep } = useActiveConsent();
  // Captured on the first render with no setter kept, so the text stays as it was even if the
  // active form changes while this screen is still mounted.
  const [content] = useState(consent?.content ?? '');
  // The drawn side of the press mark: state triggers the redraw that disables the button, while
  // the ref below does the actual blocking. Set and clear both together.
  const [pressed, setPressed] = useState(false);
  // The mark is read at the press itself: two taps that arrive before the screen redraws
  // still answer once.
  const pressedNow = useRef(false);
  const lastStep = useRef(activeStep);
  // Only a falling step clears the mark. Going from 2 to 1 means the user came back, so okay works
  // again; going from 1 to 2 is the result of the press itself and leaves it set.
  useEffect(() => {
    if (activeStep < lastStep.current) {
      pressedNow.current = false;
      setPressed(false);
    }
    lastStep.current = activeStep;
  }, [activeStep]);

  // The mark is cleared before leaving, in case this instance stays mounted and is shown again.
  const back = useCallback(() => {
    pressedNow.current = false;
    setPressed(false);
    backFromConsent(activeStep, dispatch, () => navigation.goBack());
  }, [activeStep, dispatch, navigation]);
  useHardwareBack(back);
  const okayFallback = useUiMessageText('Registration.ConsentModal.okay');
  const okayTitle = termsAndConditionsNextButtonLabel(systemId) || okayFallback;
  // Three reasons to disable okay, but the spinner leaves out the last one: a button blocked by
  // the consent rule is not shown as loading.
  const busy = pressed || loading || termsAndConditionsNextButtonDisabled(systemId, answer);
  const okay = () => {
    if (pressedNow.current) return;
    pressedNow.current = true;
    setPressed(true);
    // The answer goes out before the stage change, so it is recorded by the time the advance is
    // handled.
    dispatch(answerConsent(systemId, 1, 'true'));
    dispatch(nextRegistrationStage());
  };
  return (
    <AnimatedBackground withBackButton onBackPress={back}>
      <ScrollView
        bounces={false}
        contentContainerStyle={{ alignItems: 'center', paddingTop: 80, paddingBottom: 40 }}
        testID="minor-consent"
      >
        <StepPager currentStep={3} totalSteps={3} size={60} />
        <Text style={[commons.title2, { textAlign: 'center', marginTop: 12 }]}>
          {useUiMessageText('Registration.MinorConsent.title')}
        </Text>
        <Text style={[commons.body, { textAlign: 'center', maxWidth: 253, marginTop: 12 }]}>
          {content}
        </Text>
        <View
          style={{
            width: FIELD_WIDTH,
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginTop: 24,
          }}
        >
          <BaseButton
            title={useUiMessageText('Registration.ConsentModal.back')}
            onPress={back}
            containerStyle={{ width: '49%' }}
            buttonStyle={[buttonLooks.lightBox, { backgroundColor: 'transparent' }]}
            titleStyle={buttonLooks.lightTitle}
          />
          <BaseButton
            testID="minor-consent-okay"
            title={okayTitle}
            onPress={okay}
            disabled={busy}
            loading={busy && !termsAndConditionsNextButtonDisabled(systemId, answer)}
            containerStyle={{ width: '49%' }}
            buttonStyle={buttonLooks.darkBox}
            titleStyle={buttonLooks.darkTitle}
          />
        </View>
      </ScrollView>
    </AnimatedBackground>
  );
}
