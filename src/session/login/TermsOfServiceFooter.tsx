/*
 * Shows the terms-of-service sentence at the bottom of its parent, with the second part as a link
 * that opens the terms page. Both parts are UI messages.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { termsOfServiceUrl } from '../../core/constants/webPages';
import { color } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { isIphoneX } from '../../ui/theme/deviceMetrics';
import { openConfiguredLink } from '../../ui/theme/Link';
import { PressableText } from '../../ui/components/buttons/PressableText';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';

export function TermsOfServiceFooter() {
  // The two texts are drawn directly after one another, so a blank between them has to come from
  // the messages themselves.
  const lead = useUiMessageText('login_terms_service_text1');
  const linkText = useUiMessageText('login_terms_service_text2');
  return (
    <View
      style={[styles.footer, { bottom: isIphoneX() ? 25 : 15 }]}
      testID="terms-of-service-footer"
    >
      <Text style={styles.text}>
        {lead}
        <PressableText style={styles.link} onPress={() => openConfiguredLink(termsOfServiceUrl)}>
          {linkText}
        </PressableText>
      </Text>
    </View>
  );
}

/**
 * Absolutely placed, so it takes no room from the parent's other children; 15% off each side
 * leaves 70% for the text.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: '15%', right: '15%' },
  text: {
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 18,
    color: color.TAVLO_DARK_SLATE_BLUE,
  },
  link: { textDecorationLine: 'underline' },
});
