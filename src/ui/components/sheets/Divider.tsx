/*
 * Draws a full-width filled bar with no children, so its thickness is its padding alone, twice
 * LAYOUT.XS.
 */
import React from 'react';
import { View } from 'react-native';

import { colors3, LAYOUT } from '../../theme';

export function Divider() {
  return (
    <View
      style={{
        width: '100%',
        padding: LAYOUT.XS,
        marginBottom: LAYOUT.M,
        backgroundColor: colors3.GREY_PRIMARY_2,
      }}
    />
  );
}
