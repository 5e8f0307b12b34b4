/*
 * Draws a sheet at the bottom of a dimmed full-screen view. The flexible area above takes the free
 * height, which pushes the panel down, and a press on that area or on the x runs the same go-back
 * callback. The close button and the styles are exported because the modal sheet builds its own
 * layout from them.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../theme/Text';

import { commons, maxDeviceHeight, NamedImage } from '../../theme';
import { useGoBack } from './useGoBack';

export interface BottomSheetProps {
  title?: string;
  description?: string;
  children?: React.ReactNode;
}

export function SheetClose({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID="sheet-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
      <NamedImage name="x" style={sheetStyles.close} tintColor="#000000" />
    </Pressable>
  );
}

/**
 * An empty title or description becomes false through `!!`, since React Native does not accept a
 * bare string directly inside a View.
 */
export function BottomSheet({ title, description, children }: BottomSheetProps) {
  const goBack = useGoBack();
  return (
    <View style={sheetStyles.screen}>
      <Pressable
        style={sheetStyles.above}
        onPress={goBack}
        testID="sheet-backdrop"
        accessible={false}
      />
      <View style={[sheetStyles.panel, sheetStyles.bottomInset]} testID="bottom-sheet">
        <View style={sheetStyles.topRow}>
          <View style={sheetStyles.heading}>
            {!!title && (
              <Text style={[commons.title2, { marginBottom: 16 }]} accessibilityRole="header">
                {title}
              </Text>
            )}
            {!!description && <Text style={commons.body}>{description}</Text>}
          </View>
          <SheetClose onPress={goBack} />
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The panel keeps between 50% and 90% of maxDeviceHeight, so 400 to 720 when that is 800.
 * BottomSheet adds bottomInset after panel, so its 60 replaces the panel's padding of 24 on the
 * bottom side alone.
 */
export const sheetStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  above: { flex: 1 },
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    padding: 24,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    minHeight: maxDeviceHeight * 0.5,
    maxHeight: maxDeviceHeight * 0.9,
  },
  bottomInset: { paddingBottom: 60 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  heading: { flex: 1, marginTop: 32, marginBottom: 20 },
  close: { width: 16, height: 16 },
});
