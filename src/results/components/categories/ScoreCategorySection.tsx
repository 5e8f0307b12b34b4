/*
 * Lists scores as cards in the order given, passing each score's type on as the title and its
 * indicator as the status.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { alacarteRequested } from '../../../core/store/alacarte/selectors';
import type { Score } from '../../scoreRangesModel';
import { ScoreListCard } from './ScoreListCard';

export function ScoreCategorySection({ scores, fromScreen }: { scores: Score[]; fromScreen?: unknown }) {
  const requested = useSelector(alacarteRequested);
  // This exit must stay below useSelector, because hooks have to run on every render.
  if (!scores.length || !requested) return null;
  return (
    <View>
      {scores.map((score, index) => (
        <ScoreListCard
          key={`score-section-item-${score.scoreType}-${index}`}
          title={score.scoreType}
          status={score.indicator}
          fromScreen={fromScreen}
        />
      ))}
    </View>
  );
}
