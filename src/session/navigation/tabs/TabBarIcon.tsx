import { StyleSheet, View } from 'react-native';

import { NamedImage } from '../../../ui/theme/NamedImage';

export type TabIconName = 'home_tab' | 'nutrition' | 'results_tab' | 'cart' | 'more';

interface Props {
  name: TabIconName;
  focused: boolean;
  width: number;
  height: number;
  boxSize: number;
}

// The picture fits (contain) into width x height, centred in the box the tab bar offers.
export function TabBarIcon({ name, focused, width, height, boxSize }: Props) {
  return (
    <View style={[styles.box, { width: boxSize, height: boxSize }]}>
      <NamedImage name={focused ? `${name}_selected` : name} style={{ width, height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
