import { StyleSheet } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { colors3 } from '../../../ui/theme/colors';
import { textScaling } from '../../../ui/theme/textScaling';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';

const scaled = textScaling(10);

export function TabBarLabel({ labelKey, focused }: { labelKey: string; focused: boolean }) {
  const label = useUiMessageText(labelKey);
  return (
    <Text style={[styles.label, { color: focused ? '#000000' : colors3.GREY_BOTTOM_BAR_TEXT }]}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A line as high as the letters: the tab button has no more room under its icon.
  label: { fontSize: scaled.fontSize, lineHeight: scaled.lineHeight },
});
