/*
 * Switches maintenance mode on in the store when it mounts and draws a logo with two fixed lines
 * of text. The countdown and the restart are not done here: they need useMaintenancePage running
 * in a mounted component.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch } from 'react-redux';

import { NamedImage } from '../../ui/theme/NamedImage';
import { standardTextStyles } from '../../ui/theme/textStyles';
import { setMaintenanceMode } from '../actions';

export const TEXT_MESSAGES = {
  LINE1: "We're temporarily updating the Tavlo application.",
  LINE2: 'Please check back in an hour.',
};

// Nothing shows this screen yet; showing it starts the restart countdown.
export function MaintenanceScreen() {
  const dispatch = useDispatch();
  // There is no cleanup, so unmounting the screen leaves the mode on until something else
  // dispatches false.
  useEffect(() => {
    dispatch(setMaintenanceMode(true));
  }, [dispatch]);
  return (
    <View style={styles.container} testID="maintenance-screen">
      <NamedImage name="logo_black" style={styles.logo} />
      <Text style={[standardTextStyles.body, styles.line]}>{TEXT_MESSAGES.LINE1}</Text>
      <Text style={[standardTextStyles.body, styles.line]}>{TEXT_MESSAGES.LINE2}</Text>
    </View>
  );
}

/**
 * A percentage padding is measured against the parent's width, not its height: a parent 400 wide
 * gives 200 at the top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: '50%', paddingHorizontal: 24 },
  logo: { width: 120, height: 16, marginBottom: 16 },
  line: { textAlign: 'center' },
});
