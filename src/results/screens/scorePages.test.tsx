import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { errorStatesServerErrorSelector } from '../../core/store/general/selectors';
import { loadAlacarteSucceeded } from '../../core/store/alacarte/actions';
import { actionsToRetryQueue } from '../../core/store/retryQueue/selectors';
import { clearDevice, json, settle, startTestStore } from '../../core/store/testing/storeHarness';
import { loginSucceded } from '../../session/actions';
import { sendReportSuccess, setScorePageActiveKit } from '../actions';
import { MyZQResults } from './MyZQResults';
import { ScoreCategory } from './ScoreCategory';
import { ScoreDetail } from './ScoreDetail';
import { ShareMyReport } from './ShareMyReport';

const score = (scoreType: string, fields: Record<string, unknown> = {}) => ({
  scoreId: Math.floor(Math.random() * 1e6),
  scoreType,
  scoreCodeName: scoreType.toLowerCase().replace(/ /g, '_'),
  scoreLevel: 3,
  ordinal: 1,
  status: 'COMPLETE',
  indicator: 'Good',
  scores: [{ score: 70, timestamp: '2024-03-15T10:00:00Z', kitId: 'K1', ordinal: 1 }],
  ...fields,
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The real store behind a scripted server; the kit's results arrive through its own load.
async function renderOver(element: React.ReactElement, mainScores: object[], replies = {}) {
  const { store, requests } = await startTestStore({
    '/app/dashboard/user/external/results/combinedResult/K1': { status: 200, body: { mainScores } },
    ...replies,
  });
  store.dispatch(loginSucceded({ userID: 'u-1' }));
  store.dispatch(
    loadAlacarteSucceeded({ lockstatus: { hasRecommendation: true, hasZQResults: true } }),
  );
  store.dispatch(setScorePageActiveKit({ kitId: 'K1' }));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return { store, requests };
}

beforeEach(clearDevice);

describe('score level page', () => {
  it.each([
    [{ id: 'Active-Microbial-Diversity' }, 'ABOUT ACTIVE MICROBIAL DIVERSITY'],
    [{ screenTitle: 'Cellular Energy', id: 'Active-Microbial-Diversity' }, 'ABOUT CELLULAR ENERGY'],
  ])('finds the score of %j', async (params, about) => {
    await renderOver(<MyZQResults route={{ params }} />, [
      score('Active Microbial Diversity', {
        scoreCodeName: 'active_microbial_diversity',
        subScores: [],
      }),
      score('Cellular Energy'),
    ]);
    expect(screen.getByText(about)).toBeTruthy();
    expect(screen.getByText('SCORE KEY')).toBeTruthy();
  });

  it('opens a gradient score key whose first bold label in each line is followed by ": "', async () => {
    await renderOver(<MyZQResults route={{ params: { screenTitle: 'Cellular Energy' } }} />, [
      score('Cellular Energy', {
        gradientBar: true,
        rangesKeyInformation: {
          mean: '<b>Mean </b>52',
          referenceRangeGood: '<b>Good </b>above 60 <b>or </b>so',
          reportableRange: 'Reportable from 0 to 100',
        },
      }),
    ]);
    fireEvent.press(screen.getByText('SCORE KEY'));
    expect(screen.getByText('Cellular Energy Key')).toBeTruthy();
    const lines = [
      /^Reportable from/,
      /^Reference Ranges$/,
      /^Good: above 60 or so$/,
      /^Mean: 52$/,
    ].map((text) => screen.getByText(text));
    expect(lines).toHaveLength(4);
  });

  it('treats a locked score as processing: no key and no share link', async () => {
    await renderOver(<MyZQResults route={{ params: { screenTitle: 'Cellular Energy' } }} />, [
      score('Cellular Energy', { status: 'LOCKED' }),
    ]);
    expect(screen.getByTestId('processing-status-box')).toBeTruthy();
    expect(screen.queryByText('SCORE KEY')).toBeNull();
    expect(screen.queryByTestId('score-level-share')).toBeNull();
  });
});

describe('score categories', () => {
  it('fills the needs-focus list with both bad indicators, in ordinal order', async () => {
    await renderOver(<ScoreCategory route={{ params: { type: 'needs_focus' } }} />, [
      score('Methane Gas Production', { indicator: 'Not Optimal', ordinal: 2 }),
      score('Protein Fermentation', { indicator: 'Needs Improvement', ordinal: 1 }),
      score('Cellular Energy', { indicator: 'Good' }),
    ]);
    const rows = screen.getAllByTestId(/^score-list-card-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'score-list-card-Protein Fermentation',
      'score-list-card-Methane Gas Production',
    ]);
  });

  it.each([
    ['all_scores', ['Protein Fermentation', 'Bile Acids', 'Cellular Energy']],
    ['within_range', ['Bile Acids']],
    ['good', ['Cellular Energy']],
  ])('lists %s in its sections: %j', async (type, names) => {
    await renderOver(<ScoreCategory route={{ params: { type } }} />, [
      score('Cellular Energy', { indicator: 'Good' }),
      score('Bile Acids', { indicator: 'Average' }),
      score('Protein Fermentation', { indicator: 'Not Optimal' }),
    ]);
    const rows = screen.getAllByTestId(/^score-list-card-/).map((row) => row.props.testID);
    expect(rows).toEqual(names.map((name) => `score-list-card-${name}`));
  });

  it.each([
    ['within_range', false],
    ['needs_focus', false],
    ['good', true],
    ['all_scores', true],
  ])('with good scores alone, %s lists them: %s', async (type, listed) => {
    await renderOver(<ScoreCategory route={{ params: { type } }} />, [
      score('Cellular Energy', { indicator: 'Good' }),
    ]);
    expect(screen.queryAllByTestId(/^score-list-card-/).map((row) => row.props.testID)).toEqual(
      listed ? ['score-list-card-Cellular Energy'] : [],
    );
    expect(screen.queryByTestId('score-category-empty') === null).toBe(listed);
  });

  it('says a category without scores has none', async () => {
    await renderOver(<ScoreCategory route={{ params: { type: 'within_range' } }} />, [
      score('Cellular Energy', { indicator: 'Good' }),
    ]);
    expect(screen.getByText("You don't have any scores in this section.")).toBeTruthy();
  });
});

describe('score detail page', () => {
  const ranged = (fields: Record<string, unknown> = {}) =>
    score('Butyrate Production', {
      ranges: { good: '[[20, 40], [70, 80]]', bad: '[[0, 20]]' },
      rangesKeyInformation: {
        rangesPercentages: { good: 40, average: 0, bad: 20 },
        referenceRangeGood: '<b>Good </b>in the upper band',
        referenceRangeNeedsImprovement: 'below the band',
      },
      ...fields,
    });
  const messages = {
    '/app/external/uiMessage/results/getAll': {
      status: 200,
      body: {
        response: 'success',
        payload: {
          score_color_key_green: { internalName: 'score_color_key_green', bodyText: 'Good' },
          score_color_key_red: { internalName: 'score_color_key_red', bodyText: 'Not Optimal' },
        },
      },
    },
  };

  it('lists the set ranges with their pairs, and the texts without their bold runs', async () => {
    const { store } = await renderOver(
      <ScoreDetail route={{ params: { screenTitle: 'Butyrate Production' } }} />,
      [ranged()],
      messages,
    );
    store.dispatch({ type: 'LOAD_UI_MESSAGES' });
    await act(settle);
    expect(screen.getByText('Not Optimal:   0 - 20')).toBeTruthy();
    expect(screen.getByText('Good:   20 - 40 ,  70 - 80')).toBeTruthy();
    expect(screen.getByText('in the upper band')).toBeTruthy();
    expect(screen.queryByTestId('score-range-average')).toBeNull();
  });

  it('leaves the numbers out for a level-4 score', async () => {
    const { store } = await renderOver(
      <ScoreDetail route={{ params: { screenTitle: 'Butyrate Production' } }} />,
      [ranged({ scoreLevel: 4 })],
      messages,
    );
    store.dispatch({ type: 'LOAD_UI_MESSAGES' });
    await act(settle);
    expect(within(screen.getByTestId('score-range-good')).getByText('Good')).toBeTruthy();
    expect(screen.queryByText(/20 - 40/)).toBeNull();
  });

  it('waits while the kit loads, then shows an empty page with its way back', async () => {
    let answer: (reply: Response) => void = () => undefined;
    await renderOver(<ScoreDetail route={{ params: { screenTitle: 'Missing Score' } }} />, [], {
      '/app/dashboard/user/external/results/combinedResult/K1': () =>
        new Promise<Response>((resolve) => (answer = resolve)) as never,
    });
    expect(screen.queryByTestId('score-detail')).toBeNull();
    await act(async () => {
      answer(json(200, { mainScores: [ranged()] }));
      await settle();
    });
    expect(screen.getByTestId('score-detail')).toBeTruthy();
    // Outside the app's tabs the bar cannot name where it goes; it still goes back.
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByTestId('score-detail-header')).toBeNull();
  });
});

