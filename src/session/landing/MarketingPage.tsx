/*
 * Draws one marketing slide: a square image, a headline, a text and a button that goes to the
 * Login route. The image address is built from the slide's file name, encoded so that a slash in
 * it cannot open a further path segment: 'a/b.png' becomes 'a%2Fb.png'. The image size follows
 * from the window measurements, and the button title comes from the message store instead of the
 * slide.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { CONTENT_BASE_URL } from '../../core/config';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { color } from '../../ui/theme/colors';
import { maxWindowHeight, maxWindowWidth } from '../../ui/theme/deviceMetrics';
import { fontFamily } from '../../ui/theme/fonts';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import type { MarketingSlide } from '../selectors';

// The server names the file only; it stays one path segment under our own folder.
export const slideImageUrl = (imgUrl?: string) =>
  `${CONTENT_BASE_URL}/media/app/login/${encodeURIComponent(imgUrl ?? '')}`;

/**
 * Taller windows give the image more of the width: 400 by 900 yields 300, while 400 by 800 yields
 * 160, since exactly 800 still counts as short.
 */
export const slideImageSide = (windowWidth: number, windowHeight: number) =>
  windowWidth * (windowHeight > 800 ? 0.75 : 0.4);

export function MarketingPage({ slide }: { slide: MarketingSlide }) {
  const navigation = useNavigation<any>();
  const buttonTitle = useUiMessageText('login_form_title');
  // One side serves as both width and height; 'contain' then fits an image of other proportions
  // inside the square uncropped.
  const side = slideImageSide(maxWindowWidth, maxWindowHeight);
  return (
    <View style={styles.page} testID="marketing-page">
      <Image
        source={{ uri: slideImageUrl(slide.imgUrl) }}
        style={{ width: side, height: side }}
        resizeMode="contain"
      />
      <Text style={styles.title}>{slide.headerText}</Text>
      <Text style={styles.body}>{slide.bodyText}</Text>
      <BaseButton
        title={buttonTitle}
        onPress={() => navigation.navigate('Login')}
        withShadow
        containerStyle={styles.fullWidth}
        buttonStyle={buttonLooks.darkBox}
        titleStyle={buttonLooks.darkTitle}
      />
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button to its content; fullWidth stretches
 * it back.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  page: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: fontFamily.semibold,
    fontSize: 24,
    lineHeight: 30,
    color: color.TAVLO_BLUE,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  body: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 22,
    color: color.TAVLO_FONT_GREYISH_BROWN,
    textAlign: 'center',
    marginBottom: 28,
  },
});
