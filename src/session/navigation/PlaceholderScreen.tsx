/*
 * Draws a centred title for whichever route mounts it, taking the name from the route itself, so
 * one component can serve many routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { BackButton } from '../../ui/components/buttons/BackButton';
import { color } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { screenTitle } from './screenTitles';

// Stands in for a screen until its feature lands; it always offers the way back.
export function PlaceholderScreen() {
  const { name } = useRoute();
  const navigation = useNavigation();
  // The back button appears only when there is something to go back to; as the very first route,
  // the screen shows its title alone. A route without a title entry shows its raw name.
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      {navigation.canGoBack() ? (
        <View style={styles.back} testID="placeholder-back">
          <BackButton />
        </View>
      ) : null}
      <Text style={styles.title}>{screenTitle(name) ?? name}</Text>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so the title stays centred whether or not it is drawn.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.TAVLO_WHITE_5,
  },
  back: { position: 'absolute', top: 42, left: '8%' },
  title: { fontFamily: fontFamily.semibold, fontSize: 21, lineHeight: 25, color: color.TAVLO_BLUE },
});
