/*
 * Presets `DashedLine` as a device-wide grey rule; props are spread last, so a caller's value
 * replaces the preset.
 */
import React from 'react';
import { color, maxDeviceWidth } from '../../theme';
import { DashedLine, type DashedLineProps } from './DashedLine';

export function StyledDashedLine(props: Partial<DashedLineProps>) {
  return (
    <DashedLine
      width={maxDeviceWidth}
      height={3}
      strokeColor={color.TAVLO_GREY_2}
      strokeDasharray="6,3"
      opacity={1}
      {...props}
    />
  );
}
