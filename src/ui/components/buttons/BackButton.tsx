import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { color, NamedImage } from '../../theme';

export interface BackButtonProps {
  onPress?: () => void;
}

export function BackButton({ onPress, ...rest }: BackButtonProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    const previousRoute = (route?.params as { previousRoute?: unknown } | undefined)?.previousRoute;
    if (typeof previousRoute === 'string' && previousRoute !== '') navigation?.navigate(previousRoute);
    else navigation?.goBack();
  };

  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="button"
      accessibilityLabel="Back"
      activeOpacity={0.8}
      onPress={press}
      style={styles.circle}
    >
      <NamedImage name="arrow_back" style={styles.arrow} />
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
  arrow: { width: 18, height: 14 },
});
