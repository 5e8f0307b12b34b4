/*
 * Draws a thin dashed rule at the maximum device width; the optional style reaches only the
 * wrapping View, so callers can set spacing without touching the line.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DashedLine } from '../../../ui/components';
import { color, maxDeviceWidth } from '../../../ui/theme';

export function DashedSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="dashed-separator">
      <DashedLine
        width={maxDeviceWidth}
        height={3}
        strokeColor={color.TAVLO_GREY_2}
        strokeDasharray="6,3"
        opacity={1}
      />
    </View>
  );
}

/**
 * For places where the rule needs room: 40 above and 40 below it.
 */
export const SPACED = { marginVertical: 40 } as const;
