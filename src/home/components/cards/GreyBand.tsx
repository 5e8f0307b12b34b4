import React from 'react';
import { View } from 'react-native';

import { colors3 } from '../../../ui/theme';

export const GREY_BAND = 8;

export function GreyBand({ height = GREY_BAND }: { height?: number }) {
  return <View style={{ height, backgroundColor: colors3.GREY_PRIMARY_2 }} />;
}
