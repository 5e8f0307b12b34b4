/*
 * Picks the marker for one tracking step from what stepLook makes of its status: a ready-made
 * picture when done or under way, otherwise a circle with the step's number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { color, fontFamily, NamedImage } from '../../../ui/theme';
import { stepLook } from '../../sampleStatus';

export function SampleStepIcon({ status, idx }: { status?: string; idx: number }) {
  const look = stepLook(status);
  if (look === 'done') return <NamedImage name="completed" style={styles.circle} testID={`sample-step-${idx}-done`} />;
  if (look === 'underWay') {
    return <NamedImage name="three_dots" style={styles.circle} testID={`sample-step-${idx}-under-way`} />;
  }
  // Any look other than the three named ones ends up plain. The number shown counts from one while
  // the testID keeps the zero-based index: idx 0 shows 1.
  const failed = look === 'failed';
  return (
    <View
      testID={`sample-step-${idx}-${failed ? 'failed' : 'plain'}`}
      style={[styles.circle, styles.numbered, failed ? styles.failed : styles.plain]}
    >
      <Text style={[styles.number, { color: failed ? 'white' : color.TAVLO_FONT_BROWNISH_GREY }]}>
        {idx + 1}
      </Text>
    </View>
  );
}

/**
 * The pictures and the numbered circle share one 40 by 40 size, so a step keeps its space when its
 * look changes.
 */
const styles = StyleSheet.create({
  circle: { width: 40, height: 40 },
  numbered: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: color.TAVLO_ROSE },
  plain: { backgroundColor: 'white', borderWidth: 2, borderColor: color.TAVLO_FONT_BROWNISH_GREY },
  number: { fontFamily: fontFamily.semibold, fontSize: 16 },
});
