/*
 * Draws a dashed grey rule across the full row, split in two around a caption when `dividerText`
 * is a non-empty string.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../theme/Text';
import { color, commons } from '../../theme';
import { DashedLine } from './DashedLine';

export interface SectionDividerProps {
  dividerText?: string;
  strokeDasharray?: string;
}

export function SectionDivider({ dividerText, strokeDasharray = '4,2' }: SectionDividerProps) {
  // One element, placed once or twice. Each copy takes an equal flex share, which keeps the
  // caption centred between them.
  const rule = (
    <View style={styles.rule}>
      <DashedLine width="100%" height={1} strokeColor={color.TAVLO_GREY_2} strokeDasharray={strokeDasharray} opacity={1} />
    </View>
  );
  return (
    <View style={styles.row}>
      {rule}
      {dividerText ? (
        <>
          <Text style={[commons.caption2, styles.caption]}>{dividerText}</Text>
          {rule}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  rule: { flex: 1 },
  caption: { marginHorizontal: 10, color: color.TAVLO_GREY_4 },
});
