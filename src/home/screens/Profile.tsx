/*
 * Shows the signed-in user's name and email, the assistant button, the profile cards and a contact
 * link. User data comes from the store through selectors and the labels through the message hook,
 * so a change in either redraws the screen. The contact link logs its tap before it opens the
 * support address. The exported component is the screen inside two wrappers, one for studies and
 * one for the background.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { supportUrl } from '../../core/constants/webPages';
import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { TAP_CONTACT_CUSTOMER_SERVICE_PROFILE } from '../../session/analytics/eventNames';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { userData, userFullName } from '../../session/selectors';
import { DashedLine } from '../../ui/components/lines';
import { color, commons, openConfiguredLink, maxDeviceWidth, shadow } from '../../ui/theme';
import { withStudies } from '../../ui/wrappers/dataWrappers';
import { withBackground } from '../../ui/wrappers/withBackground';
import { AssistantButton } from '../components/AssistantButton';
import { ProfileCards } from '../components/ProfileCards';
import '../../ui/i18n/enTabScreens';

function ProfileScreen() {
  // The user may be null or undefined here, which is why the email below is read with optional
  // chaining and is simply blank without a user.
  const user = useSelector(userData) as Record<string, any> | null | undefined;
  const fullName = useSelector(userFullName);
  // The other message hooks are called inside the JSX. That works because they run unconditionally
  // and in the same order on each render; putting one behind a condition would break React's rule
  // of hooks.
  const contact = useUiMessageText('TabScreens.Profile.Home.contactTitle');
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="profile">
      <View style={styles.block}>
        <Text style={commons.title2}>{useUiMessageText('TabScreens.Profile.Home.title')}</Text>
        <Text style={[commons.caption1, styles.label]}>
          {useUiMessageText('TabScreens.Profile.Home.name')}
        </Text>
        <Text style={commons.body}>{fullName}</Text>
        <DashedLine
          width={0.84 * maxDeviceWidth}
          strokeDasharray="3,5"
          strokeColor={color.TAVLO_BLUE}
        />
        <Text style={[commons.caption1, styles.label]}>
          {useUiMessageText('TabScreens.Profile.Home.emailAddress')}
        </Text>
        <Text style={commons.body}>{user?.email}</Text>
        <View style={styles.assistant}>
          <AssistantButton fromScreen="Profile" />
        </View>
      </View>
      <ProfileCards fromScreen="Profile" />
      <DashedLine width={maxDeviceWidth} strokeDasharray="3,5" strokeColor={color.TAVLO_BLUE} />
      <Text
        style={[commons.link, styles.contact]}
        accessibilityRole="link"
        onPress={() => {
          FirebaseAnalytics.logEvent(TAP_CONTACT_CUSTOMER_SERVICE_PROFILE, {
            name: 'Contact Customer Service Profile',
          });
          openConfiguredLink(supportUrl);
        }}
      >
        {contact}
      </Text>
    </ScrollView>
  );
}

export const Profile = withBackground(withStudies(ProfileScreen));

/**
 * The assistant button is placed absolutely against the white block, and its bottom of -20 makes
 * it hang 20 units below the block's edge, over the start of the cards.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 24, paddingTop: 60, ...shadow },
  label: { marginTop: 14, color: color.TAVLO_BLUE },
  assistant: { position: 'absolute', right: 20, bottom: -20 },
  contact: { padding: 24, textAlign: 'center' },
});
