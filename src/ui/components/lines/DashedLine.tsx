import React from 'react';
import Svg, { Line, type NumberProp } from 'react-native-svg';

export interface DashedLineProps {
  width: NumberProp;
  height?: NumberProp;
  strokeColor?: string;
  strokeDasharray?: string;
  opacity?: NumberProp;
  y1?: NumberProp;
}

// The stroke runs corner to corner, so a flat area gives a rule and a narrow one a vertical tick.
export function DashedLine({
  width,
  height = 1,
  strokeColor,
  strokeDasharray = '5, 5',
  opacity = '0.7',
  y1 = '0',
}: DashedLineProps) {
  return (
    <Svg width={width} height={height}>
      <Line
        x1={0}
        y1={y1}
        x2={width}
        y2={height}
        stroke={strokeColor}
        strokeWidth={1}
        strokeOpacity={opacity}
        strokeDasharray={strokeDasharray}
      />
    </Svg>
  );
}
