/*
 * Draws a wrapping row of dots, one per page, with the active page's dot in its own colour. It
 * holds no state, and memo skips the redraw while the props are unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../../theme';

export interface PaginatorProps {
  count: number;
  /**
   * Counted from 0; a value outside 0 to count - 1 leaves every dot inactive.
   */
  activeIndex: number;
  /**
   * Used only as a prefix of the dots' keys.
   */
  groupOrdinal?: string | number;
}

export const Paginator = memo(function Paginator({
  count,
  activeIndex,
  groupOrdinal = '',
}: PaginatorProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={`${groupOrdinal}-${index}`}
          style={[
            styles.dot,
            {
              backgroundColor:
                index === activeIndex
                  ? color.TAVLO_DARK_SLATE_BLUE
                  : color.TAVLO_PAGINATOR_INACTIVE,
            },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: color.TAVLO_GREY,
    paddingHorizontal: 25,
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 5 },
});
