/*
 * Shows the end of a registration and hands over to sign-in. One handler serves both the button
 * and the hardware back key, and it starts the auto-login saga, which uses the credentials the
 * reducer kept. Texts and the navigation target depend on whether the user was already signed in
 * when the screen opened.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useStore } from 'react-redux';

import { navigate } from '../../session/navigation/NavigationService';
import { AnimatedBackground } from '../../ui/components/backgrounds';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { color, commons, NamedImage } from '../../ui/theme';
import { clearRegistered, registrationAutoLogin } from '../actions';
import { registrationAuthFlow } from '../selectors';
import { registrationStyles as s } from './registrationStyles';
import { useHardwareBack } from './screenHelpers';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import '../../ui/i18n/enRegistration';

export default function AccountConfirmation() {
  const dispatch = useDispatch();
  // The store is read directly instead of through useSelector, so later changes to authFlow
  // neither re-render this screen nor swap its texts.
  const store = useStore();
  // Taken once: the sign-in that follows resets the store under this screen.
  const [signedInFlow] = useState(() => Boolean(registrationAuthFlow(store.getState() as any)));
  // The outer arrow does nothing on mount; the function it returns runs on unmount and sets
  // registered back to false. void keeps the dispatch result from becoming the return value of the
  // cleanup.
  useEffect(() => () => void dispatch(clearRegistered()), [dispatch]);
  // A new user is not navigated from here, as the saga dispatches the login instead. A signed-in
  // user gets an account reload and moves on at once.
  const done = useCallback(() => {
    dispatch(registrationAutoLogin());
    // This screen sits above the tabs: the More screen is reached through them.
    if (signedInFlow) navigate('More');
  }, [dispatch, signedInFlow]);
  // Back finishes the flow like the button does, since the forms behind this screen have already
  // been emptied.
  useHardwareBack(done);
  // Both variants of each text are looked up on every render, because hooks must run in the same
  // order whichever one is shown.
  const returnTitle = useUiMessageText('Registration.AccountConfirmation.returnToTavlo');
  const loginTitle = useUiMessageText('Registration.AccountConfirmation.loginButtonTitle');
  // A signed-in user is not asked to log in.
  const newUserDescription = useUiMessageText('Registration.AccountConfirmation.description');
  const signedInDescription = useUiMessageText(
    'Registration.AccountConfirmation.signedInDescription',
  );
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
            {signedInFlow ? signedInDescription : newUserDescription}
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
