/*
 * Shows one score with its nutrients: the score comes from the route parameters through
 * useRouteScore, and the store supplies the full nutrient list and the one selected for the score.
 * ScoreLevelView does the drawing.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { myNutrients, nutrientsByScore } from '../../nutrition/nutrientSelectors';
import { withBackground, withScreenAnalytics } from '../../ui/wrappers';
import { getZQResultsLevelScreen, ScoreLevelView } from '../components/scoreLevel/ScoreLevelView';
import type { Score } from '../scoreRangesModel';
import { type ScoreRouteParams, useRouteScore } from '../useRouteScore';

/**
 * One shared empty score keeps selector arguments and props the same between renders while the
 * route has no score; a literal default would be a new object each time.
 */
const NO_SCORE: Score = {};

function MyZQResultsScreen({ route }: { route?: { params?: ScoreRouteParams } }) {
  const { score = NO_SCORE } = useRouteScore(route?.params);
  const allNutrients = useSelector(myNutrients);
  const scoreNutrients = useSelector((state: any) => nutrientsByScore(state, score));
  // Pairs the level's screen name with parameters that hold the score type as title, and keeps the
  // array's identity until level or type changes.
  const fromScreen = useMemo(() => {
    const level = getZQResultsLevelScreen(score.scoreLevel);
    return [level, { name: level, screenTitle: score.scoreType }];
  }, [score.scoreLevel, score.scoreType]);
  return (
    <View style={styles.screen} testID="my-zq-results">
      <ScoreLevelView
        score={score}
        scoreIndex={0}
        fromScreen={fromScreen}
        allNutrients={allNutrients ?? []}
        scoreNutrients={scoreNutrients}
      />
    </View>
  );
}

export const MyZQResults = withBackground(withScreenAnalytics(MyZQResultsScreen, 'Results'));

export default MyZQResults;

const styles = StyleSheet.create({ screen: { flex: 1 } });
