/*
 * Supplies the pieces around the fields of account creation: a step header, the footer with Next
 * and a login link, and a row of page dots. They hold no state of their own; props decide what is
 * shown, and fixed wording comes from the UI messages. Presses either go back to the caller or
 * lead to another screen or link.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { BaseButton } from '../../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../../ui/components/buttons/buttonLooks';
import { color, commons, Link } from '../../../ui/theme';
import { StepPager } from '../../components';
import { FIELD_WIDTH, registrationStyles } from '../registrationStyles';
import { useAuthFlow } from '../screenHelpers';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import '../../../ui/i18n/enRegistration';

/**
 * The url decides whether a link appears at all: text alone shows nothing, and a url without text
 * is shown as itself.
 */
export interface HelpSource {
  url?: string;
  text?: string;
}

/**
 * Description, subtitle and link sit inside one Text so that they wrap as a single paragraph. Each
 * space is added only with the part it precedes: description 'A' and subtitle 'B' give 'A B', and
 * without a subtitle no space trails.
 */
export function CreateAccountStepHeader({
  step,
  totalSteps = 3,
  title,
  description,
  helpSrc,
}: {
  step: number;
  totalSteps?: number;
  title?: string;
  description?: string;
  helpSrc?: HelpSource;
}) {
  const subtitle = useUiMessageText('registration_information_subtitle');
  return (
    <View style={styles.header}>
      <StepPager
        currentStep={step}
        totalSteps={totalSteps}
        size={60}
        containerStyle={registrationStyles.stepsBelowBack}
      />
      <Text style={[commons.title2, styles.centred]}>{title}</Text>
      <Text style={[commons.body, styles.centred]}>
        {description}
        {subtitle ? ` ${subtitle}` : ''}
        {helpSrc?.url ? ' ' : ''}
        {helpSrc?.url ? (
          <Text style={styles.link} onPress={() => Link(helpSrc.url as string)}>
            {helpSrc.text || helpSrc.url}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * Next has two separate brakes: enabled false disables the button, while loading shows it as busy
 * and makes its handler ignore presses.
 */
export function FormFooter({
  enabled = true,
  loading,
  onNextPress,
}: {
  enabled?: boolean;
  loading?: boolean;
  onNextPress: () => void;
}) {
  const navigation = useNavigation<any>();
  // A truthy value leaves out the login link; the texts are still read above the condition, so the
  // hooks run in the same order either way.
  const authFlow = useAuthFlow();
  const next = useUiMessageText('Common.nextButtonTitle');
  const login = useUiMessageText('Registration.FormFooter.existingUserButtonTitle');
  return (
    <View style={styles.footer}>
      <BaseButton
        testID="create-account-next"
        title={next}
        disabled={!enabled}
        loading={Boolean(loading)}
        onPress={() => {
          // Stops a second press from asking for another step while the first is still being
          // handled, since loading is not part of the disabled prop.
          if (!loading) onNextPress();
        }}
        containerStyle={{ width: FIELD_WIDTH }}
        buttonStyle={buttonLooks.darkBox}
        titleStyle={buttonLooks.darkTitle}
      />
      {authFlow ? null : (
        <Text
          testID="form-footer-login"
          style={[commons.body, styles.loginLink]}
          onPress={() => navigation.push('Login', { isRegisteringKit: true })}
        >
          {login}
        </Text>
      )}
    </View>
  );
}

/**
 * The default of four dots fits the form pages numbered 0 to 3. The remaining props are spread
 * before style, so a caller can replace the testID, but its looks must come through
 * containerStyle, as a plain style would be overridden.
 */
export function DotPaginator({
  dotsLength = 4,
  activeDotIndex = 0,
  containerStyle = commons.dotPaginator.container,
  dotStyle = commons.dotPaginator.dot,
  dotColor = color.TAVLO_DARK_SLATE_BLUE,
  inactiveDotColor = color.TAVLO_PAGINATOR_INACTIVE,
  inactiveDotScale = 1,
  ...rest
}: {
  dotsLength?: number;
  activeDotIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  inactiveDotColor?: string;
  /**
   * Shrinks or enlarges only the inactive dots; at 1 no transform is added.
   */
  inactiveDotScale?: number;
} & ViewProps) {
  return (
    <View testID="dot-paginator" {...rest} style={[styles.dots, containerStyle]}>
      {Array.from({ length: dotsLength }, (_, index) => {
        // An index outside the row, such as 4 with four dots, matches none and leaves them all
        // inactive. The colour is applied after dotStyle, so it wins over a background set there.
        const active = index === activeDotIndex;
        return (
          <View
            key={index}
            testID={`dot-paginator-dot-${index}`}
            style={[
              dotStyle,
              styles.dot,
              { backgroundColor: active ? dotColor : inactiveDotColor },
              !active && inactiveDotScale !== 1 ? { transform: [{ scale: inactiveDotScale }] } : null,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center', marginTop: 10 },
  link: { textDecorationLine: 'underline' },
  // Under the scrolling fields, not after them: a small gap is room enough.
  footer: { alignItems: 'center', marginTop: 12 },
  loginLink: { marginTop: 16, color: color.TAVLO_BLUE, textDecorationLine: 'underline' },
  dots: { flexDirection: 'row', marginTop: 16 },
  dot: { marginHorizontal: 4 },
});
