import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Localization } from '../../../core/services/Localization';
import { hasActiveRecommendation } from '../../../core/store/alacarte/selectors';
import { grettingsUIMessage } from '../../../core/store/uiMessages/selectors';
import { grettingsSuperFood } from '../../../nutrition/foodSelectors';
import { userData } from '../../../session/selectors';
import { commons, LAYOUT, replace } from '../../../ui/theme';
import { isIphoneX } from '../../../ui/theme/deviceMetrics';

export function greetingText(
  greeting: string | undefined,
  recommended: boolean,
  firstName?: string,
): string {
  if (!greeting) return '';
  if (recommended) return replace(greeting, '').replace(',', '');
  return String(Localization.replacePlaceholders(greeting, { firstName: firstName ?? '' }));
}

export function GreetingHeader() {
  const greeting = useSelector(grettingsUIMessage);
  const superFood = useSelector(grettingsSuperFood);
  const user = useSelector(userData);
  const recommended = useSelector(hasActiveRecommendation);
  const text = greetingText(greeting, recommended, user?.firstName);

  if (!recommended) {
    return (
      <SafeAreaView edges={['top']} style={styles.plain} testID="home-card-GreetingHeader">
        <Text style={commons.title2} accessibilityRole="header">
          {text}
        </Text>
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.header} testID="home-card-GreetingHeader">
      {superFood.image ? (
        <Image source={{ uri: superFood.image }} style={styles.image} resizeMode="cover" />
      ) : null}
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.7)']}
        locations={[0.5, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.bottom, { paddingTop: isIphoneX() ? 48 : 24 }]}>
        <View style={styles.half} accessible accessibilityRole="header">
          <Text style={styles.light}>{text}</Text>
          <Text style={styles.name}>{user?.firstName}</Text>
        </View>
        {superFood.foodTitle ? (
          <Text style={[styles.half, styles.light, styles.right]}>
            {superFood.title}
            <Text style={styles.bold}>{superFood.foodTitle}</Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { paddingHorizontal: LAYOUT.M, paddingBottom: LAYOUT.M, backgroundColor: '#FFFFFF' },
  header: { height: 263, overflow: 'hidden', justifyContent: 'flex-end' },
  image: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '110%' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: LAYOUT.M,
  },
  half: { maxWidth: '50%' },
  light: { color: '#FFFFFF', fontWeight: '300', fontSize: 16 },
  name: { color: '#FFFFFF', fontWeight: '700', fontSize: 28 },
  right: { textAlign: 'right' },
  bold: { fontWeight: '700' },
});
