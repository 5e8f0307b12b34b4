/*
 * Opens registration by asking whether the user is new or already has an account. New users
 * advance the registration stage and go to kit code entry; existing users are sent to log in
 * first, unless they are signed in, in which case both buttons do the same. A stage redirect leads
 * to the same kit code entry when the stage changes by other means.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { multipleKitTroubleshootUrl } from '../../core/constants/webPages';
import { kitCodeEntry } from '../../session/navigation/routeNames';
import { isAuthenticatedSelector } from '../../session/selectors';
import { AnimatedBackground } from '../../ui/components/backgrounds';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { openConfiguredLink } from '../../ui/theme';
import { nextRegistrationStage } from '../actions';
import { KIT_REGISTRATION_STAGE } from '../constants';
import { registrationStyles as s, textStyles as t } from './registrationStyles';
import { useHardwareBack, useStageRedirect } from './screenHelpers';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import '../../ui/i18n/enRegistration';

// Both answers are long; set a little smaller and tighter, they keep to one line.
const LONG_TITLE = { fontSize: 14, letterSpacing: 0.5 } as const;

export default function Landing() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  // Read from the session, not from the registration state, so it also holds for a user who signed
  // in before starting a registration.
  const signedIn = useSelector(isAuthenticatedSelector);
  // The stage moves first, so the store is already at the next stage when the kit code screen
  // opens. kitCodeEntry returns the navigation arguments as a list, hence the spread.
  const newUser = () => {
    dispatch(nextRegistrationStage());
    navigation.navigate(...kitCodeEntry());
  };
  // A signed-in user has nothing to log in to and takes the new-user path. Anyone else gets Login
  // with isRegisteringKit, which tells that screen about the registration under way. Push adds a
  // new Login entry even if the stack already holds one, so these params are not merged into an
  // older screen.
  const existingUser = () =>
    signedIn ? newUser() : navigation.push('Login', { isRegisteringKit: true });
  const back = useCallback(() => navigation.goBack(), [navigation]);
  // The hardware key shares its callback with the on-screen button, so both leave in the same way.
  // No stage is stepped back, unlike on the kit code screens.
  useHardwareBack(back);
  // Uses the same target as newUser; a change to the entry route must keep both in step.
  useStageRedirect({
    [KIT_REGISTRATION_STAGE as number]: (nav) => nav.navigate(...kitCodeEntry()),
  });
  // The message hooks sit in the markup and run on every render; making one of these elements
  // conditional would change the hook order.
  return (
    <AnimatedBackground withBackButton onBackPress={back}>
      <ScrollView contentContainerStyle={s.content} testID="registration-landing">
        <View style={s.card}>
          <Text style={[t.title, s.title]}>{useUiMessageText('Registration.Landing.title')}</Text>
          <Text style={[t.body, s.text]}>{useUiMessageText('Registration.Landing.description')}</Text>
          <Text style={[t.body, s.text]}>
            {useUiMessageText('Registration.Landing.familyMemberQuestion')}
          </Text>
          <TouchableOpacity
            onPress={() => openConfiguredLink(multipleKitTroubleshootUrl)}
            accessibilityRole="link"
          >
            <Text style={[t.body, s.link]}>
              {useUiMessageText('Registration.Landing.familyMemberAction')}
            </Text>
          </TouchableOpacity>
          <BaseButton
            testID="landing-new-user"
            title={useUiMessageText('Registration.Landing.newUserButtonTitle')}
            onPress={newUser}
            containerStyle={s.button}
            buttonStyle={buttonLooks.darkBox}
            titleStyle={[buttonLooks.darkTitle, LONG_TITLE]}
          />
          <BaseButton
            testID="landing-existing-user"
            title={useUiMessageText('Registration.Landing.existingUserButtonTitle')}
            onPress={existingUser}
            containerStyle={s.button}
            buttonStyle={[buttonLooks.lightBox, { backgroundColor: 'transparent' }]}
            titleStyle={[buttonLooks.lightTitle, LONG_TITLE]}
          />
        </View>
      </ScrollView>
    </AnimatedBackground>
  );
}
