import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CONTENT_BASE_URL } from '../../core/config';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { maxWindowHeight, maxWindowWidth } from '../../ui/theme/deviceMetrics';
import { useMessageText } from '../login/useMessageText';
import type { MarketingSlide } from '../selectors';

// The server names the file only; it stays one path segment under our own folder.
export const slideImageUrl = (imgUrl?: string) =>
  `${CONTENT_BASE_URL}/media/app/login/${encodeURIComponent(imgUrl ?? '')}`;

export const slideImageSide = (windowWidth: number, windowHeight: number) =>
  windowWidth * (windowHeight > 800 ? 0.75 : 0.4);

export function MarketingPage({ slide }: { slide: MarketingSlide }) {
  const navigation = useNavigation<any>();
  const buttonTitle = useMessageText('login_form_title');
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
      <BaseButton title={buttonTitle} onPress={() => navigation.navigate('Login')} withShadow />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginVertical: 12 },
  body: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
});
