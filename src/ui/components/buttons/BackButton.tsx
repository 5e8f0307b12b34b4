/*
 * Renders a round back button and picks where a press leads. The caller's handler comes first,
 * then a previousRoute named in the route's params, then the back target, and last the navigator's
 * own goBack. The label follows the same order, so it names the target just when the press will go
 * there.
 */
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useBackTarget } from '../../../session/navigation/backTarget';
import { color, NamedImage } from '../../theme';

export interface BackButtonProps {
  onPress?: () => void;
  // White, for pictures too dark for the blue one: the forward arrow mirrored points back.
  light?: boolean;
}

export function BackButton({ onPress, light = false, ...rest }: BackButtonProps) {
  // Reading the contexts directly gives undefined outside a navigator, where useNavigation would
  // throw; the optional calls below then do nothing.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const target = useBackTarget();
  const previousRoute = (route?.params as { previousRoute?: unknown } | undefined)?.previousRoute;
  // Params are untyped, so anything but a non-empty string counts as not named.
  const named = typeof previousRoute === 'string' && previousRoute !== '';

  const press = () => {
    if (onPress) onPress();
    else if (named) navigation?.navigate(previousRoute);
    else if (target) target.goBack();
    else navigation?.goBack();
  };

  // rest is spread first, so it cannot replace the label, the press handler or the style.
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="button"
      accessibilityLabel={!onPress && !named && target ? `Back to ${target.label}` : 'Back'}
      activeOpacity={0.8}
      onPress={press}
      style={[styles.circle, light && styles.lightCircle]}
    >
      {light ? (
        <NamedImage
          name="right_arrow_icon"
          tintColor={color.TAVLO_BLUE}
          style={[styles.arrow, styles.mirrored]}
          testID="back-button-mirrored-arrow"
        />
      ) : (
        <NamedImage name="arrow_back" style={styles.arrow} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 50,
    backgroundColor: color.TAVLO_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightCircle: { backgroundColor: 'white' },
  arrow: { width: 18, height: 14 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
