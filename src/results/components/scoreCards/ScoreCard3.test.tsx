/*
 * Checks how ScoreCard3 draws a score row: when the short description appears, and how the level-3
 * bar is divided and coloured. Cases start from one complete butyrate score and override single
 * fields, with the description text supplied as a server message.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { renderWithStore, serverMessage } from '../../../nutrition/testing/renderWithStore';
import type { Score } from '../../scoreRangesModel';
import { ScoreCard3 } from './ScoreCard3';

/**
 * The key has to match the uiMessageKey in the score below, or the description would never be
 * found and the "shown" cases would fail.
 */
const messages = serverMessage('butyrate_short', { bodyText: 'Too little butyrate' });

/**
 * The overrides are spread last and replace whole fields, so passing scores or scoreUIMessageKeys
 * discards the default list and does not merge with it.
 */
const score = (fields: Partial<Score>): Score => ({
  scoreId: 7,
  scoreType: 'Butyrate Production',
  scoreCodeName: 'butyrate_production',
  scoreLevel: 3,
  status: 'COMPLETE',
  indicator: 'Good',
  scoreUIMessageKeys: { shortDescription: [{ uiMessageKey: 'butyrate_short' }] },
  scores: [{ score: 70, timestamp: '2024-03-15T10:00:00Z' }],
  ...fields,
});

/**
 * Flattening is needed because a style prop may be an array or nested, where flex could not be
 * read directly.
 */
const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe('score row', () => {
  // The level varies while the expected result follows the indicator alone: both bad indicators
  // show the note at level 2 and level 3, and Average hides it at both.
  it.each([
    [3, 'Not Optimal', true],
    [3, 'Needs Improvement', true],
    [3, 'Average', false],
    [4, 'Needs Improvement', true],
    [2, 'Needs Improvement', true],
    [2, 'Not Optimal', true],
    [2, 'Average', false],
    [2, 'Good', false],
  ])('level %s, %s: short description shown %s', (scoreLevel, indicator, shown) => {
    renderWithStore(<ScoreCard3 score={score({ scoreLevel, indicator })} />, {}, messages);
    const row = screen.getByTestId('score-row-Butyrate Production');
    expect(Boolean(within(row).queryByText('Too little butyrate'))).toBe(shown);
  });

  it('fills a level-3 bar to the value in the indicator colour and greys the rest', () => {
    // The default reading of 70 gives a filled share of 70 / 100 = 0.7.
    renderWithStore(<ScoreCard3 score={score({ indicator: 'Not Optimal' })} />, {}, messages);
    expect(flexOf('score-row-bar-value')).toBe(0.7);
    expect(
      StyleSheet.flatten(screen.getByTestId('score-row-bar-value').props.style).backgroundColor,
    ).toBe('#c7445d');
    const [, rest] = screen.getByTestId('score-row-bar').props.children;
    const grey = StyleSheet.flatten(rest.props.style);
    // Compared loosely because 1 - 0.7 is not exactly 0.3 in floating point.
    expect(grey.flex).toBeCloseTo(0.3);
    expect(grey.backgroundColor).toBe('#DFDFDF');
  });

  it('greys the whole level-3 bar of a score without readings', () => {
    renderWithStore(<ScoreCard3 score={score({ scores: [] })} />, {}, messages);
    expect(flexOf('score-row-bar-value')).toBe(0);
  });
});
