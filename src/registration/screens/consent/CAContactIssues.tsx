/*
 * Shows a single checkbox for the first choice of the active consent form, with buttons to go back
 * or on. A tap writes the answer to the store and flips a local tick; the tick decides what is
 * drawn, while the next button is enabled from the stored answer. Moving on only dispatches a
 * stage change, whereas going back also closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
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
  confirmConsentButtonDisabled,
  termsAndConditionsNextButtonLabel,
} from '../../consentRules';
import { registrationLoading } from '../../selectors';
import { FIELD_WIDTH } from '../registrationStyles';
import { useHardwareBack } from '../screenHelpers';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import { backFromConsent, useActiveConsent } from './consentNavigation';
import '../../../ui/i18n/enRegistration';

export default function CAContactIssues() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const loading = Boolean(useSelector(registrationLoading));
  const { consent, systemId = '', answer, activeStep } = useActiveConsent();
  const choice = consent?.choices?.[0];
  // Read once, on the first render, so an answer recorded earlier shows as ticked when the screen
  // opens again. Answers are keyed by the choice's ordinal and count as ticked only when strictly
  // equal to its recordValue.
  const [ticked, setTicked] = useState(() =>
    Boolean(choice && answer?.[choice.ordinal] === choice.recordValue),
  );
  const back = useCallback(
    () => backFromConsent(activeStep, dispatch, () => navigation.goBack()),
    [activeStep, dispatch, navigation],
  );
  useHardwareBack(back);
  const nextFallback = useUiMessageText('Registration.ConsentModal.next');
  const header = useUiMessageText('Registration.CAContactIssuesModal.header');
  const footer = useUiMessageText('Registration.CAContactIssuesModal.footer');
  // The texts are read up here, even the fallback that may go unused, since hooks must run on each
  // render.
  const backTitle = useUiMessageText('Registration.ConsentModal.back');
  // Opened outside the consent stage there is nothing to agree to; only the way back.
  const toggle = () => {
    if (!choice) return;
    // Unticking writes the string 'false' and does not remove the answer. With a recordValue of
    // 'true', two taps send 'true' and then 'false'.
    dispatch(
      answerConsent(systemId, choice.ordinal, ticked ? 'false' : choice.recordValue, 'checkbox'),
    );
    // Flipped together with the dispatch above; if one were done without the other, the box would
    // no longer match the stored answer.
    setTicked(!ticked);
  };
  // The missing form is tested before the rule is called, so confirmConsentButtonDisabled receives
  // a form whenever it runs.
  const disabled = loading || !consent || confirmConsentButtonDisabled(consent, answer);
  return (
    <AnimatedBackground withBackButton onBackPress={back}>
      <ScrollView
        bounces={false}
        contentContainerStyle={{ alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 }}
        testID="ca-contact-issues"
      >
        <StepPager currentStep={3} totalSteps={3} size={60} />
        <Text style={[commons.body, { textAlign: 'center', marginTop: 16 }]}>{header}</Text>
        <Text
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          onPress={toggle}
          style={[commons.body, { marginTop: 16 }]}
        >
          {ticked ? '\u2611 ' : '\u2610 '}
          {footer}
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
            title={backTitle}
            onPress={back}
            disabled={loading}
            containerStyle={{ width: '48%' }}
            buttonStyle={[buttonLooks.lightBox, { backgroundColor: 'transparent' }]}
            titleStyle={buttonLooks.lightTitle}
          />
          <BaseButton
            title={termsAndConditionsNextButtonLabel(systemId) || nextFallback}
            onPress={() => dispatch(nextRegistrationStage())}
            disabled={disabled}
            containerStyle={{ width: '48%' }}
            buttonStyle={buttonLooks.darkBox}
            titleStyle={buttonLooks.darkTitle}
          />
        </View>
      </ScrollView>
    </AnimatedBackground>
  );
}
