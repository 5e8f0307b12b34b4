import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AnimatedBackground } from '../../ui/components/backgrounds';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { color, commons, NamedImage } from '../../ui/theme';
import { clearRegistered, registrationAutoLogin } from '../actions';
import { registrationAuthFlow } from '../selectors';
import { registrationStyles as s } from './registrationStyles';
import { useHardwareBack } from './screenHelpers';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';

export default function AccountConfirmation() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const store = useStore();
  // Taken once: the sign-in that follows resets the store under this screen.
  const [signedInFlow] = useState(() => Boolean(registrationAuthFlow(store.getState() as any)));
  useEffect(() => () => void dispatch(clearRegistered()), [dispatch]);
  const done = useCallback(() => {
    dispatch(registrationAutoLogin());
    if (signedInFlow) navigation.navigate('MoreTab', { screen: 'More' });
  }, [dispatch, navigation, signedInFlow]);
  useHardwareBack(done);
  const returnTitle = useUiMessageText('Registration.AccountConfirmation.returnToTavlo');
  const loginTitle = useUiMessageText('Registration.AccountConfirmation.loginButtonTitle');
  return (
    <AnimatedBackground>
      <ScrollView
        contentContainerStyle={[s.content, { justifyContent: 'center' }]}
        testID="account-confirmation"
      >
        <View style={s.card}>
          <NamedImage
            name="cheer"
            style={{ width: 137, height: 138 }}
            tintColor={color.TAVLO_TOPAZ_5}
          />
          <Text style={[commons.title2, s.title]}>
            {useUiMessageText('Registration.AccountConfirmation.title')}
          </Text>
          <Text style={[commons.body, s.text, { maxWidth: 236 }]}>
            {useUiMessageText('Registration.AccountConfirmation.subtitle')}
          </Text>
          <Text style={[commons.body, s.text, { maxWidth: 236, marginBottom: 40 }]}>
            {useUiMessageText('Registration.AccountConfirmation.description')}
          </Text>
          <BaseButton
            testID="account-confirmation-button"
            title={signedInFlow ? returnTitle : loginTitle}
            onPress={done}
            containerStyle={s.button}
            buttonStyle={buttonLooks.darkBox}
            titleStyle={buttonLooks.darkTitle}
          />
        </View>
      </ScrollView>
    </AnimatedBackground>
  );
}
