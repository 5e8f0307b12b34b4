/*
 * Draws a round score chart in SVG: a ring with a value arc, a bare ring or a filled disc, with
 * content in its centre and an optional legend on its right. The type picks the drawing here and
 * is handed on to CircleChartCentre, which picks the content by the same type. circleArc turns
 * radius, stroke and value into the radius and dash numbers of the circles. Content is laid over a
 * disc but under a ring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../theme/Text';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { CIRCLE_TYPES, type CircleType } from '../../results/scoreRangesModel';
import { color, fontFamily, getGradientColor } from '../theme';
import { circleArc } from './circleArc';
import { CircleChartCentre } from './CircleChartCentre';
import { solidCircleColor } from './circleColors';

export interface CircleChartProps {
  radius: number;
  strokeWidth?: number;
  value?: number | null;
  indicator?: string;
  type?: CircleType | string;
  legend?: string;
  isProcessing?: boolean;
  /**
   * Props not named above go on to the centre content, such as the scores of a bio-age circle or a
   * testID, which marks a text in the centre and not the outer box.
   */
  [handedOn: string]: unknown;
}

const RING_ONLY: string[] = [CIRCLE_TYPES.LOCK, CIRCLE_TYPES.PROGRESS];
/**
 * These types paint a disc over the middle, so their content has to be laid after the drawing; a
 * disc type left out of this list would cover its own content.
 */
const FILLED: string[] = [CIRCLE_TYPES.PROGRESS_FILL, CIRCLE_TYPES.GRADIENT_FILL];

export function CircleChart({
  radius,
  strokeWidth = 7,
  value,
  indicator,
  type = CIRCLE_TYPES.VALUE,
  legend,
  isProcessing = false,
  ...rest
}: CircleChartProps) {
  const shown = value ?? 0;
  // Radius 45 with stroke 7 gives a side of 97 and a centre of 48.5.
  const side = 2 * radius + strokeWidth;
  const centre = side / 2;
  const arc = circleArc(radius, strokeWidth, shown);
  const filled = FILLED.includes(type);
  const content = (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
      <CircleChartCentre type={type} radius={radius} value={shown} isProcessing={isProcessing} {...rest} />
    </View>
  );

  let drawing: React.ReactNode;
  if (type === CIRCLE_TYPES.PROGRESS_FILL) {
    drawing = <Circle cx={centre} cy={centre} r={arc.innerRadius} fill={color.TAVLO_GREY_3} />;
  } else if (type === CIRCLE_TYPES.GRADIENT_FILL) {
    const { lightColor, darkColor } = getGradientColor(indicator, true);
    drawing = (
      <>
        <Defs>
          <LinearGradient id="circle-grad" x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor={String(lightColor)} />
            <Stop offset="1" stopColor={String(darkColor)} />
          </LinearGradient>
        </Defs>
        <Circle cx={centre} cy={centre} r={arc.innerRadius} fill="url(#circle-grad)" />
      </>
    );
  } else {
    // An unknown type also lands here and gets ring and arc around an empty centre. The arc is one
    // dash as long as the circumference, shifted by dashOffset so that only the value's share
    // shows; the turn by -90 moves its start from three o'clock to twelve.
    drawing = (
      <>
        <Circle
          cx={centre}
          cy={centre}
          r={arc.innerRadius}
          stroke={color.TAVLO_GREY_3}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {RING_ONLY.includes(type) ? null : (
          <Circle
            testID="circle-chart-arc"
            cx={centre}
            cy={centre}
            r={arc.innerRadius}
            stroke={solidCircleColor(indicator)}
            strokeWidth={strokeWidth}
            strokeDasharray={`${arc.circumference}, ${arc.circumference}`}
            strokeDashoffset={arc.dashOffset}
            strokeLinecap="round"
            fill="none"
            rotation={-90}
            origin={`${centre}, ${centre}`}
          />
        )}
      </>
    );
  }

  // Both layers are laid over the box, so the later one is drawn above on every platform: a
  // browser paints a positioned layer over an unpositioned one whatever their order.
  return (
    <View style={styles.row}>
      <View style={[styles.box, { width: side, height: side }]}>
        {filled ? null : content}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={side} height={side}>
            {drawing}
          </Svg>
        </View>
        {filled ? content : null}
      </View>
      {legend ? <Text style={styles.legend}>{legend}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  legend: {
    fontFamily: fontFamily.medium,
    fontSize: 15,
    lineHeight: 24,
    color: color.TAVLO_FONT_GREYISH_BROWN,
    marginLeft: 10,
  },
});
