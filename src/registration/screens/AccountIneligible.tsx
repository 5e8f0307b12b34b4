/*
 * Shows the notice that the kit cannot be registered as usual, with texts taken from the message
 * in the store. Continue dispatches the general next action, which for this stage leads to the
 * consent forms, and back pops the stage history. A message marked as blocked by geography removes
 * the continue button, leaving back as the one action offered.
 */
import React from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedBackground } from '../../ui/components/backgrounds';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { color, commons, NamedImage } from '../../ui/theme';
import {
  clearValidationMessages,
  nextRegistrationStage,
  previousRegistrationStageNative,
} from '../actions';
import { CANNOT_REGISTER_FSQ_STAGE, HGE_BLOCKED_BY_GEO } from '../constants';
import { ineligibleStageMessage, registrationLoading } from '../selectors';
import { useConsentNavigation } from './consent/consentNavigation';
import { registrationStyles as s } from './registrationStyles';
import { useHardwareBack } from './screenHelpers';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import '../../ui/i18n/enRegistration';

export default function AccountIneligible() {
  const dispatch = useDispatch();
  // May be undefined. The optional chaining below then leaves both texts blank, and the continue
  // button is still drawn, since undefined differs from HGE_BLOCKED_BY_GEO.
  const message = useSelector(ineligibleStageMessage) as Record<string, string> | undefined;
  // Raised at the start of the next-stage saga and lowered at its end, so the button shows
  // progress while the move is under way.
  const loading = Boolean(useSelector(registrationLoading));
  useConsentNavigation(CANNOT_REGISTER_FSQ_STAGE as number);
  // Messages are cleared first, so the screen returned to does not open with those of the last
  // check. The second action makes the reducer pop the stage.
  const back = () => {
    dispatch(clearValidationMessages());
    dispatch(previousRegistrationStageNative());
  };
  // The back key does what BACK does, so the next check runs again.
  useHardwareBack(back);
  // Looked up here rather than beside the button: the button is conditional, and a hook must not
  // be.
  const continueTitle = useUiMessageText('Registration.AccountIneligible.buttonTitle');
  return (
    <AnimatedBackground>
      <ScrollView
        contentContainerStyle={[s.content, { justifyContent: 'center' }]}
        testID="account-ineligible"
      >
        <NamedImage
          name="cannot_register_fsq"
          style={{ width: 113, height: 113 }}
          tintColor={color.TAVLO_BLUE}
        />
        <Text style={[commons.title2, s.title, { maxWidth: 315 }]}>{message?.headerText}</Text>
        <Text style={[commons.body, s.text, { maxWidth: 315 }]}>{message?.bodyText}</Text>
        {message?.internalName === HGE_BLOCKED_BY_GEO ? null : (
          <BaseButton
            testID="ineligible-continue"
            title={continueTitle}
            loading={loading}
            onPress={() => dispatch(nextRegistrationStage())}
            containerStyle={s.button}
            buttonStyle={buttonLooks.darkBox}
            titleStyle={buttonLooks.darkTitle}
          />
        )}
        <TouchableOpacity
          style={[s.imageButton, { marginTop: 39 }]}
          onPress={back}
          testID="ineligible-back"
        >
          <NamedImage
            name="arrow_forward_black"
            style={{ width: 42, height: 42, transform: [{ rotate: '180deg' }] }}
            tintColor={color.TAVLO_BLUE}
          />
          <Text style={[commons.body, { color: color.TAVLO_BLUE }]}>
            {useUiMessageText('Common.backButtonTitle')}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </AnimatedBackground>
  );
}
