/*
 * Tells the user that a kit is already active and offers two ways on: continue to Home, or log in
 * as someone else. Continuing and the hardware back key both rewind the registration stage by two;
 * choosing a different user resets the store instead.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { navigate } from '../../session/navigation/NavigationService';
import { useDispatch } from 'react-redux';

import { showLoginAfterReset } from '../../session/otherTabs';
import { resetStore } from '../../session/resetStore';
import { AnimatedBackground } from '../../ui/components/backgrounds';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { color, commons, NamedImage } from '../../ui/theme';
import { previousRegistrationStageNative } from '../actions';
import { registrationStyles as s } from './registrationStyles';
import { useHardwareBack } from './screenHelpers';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import '../../ui/i18n/enRegistration';

export default function ExistingActiveKit() {
  const dispatch = useDispatch();
  // Dispatched twice on purpose: a single step back would stop at the stage just before this one.
  const backTwice = useCallback(() => {
    dispatch(previousRegistrationStageNative());
    dispatch(previousRegistrationStageNative());
  }, [dispatch]);
  // The background is drawn without a back button here, so the hardware key is the only way back
  // besides the two choices.
  useHardwareBack(backTwice);
  // The stage is rewound before leaving, so the registration state no longer points at this screen
  // once Home is shown.
  const proceed = () => {
    backTwice();
    navigate('HomeStack', { screen: 'Home' });
  };
  // The reset comes first, so the login starts from a cleared store. That a kit is being
  // registered is passed on as an argument, since it could not be relied on to survive in the
  // state just reset.
  const differentUser = () => {
    dispatch(resetStore());
    showLoginAfterReset({ isRegisteringKit: true });
  };
  // The text hooks are called inside the markup. That works because each of them runs on every
  // render in the same order; putting one of these elements behind a condition would break React's
  // hook rule, so its text would have to be read above first.
  return (
    <AnimatedBackground>
      <ScrollView
        contentContainerStyle={[s.content, { justifyContent: 'center' }]}
        testID="existing-active-kit"
      >
        <View style={[s.card, { marginHorizontal: 30, marginVertical: 116 }]}>
          <NamedImage
            name="small_box"
            style={{ width: 141, height: 106 }}
            tintColor={color.TAVLO_BLUE}
          />
          <Text style={[commons.title2, s.title]}>
            {useUiMessageText('Registration.ExistingActiveKit.title')}
          </Text>
          <Text style={[commons.body, s.text]}>
            {useUiMessageText('Registration.ExistingActiveKit.description')}
          </Text>
          <BaseButton
            testID="existing-kit-proceed"
            title={useUiMessageText('Registration.ExistingActiveKit.proceedButtonTitle')}
            onPress={proceed}
            containerStyle={s.button}
            buttonStyle={buttonLooks.darkBox}
            titleStyle={buttonLooks.darkTitle}
          />
          <BaseButton
            testID="existing-kit-different-user"
            title={useUiMessageText('Registration.ExistingActiveKit.loginButtonTitle')}
            onPress={differentUser}
            containerStyle={s.button}
            buttonStyle={[buttonLooks.lightBox, { backgroundColor: 'transparent', borderWidth: 0 }]}
            titleStyle={buttonLooks.lightTitle}
          />
        </View>
      </ScrollView>
    </AnimatedBackground>
  );
}
