/*
 * Lays a titled panel over the dimmed screen using the styles and close button of BottomSheet; a
 * press above the panel or on the x goes back. The title Text is rendered even without a title,
 * and its flex of 1 keeps the x at the right edge.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../theme/Text';

import { fontFamily, textScaling } from '../../theme';
import { SheetClose, sheetStyles } from './BottomSheet';
import { useGoBack } from './useGoBack';

const titleText = textScaling(24, 32);

export function ModalSheet({ title, children }: { title?: string; children?: React.ReactNode }) {
  const goBack = useGoBack();
  return (
    <View style={sheetStyles.screen}>
      <Pressable style={sheetStyles.above} onPress={goBack} accessible={false} />
      <View style={sheetStyles.panel}>
        <View style={sheetStyles.topRow}>
          <Text style={{ flex: 1, marginTop: 32, fontFamily: fontFamily.standard, ...titleText }}>
            {title}
          </Text>
          <SheetClose onPress={goBack} />
        </View>
        {children}
      </View>
    </View>
  );
}
