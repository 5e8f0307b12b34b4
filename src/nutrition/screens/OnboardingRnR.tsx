/*
 * Presents a short introduction made of a title, a numbered list of points and one button that
 * dismisses it. The wording comes from UI messages in the store, with the user's first name passed
 * in for the title, and the button records the tap, updates the store and leaves the screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { TAP_ONBOARDING_RNR_BUTTON } from '../../session/analytics/eventNames';
import { goBack } from '../../session/navigation/NavigationService';
import { userFirstName } from '../../session/selectors';
import { useUiMessage, useUiMessageHeader } from '../../core/store/uiMessages/uiMessageTexts';
import { commons, NamedImage, replace } from '../../ui/theme';
import { dismissOnboardingRnR } from '../actions';
import { ONBOARDING_RNR_GOT_IT } from '../recommendationItems';
import { onboardingBullets } from '../sheetTexts';

export function OnboardingRnR() {
  const dispatch = useDispatch();
  const firstName = useSelector(userFirstName);
  // The whole message is kept because its header and body are both shown; the optional reads
  // further down cover a message that is absent.
  const title = useUiMessage('orr_title');
  // One HTML body holds the points, and onboardingBullets turns it into the array of texts mapped
  // below.
  const bullets = onboardingBullets(useUiMessage('orr_bullets')?.bodyHtml);
  // The label is upper-cased without a fallback, so this hook has to yield a string.
  const button = useUiMessageHeader('orr_button');
  // Leaving comes last, after the tap is logged and the dismissal dispatched, so both are issued
  // while the screen is still the current one.
  const gotIt = () => {
    FirebaseAnalytics.logEvent(TAP_ONBOARDING_RNR_BUTTON, { name: ONBOARDING_RNR_GOT_IT });
    dispatch(dismissOnboardingRnR());
    goBack();
  };
  // Keys and test ids count from 0 while the visible numbers count from 1: the first point is
  // onboarding-rnr-0 and shows 1. Using the position as key suits points that carry no id of their
  // own.
  return (
    <View style={styles.screen} testID="onboarding-rnr">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <NamedImage name="beaker" style={styles.beaker} tintColor="#000000" />
        <Text style={[commons.title2, styles.centred]}>{replace(title?.headerText, firstName)}</Text>
        <Text style={[commons.body, styles.centred, styles.subtitle]}>{title?.bodyText ?? ''}</Text>
        {bullets.map((text, index) => (
          <View key={`onboarding-rnr-${index}`} style={styles.bullet} testID={`onboarding-rnr-${index}`}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{index + 1}</Text>
            </View>
            <Text style={[commons.body, commons.flex]}>{text}</Text>
          </View>
        ))}
        <Pressable style={styles.button} onPress={gotIt} accessibilityRole="button" testID="onboarding-rnr-got-it">
          <Text style={styles.buttonText}>{button.toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default OnboardingRnR;

/**
 * In content, flexGrow with centring places short text mid-screen and still lets longer text
 * scroll. The number badge is a circle because its radius of 14 is half its side of 28; change
 * them together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.96)',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
  },
  content: { flexGrow: 1, justifyContent: 'center', padding: 32 },
  beaker: { width: 32, height: 32, alignSelf: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 24 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgb(20,162,163)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  numberText: { color: 'white', fontWeight: '600' },
  button: {
    marginTop: 24,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#333333',
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontWeight: '600', letterSpacing: 1 },
});
