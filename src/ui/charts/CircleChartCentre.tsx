/*
 * Renders what stands in the middle of a circle chart, chosen by the chart's type: a number, a
 * pair of ages, a lock, three dots with an optional caption, or a plain white shape. Sizes are
 * mostly derived from the radius, so the content scales with the ring. Props that a branch does
 * not use itself travel on through rest to its main text; the lock and the white shape have no
 * text and drop them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../theme/Text';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { CIRCLE_TYPES, type CircleType, type ScoreReading } from '../../results/scoreRangesModel';
import { color, fontFamily, NamedImage } from '../theme';

interface CentreContentProps {
  radius: number;
  isProcessing?: boolean;
  /**
   * Read by the bio-age content alone, which shows the first entry.
   */
  scores?: ScoreReading[];
  [handedOn: string]: unknown;
}

export interface CircleCentreProps extends CentreContentProps {
  type: CircleType | string;
  value: number;
}

const DOTS_WIDTH = 27;
const CAPTION_WIDTH = 81;
// The caption keeps a word as long as "PROCESSING" on one line. Inside the ring it may take
// the width the ring leaves at its height; below the ring a little more than the ring's own,
// centred under the dots.
const insideRing = (radius: number) => ({ marginTop: 18, width: Math.max(CAPTION_WIDTH, 1.5 * radius) });
/**
 * The caption is positioned from the column of dots, which is 27 wide, so left is negative
 * whenever the caption is wider. Radius 37 gives width 98, top 50 and left -35.5; below a radius
 * of 16.5 the width stays at 57.
 */
function belowRing(radius: number) {
  const width = Math.max(57, 2 * radius + 24);
  return { position: 'absolute' as const, top: radius + 13, width, left: (DOTS_WIDTH - width) / 2 };
}

/**
 * The caption needs both isProcessing and a non-empty pending message; otherwise the dots stand
 * alone and the props in rest, testID included, reach no element. The message hook runs on every
 * render, before any condition, as hooks must.
 */
function PendingDots({ radius, isProcessing, ...rest }: CentreContentProps) {
  const pendingText = useUiMessageText('pending_state');
  // Radius 66 puts the caption inside the ring with a width of 99; 65 still puts it below.
  const inside = radius > 65;
  return (
    <View style={styles.centreColumn}>
      <NamedImage name="results_three_dots" style={styles.dots} />
      {isProcessing && pendingText ? (
        <Text
          {...rest}
          style={[
            styles.pendingCaption,
            inside ? insideRing(radius) : belowRing(radius),
          ]}
        >
          {pendingText.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Without scores both ages are empty texts while the labels and the divider stay. The props in
 * rest go to the biological age, not to the actual one.
 */
function BioAgeContent({ radius, scores, ...rest }: CentreContentProps) {
  const reading = scores?.[0];
  // Tests for missing values only, so an age of 0 would still be written as "0".
  const age = (n?: number) => (n === undefined || n === null ? '' : String(n));
  const box = 1.5 * radius;
  return (
    <View style={{ width: box, height: box }}>
      <View style={[styles.divider, { width: radius }]} />
      <View style={[styles.bioRow, { width: box, height: box }]}>
        <View style={styles.actualBlock}>
          <Text style={styles.actualAge}>{age(reading?.actualAge)}</Text>
          <Text style={styles.actualLabel}>ACTUAL</Text>
        </View>
        <View style={styles.bioBlock}>
          <Text {...rest} style={styles.bioAge}>
            {age(reading?.biologicalAge)}
          </Text>
          <Text style={styles.bioLabel}>BIO AGE</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The rest props are spread before style in the texts, so a style passed by the caller cannot
 * replace the size and colour set here. At radius 45 the plain value is 36 high, the one on a
 * gradient disc 28.35.
 */
export function CircleChartCentre({ type, radius, value, ...rest }: CircleCentreProps) {
  switch (type) {
    case CIRCLE_TYPES.VALUE:
      return (
        <Text {...rest} style={[styles.value, { fontSize: 0.8 * radius, color: color.TAVLO_FONT_GREYISH_BROWN_2 }]}>
          {value}
        </Text>
      );
    case CIRCLE_TYPES.GRADIENT_FILL:
      return (
        <Text {...rest} style={[styles.value, { fontSize: 0.63 * radius, color: color.TAVLO_WHITE }]}>
          {value}
        </Text>
      );
    case CIRCLE_TYPES.BIO_AGE:
      return <BioAgeContent radius={radius} {...rest} />;
    case CIRCLE_TYPES.GRADIENT_STROKE_FILL:
      return <View style={{ width: 2 * radius, height: 2 * radius, borderRadius: 50, backgroundColor: 'white' }} />;
    case CIRCLE_TYPES.LOCK:
      return (
<NamedImage name="results_lock" style={{ width: 0.5 * radius, height: 0.63 * radius }} />
      );
    case CIRCLE_TYPES.PROGRESS:
    case CIRCLE_TYPES.PROGRESS_FILL:
      return <PendingDots radius={radius} {...rest} />;
    // A type not listed above leaves the centre empty instead of failing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  value: { fontFamily: fontFamily.semibold },
  centreColumn: { alignItems: 'center' },
  dots: { width: DOTS_WIDTH, height: 8 },
  pendingCaption: {
    fontFamily: fontFamily.semibold,
    fontSize: 12,
    letterSpacing: 1.5,
    color: color.TAVLO_GREY_4,
    textAlign: 'center',
  },
  divider: {
    position: 'absolute',
    right: 0,
    bottom: 5,
    height: 3,
    backgroundColor: color.TAVLO_GREY_3,
    transform: [{ rotate: '-40deg' }],
  },
  bioRow: { flexDirection: 'row', justifyContent: 'space-between' },
  actualBlock: { marginTop: 10, marginLeft: 15, alignItems: 'center' },
  bioBlock: { alignSelf: 'flex-end', marginBottom: 10, marginRight: 20, alignItems: 'center' },
  actualAge: { fontFamily: fontFamily.semibold, fontSize: 25, color: color.TAVLO_FONT_GREYISH_BROWN_2 },
  actualLabel: { fontFamily: fontFamily.semibold, fontSize: 10, letterSpacing: 1.25, color: color.TAVLO_FONT_BLUISH_GREY_2 },
  bioAge: { fontFamily: fontFamily.semibold, fontSize: 41, color: color.TAVLO_FONT_GREYISH_BROWN_2 },
  bioLabel: { fontFamily: fontFamily.semibold, fontSize: 12, letterSpacing: 1.5, color: color.TAVLO_FONT_BLUISH_GREY_2 },
});