describe('share report', () => {
  it('sends the trimmed address once per tap and holds the button while it is out', async () => {
    let answer: (reply: Response) => void = () => undefined;
    const { requests } = await renderOver(<ShareMyReport />, [], {
      '/app/dashboard/requestSnapshot': () =>
        new Promise<Response>((resolve) => (answer = resolve)) as never,
    });
    fireEvent.changeText(screen.getByTestId('share-report-email'), ' friend@example.com ');
    fireEvent.press(screen.getByTestId('share-report-send'));
    fireEvent.press(screen.getByTestId('share-report-send'));
    await act(settle);
    const posts = requests.filter(({ url }) => url.includes('/app/dashboard/requestSnapshot'));
    expect(posts.map(({ options }) => JSON.parse(String(options.body)).emailTo)).toEqual([
      'friend@example.com',
    ]);
    await act(async () => {
      answer(json(200, { id: 'snapshot-1' }));
      await settle();
    });
    expect(screen.getByTestId('share-report-sent')).toBeTruthy();
    // The sent state lasts its 2000 ms, then the slice and the field start over.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(screen.queryByTestId('share-report-sent')).toBeNull();
    expect(screen.getByTestId('share-report-email').props.value).toBe('');
  });

  it('holds the sent state 2000 ms, not a moment less, then starts over', async () => {
    const { store } = await renderOver(<ShareMyReport />, []);
    fireEvent.changeText(screen.getByTestId('share-report-email'), 'friend@example.com');
    jest.useFakeTimers();
    try {
      act(() => {
        store.dispatch(sendReportSuccess());
      });
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByTestId('share-report-sent')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('share-report-sent')).toBeNull();
      expect(store.getState().shareReport).toEqual({ requested: false, success: false, sending: false });
      expect(screen.getByTestId('share-report-email').props.value).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['left empty', '', false],
    ['with no address in it', 'friend@', true],
  ])('a field %s keeps the button out of use; a typed non-address says why', async (_what, typed, says) => {
    await renderOver(<ShareMyReport />, []);
    fireEvent.changeText(screen.getByTestId('share-report-email'), typed);
    fireEvent(screen.getByTestId('share-report-email'), 'blur');
    expect(screen.getByTestId('share-report-send').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByText('Please provide a valid email address.') !== null).toBe(says);
    fireEvent.changeText(screen.getByTestId('share-report-email'), 'friend@example.com');
    expect(screen.queryByText('Please provide a valid email address.')).toBeNull();
    expect(screen.getByTestId('share-report-send').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('a reply without a body leaves the button usable, raises the error and keeps the request queued', async () => {
    const { store } = await renderOver(<ShareMyReport />, [], {
      '/app/dashboard/requestSnapshot': { status: 200, body: '' },
    });
    fireEvent.changeText(screen.getByTestId('share-report-email'), 'friend@example.com');
    fireEvent.press(screen.getByTestId('share-report-send'));
    await act(settle);
    await waitFor(() => expect(store.getState().shareReport.sending).toBe(false));
    expect(store.getState().shareReport).toEqual({
      requested: false,
      success: false,
      sending: false,
    });
    expect(errorStatesServerErrorSelector(store.getState())).toEqual({ error: true });
    expect(actionsToRetryQueue(store.getState()).map((entry: any) => entry.type)).toEqual([
      'SEND_REPORT',
    ]);
    expect(screen.getByTestId('share-report-send').props.accessibilityState?.disabled).toBeFalsy();
  });
});
