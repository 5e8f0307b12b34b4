/*
 * Draws a card with one image and a single button, whose press dispatches an action to the Redux
 * store and then navigates to MyQuestionnaires. It takes no props and holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { renderOnboardingQuestionnaire } from '../../session/actions';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { navigate } from '../../session/navigation/NavigationService';
import { Button } from '../../ui/components/buttons/BaseButton';
import { color, NamedImage } from '../../ui/theme';

export function OnboardingLastQuestion() {
  const dispatch = useDispatch();
  const title = useUiMessageText('question_onboarding_last_title');
  const finish = () => {
    // Dispatched before navigating, so the store has received the action by the time the screen
    // change is requested.
    dispatch(renderOnboardingQuestionnaire());
    // fromScreen pairs a route name with its nested target, here Home inside HomeStack.
    navigate('MyQuestionnaires', { params: { fromScreen: ['HomeStack', { screen: 'Home' }] } });
  };
  return (
    <View style={styles.card} testID="onboarding-last-question">
      <NamedImage name="mobile_application_screen" style={styles.image} resizeMode="contain" tintColor={color.TAVLO_BLUE} />
      <Button
        title={title}
        testID="onboarding-last-question-button"
        onPress={finish}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}

/**
 * The card's padding narrows the image: a card 360 wide leaves it 328, while its height stays 340.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16 },
  image: { width: '100%', height: 340, marginBottom: 24 },
  button: { height: 50, backgroundColor: color.TAVLO_BLUE, borderColor: color.TAVLO_BLUE },
  buttonTitle: { color: '#FFFFFF' },
});
