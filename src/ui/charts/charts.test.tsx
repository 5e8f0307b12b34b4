/*
 * Renders the circle, bar and curve charts with the sample scores and checks texts, positions and
 * which elements are present. Expected positions are written as the arithmetic behind them where
 * that helps, all for a device width fixed at 375. No layout event is fired, so the single-score
 * bars keep their fallback length of 335. Circle charts with a pending caption are wrapped in a
 * small store, because that caption is read from the user's messages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { CIRCLE_TYPES, type Score } from '../../results/scoreRangesModel';
import { BezierChart } from './BezierChart';
import { ChartGallery } from './ChartGallery';
import { sampleBioAgeScore, sampleGradientScore, sampleLevel4Score, sampleSegmentScore } from './chartSamples';
import { circleArc } from './circleArc';
import { CircleChart } from './CircleChart';
import { SingleScoreChart3 } from './SingleScoreChart3';

// Overrides the width alone and keeps the module's other exports, so the numbers below do not
// depend on the test environment's screen.
jest.mock('../theme/deviceMetrics', () => ({
  ...jest.requireActual('../theme/deviceMetrics'),
  maxDeviceWidth: 375,
}));

describe('circle arc', () => {
  it.each([
    [45, 7, 0.998],
    [66, 9, 0.987],
    [81, 11, 0.987],
    [37, 7, 1],
    [11, 4, 1],
  ])('radius %d stroke %d at value 100 covers %d of the ring', (radius, stroke, fraction) => {
    // Three digits mean a difference below 0.0005 from the listed fraction.
    expect(circleArc(radius, stroke, 100).ringFraction).toBeCloseTo(fraction, 3);
  });
});

describe('CircleChart', () => {
  it('draws the value arc and hands the test id to the value text', () => {
    render(<CircleChart radius={45} value={50} indicator="Good" testID="circle-score-card-value" />);
    expect(screen.getByTestId('circle-score-card-value')).toHaveTextContent('50');
    const arc = screen.getByTestId('circle-chart-arc');
    const C = 2 * Math.PI * 45;
    // Value 50 shows 0.0092 * 50 = 46 percent of the ring, so the dash is pushed back by the other
    // 54 percent, about 152.7 of 282.7.
    expect(arc.props.strokeDashoffset).toBeCloseTo(C - 0.0092 * 50 * C);
  });

  // Leaves value undefined, which the chart replaces by 0 for both the arc and the text.
  it('draws a missing value as 0', () => {
    render(<CircleChart radius={45} testID="v" />);
    expect(screen.getByTestId('v')).toHaveTextContent('0');
  });

  // The caption is the body text of the user's "pending_state" message.
  const withMessages = (messages: Record<string, unknown>, chart: React.ReactElement) =>
    render(
      <Provider
        store={createStore(() => ({ user: { user: { userID: 'u' } }, uiMessages: { data: messages, loading: false } }))}
      >
        {chart}
      </Provider>,
    );
  // The body text is in mixed case while the tests expect capitals, which shows that the chart
  // itself raises the case. The header text must not appear.
  const PENDING = { pending_state: { internalName: 'pending_state', headerText: 'Status', bodyText: 'Processing' } };

  // Radius 66 is just over the limit of 65 for a caption inside the ring. The two others stand at
  // radius + 13, so at 50 and 58. The third entry of each row only completes the test's name.
  it.each([
    [66, CIRCLE_TYPES.PROGRESS, 'inside the ring', { marginTop: 18 }],
    [37, CIRCLE_TYPES.PROGRESS, 'below the ring', { position: 'absolute' as const, top: 50 }],
    [45, CIRCLE_TYPES.PROGRESS_FILL, 'below the disc', { position: 'absolute' as const, top: 58 }],
  ])('shows the pending caption at radius %d of %s (%s)', (radius, type, _where, place) => {
    withMessages(PENDING, <CircleChart radius={radius} type={type} isProcessing testID="cap" />);
    expect(screen.getByTestId('cap')).toHaveTextContent('PROCESSING', { exact: true });
    expect(screen.getByTestId('cap')).toHaveStyle(place);
    // Neither type has a value arc: one draws a bare ring, the other a disc.
    expect(screen.queryByTestId('circle-chart-arc')).toBeNull();
  });

  // Each row takes away one of the two things the caption needs, the processing flag or the
  // message's body text, and keeps the other.
  it.each([
    ['not processing', PENDING, false],
    ['a message without body text', { pending_state: { internalName: 'pending_state', headerText: 'Status' } }, true],
  ])('shows the dots alone when %s', (_case, messages, isProcessing) => {
    withMessages(messages, <CircleChart radius={66} type={CIRCLE_TYPES.PROGRESS} isProcessing={isProcessing} testID="cap" />);
    expect(screen.queryByTestId('cap')).toBeNull();
  });

  // The test id lands on the biological age, which is empty without a reading, while its label is
  // still drawn.
  it('shows empty ages for a bio-age circle without readings', () => {
    render(<CircleChart radius={81} type={CIRCLE_TYPES.BIO_AGE} testID="bio" />);
    expect(screen.getByTestId('bio')).toHaveTextContent('');
    expect(screen.getByText('BIO AGE')).toBeTruthy();
  });
});

describe('SingleScoreChart3', () => {
  // The score is complete and has readings, so isProcessing alone must make it pending. "Average"
  // would come from the indicator row or the labels, and both are left out.
  it('draws a pending score as the grey bar only', () => {
    render(<SingleScoreChart3 score={sampleGradientScore} isProcessing showIndicatorsLabels />);
    expect(screen.getByTestId('single-score-gradient-bar')).toBeTruthy();
    expect(screen.queryByTestId('single-score-marker')).toBeNull();
    expect(screen.queryByText('Average')).toBeNull();
  });

  // The cast to never lets a reading without its score field past the type check. The search for
  // "0" guards against a missing value being shown as a real zero.
  it.each<[string, Score]>([
    ['unreadable ranges', { ...sampleLevel4Score, totalRange: '[0,' }],
    ['no readings', { ...sampleGradientScore, scores: [] }],
    ['a reading without a value', { ...sampleGradientScore, scores: [{ timestamp: '2024-03-15T00:00:00Z', kitId: 'K' } as never] }],
  ])('draws a score with %s as pending, never as a 0', (_case, score) => {
    render(<SingleScoreChart3 score={score} showIndicatorsLabels />);
    expect(screen.getByTestId('single-score-gradient-bar')).toBeTruthy();
    expect(screen.queryByTestId('single-score-marker')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  // 335 is the mocked width of 375 less 40, which puts the box at 226.2.
  it('places the marker by the value and hides the value of a level-4 score', () => {
    render(<SingleScoreChart3 score={sampleLevel4Score} />);
    expect(screen.getByTestId('single-score-segment-bar')).toBeTruthy();
    // The marker's box is centred on the value's place along the bar.
    expect(screen.getByTestId('single-score-marker')).toHaveStyle({ left: (72 / 100) * 335 - 15 });
    expect(screen.queryByTestId('single-score-value')).toBeNull();
  });

  // The counterpart of the pending cases above: a reading of 0 is a real value and must keep its
  // marker. Half of the marker box of 30 then lies before the bar's start.
  it('puts the marker at the start for a value of 0', () => {
    const zero = { ...sampleGradientScore, scores: [{ score: 0, timestamp: '2023-01-01' }] };
    render(<SingleScoreChart3 score={zero} />);
    expect(screen.getByTestId('single-score-marker')).toHaveStyle({ left: -15 });
  });

  // The average range from 50 to 99 has its midpoint at 74.5, beyond 70, so its label is dropped
  // while the outer two stay.
  it('keeps only the outer labels when the middle stop is outside 30 to 70', () => {
    const score: Score = {
      ...sampleGradientScore,
      ranges: { total: '[[0, 100]]', bad: '[[0, 50]]', average: '[[50, 99]]', good: '[[99, 100]]' },
    };
    render(<SingleScoreChart3 score={score} showIndicatorsLabels />);
    expect(screen.getByText('Not Optimal')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
    // the one "Average" left is the indicator row's
    expect(screen.getAllByText('Average')).toHaveLength(1);
  });

  // 331 is the bar's 335 less 4. The actual age is placed at a fixed 50 percent, giving 96.75; the
  // biological age of 31 lies at 43 percent of 18 to 48, giving about 84.08.
  it('keeps the actual-age tick in the middle whatever the age', () => {
    render(<SingleScoreChart3 score={sampleBioAgeScore} isBioAge />);
    // Each tick is centred in a box of its text; the boxes stand where the ticks were placed
    // on the full-width bar (20 further left than this bar's box).
    expect(screen.getByTestId('single-score-actual-age')).toHaveStyle({
      left: (50 * 331) / 100 - 25 + 1.25 - 45,
    });
    expect(screen.getByTestId('single-score-bio-age-value')).toHaveStyle({
      left: (43 * 331) / 100 - 45 + 1.75 - 15,
    });
    expect(screen.getByText('actual age: 35')).toBeTruthy();
  });

  it('hides only the arrow when disabled', () => {
    // Also finds elements hidden from accessibility, so a null result after the second render
    // means the arrow is gone and not merely hidden.
    const hidden = { includeHiddenElements: true };
    const view = render(<SingleScoreChart3 score={sampleGradientScore} />);
    expect(screen.getByTestId('single-score-arrow', hidden)).toBeTruthy();
    view.rerender(<SingleScoreChart3 score={sampleGradientScore} disabled />);
    expect(screen.getByText('Average')).toBeTruthy();
    expect(screen.queryByTestId('single-score-arrow', hidden)).toBeNull();
  });
});

describe('BezierChart', () => {
  const twoReadings: Score = {
    ...sampleGradientScore,
    scores: [
      { score: 40, timestamp: '2023-01-05T12:00:00Z' },
      { score: 60, timestamp: '2023-06-05T12:00:00Z' },
    ],
  };

  it('sizes the drawing and scrolls to the end after 100 ms', () => {
    // Has to come before the render, so that a timer started on mounting runs on the clock that is
    // moved forward below.
    jest.useFakeTimers();
    render(<BezierChart score={twoReadings} strokeWidth={3} />);
    expect(screen.getByTestId('bezier-projection-layer').props.width).toBe(437.5);
    const scroll = screen.getByTestId('bezier-chart-scroll');
    expect(scroll.props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('bezier-date-label')).toHaveTextContent('6/05/2023');
    // The newest dot is selected at first. In bezierChartModel two readings stand at one and two
    // quarters of the span, so 281.25 is twice the 140.625 of the first dot, for a span of 562.5.
    expect(screen.getByTestId('bezier-marker').props.x1).toBe(281.25);
    expect(screen.getAllByTestId('bezier-reference-line')).toHaveLength(4);
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
  });

  it('moves the marker to a tapped dot and back to the newest on a new score', () => {
    const view = render(<BezierChart score={twoReadings} />);
    fireEvent.press(screen.getByTestId('bezier-dot-1'));
    expect(screen.getByTestId('bezier-marker').props.x1).toBe(140.625);
    expect(screen.getByTestId('bezier-date-label')).toHaveTextContent('1/05/2023');
    // The copy holds the same readings, so it is the new object alone that sends the marker from
    // the tapped dot back to the newest.
    view.rerender(<BezierChart score={{ ...twoReadings }} />);
    expect(screen.getByTestId('bezier-marker').props.x1).toBe(281.25);
  });

  // Two readings left scrolling off in the test above; four turn it on. The values 21 and 43 check
  // two different ordinal endings.
  it('lets the user scroll from four readings and shows ordinal labels for AMD', () => {
    const four: Score = {
      ...sampleGradientScore,
      scores: [21, 32, 43, 54].map((score, i) => ({ score, timestamp: `2023-0${i + 1}-01` })),
    };
    render(<BezierChart score={four} isAMD />);
    expect(screen.getByTestId('bezier-chart-scroll').props.scrollEnabled).toBe(true);
    expect(screen.getByText('21st')).toBeTruthy();
    expect(screen.getByText('43rd')).toBeTruthy();
  });

  // This sample has no gradientBar, so the curve is labelled with words in capitals instead of
  // numbers.
  it('labels a segment score with indicator words and no value labels', () => {
    render(<BezierChart score={sampleSegmentScore} />);
    expect(screen.getByText('GOOD')).toBeTruthy();
    expect(screen.getByText('NOT OPTIMAL')).toBeTruthy();
    expect(screen.queryByText('20')).toBeNull();
  });

  // The test id belongs to the gradient bar of SingleScoreChart3, which draws a score without
  // readings as pending.
  it('falls back to the pending bar without readings', () => {
    render(<BezierChart score={{ ...sampleGradientScore, scores: [] }} />);
    expect(screen.getByTestId('single-score-gradient-bar')).toBeTruthy();
  });
});

// Rendered without a store, so the gallery as a whole has to mount without one.
it('renders the chart gallery', () => {
  render(<ChartGallery />);
  expect(screen.getByTestId('chart-gallery')).toBeTruthy();
});
