/*
 * Lists the names of the scores that the given score contributes to, under a headline from the UI
 * messages and closed by a separator. The parents come from the store through a selector; if there
 * are none, the whole block vanishes, separator included.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { useUiMessageHeader } from '../../../core/store/uiMessages/uiMessageTexts';
import { color, fontFamily, textScaling } from '../../../ui/theme';
import type { Score } from '../../scoreRangesModel';
import { parentScores } from '../../selectors';
import { GreySeparator } from './GreySeparator';

export function ParentScores({ score }: { score: Score }) {
  // useSelector compares results by reference, so this component renders again whenever
  // parentScores hands back a different array, even one with equal content.
  const parents = useSelector((state: any) => parentScores(state, score));
  const headline = useUiMessageHeader('contributes_to_scores');
  // Stays below both hooks, so that their order does not change when the list becomes empty or
  // fills up.
  if (!parents.length) return null;
  return (
    <View testID="parent-scores">
      <View style={styles.block}>
        <Text style={styles.headline}>{headline}</Text>
        {parents.map((parent) => (
          <View key={parent.scoreType} style={styles.row}>
            <View style={styles.bullet} />
            <Text style={styles.name}>{parent.scoreType}</Text>
          </View>
        ))}
      </View>
      <GreySeparator />
    </View>
  );
}

/**
 * The row names serve as React keys too, so two parents with the same scoreType would clash. The
 * bullet is a 6 by 6 box with radius 3, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: '8%', paddingVertical: 24 },
  headline: {
    marginBottom: 12,
    fontFamily: fontFamily.semibold,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    ...textScaling(20, 26),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'black', marginRight: 10 },
  name: { fontFamily: fontFamily.medium, ...textScaling(16, 22) },
});
