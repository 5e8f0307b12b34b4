import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { Divider } from '../../ui/components';
import { commons } from '../../ui/theme';

interface Props {
  placeholderText: string;
  withTopDivider?: boolean;
  withBottomDivider?: boolean;
}

export function SectionPlaceholder({ placeholderText, withTopDivider = false, withBottomDivider = false }: Props) {
  const text = useUiMessageText(placeholderText);
  return (
    <View>
      {withTopDivider && <Divider />}
      <View style={styles.area}>
        <Text style={commons.headline}>{text}</Text>
      </View>
      {withBottomDivider && <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 150, alignItems: 'center', justifyContent: 'center' },
});
