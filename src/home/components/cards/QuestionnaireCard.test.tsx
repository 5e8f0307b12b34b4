import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { loadAlacarteSucceeded } from '../../../core/store/alacarte/actions';
import { LOAD_UI_MESSAGES_SUCCEEDED } from '../../../core/store/dataResources/actions';
import { clearDevice, settle, startTestStore } from '../../../core/store/testing/storeHarness';
import { loginSucceded } from '../../../session/actions';
import { userUiMessages } from '../../../../tools/standin/userUiMessages';
import { completionFraction, QuestionnaireCard, QuestionnaireCompletionView } from './QuestionnaireCard';

const HOUR = 3_600_000;
const kits = (answered: number, total: number) => [
  { kitId: 'K1', questionnaires: [{ answeredQuestions: answered, totalQuestions: total }] },
];

async function renderCard(completedAgoMs: number | null) {
  const { store } = await startTestStore({
        '/app/dashboard/user/external/user/notification/questionnaireCompletion/K1': {
      status: 200,
      body: {
        response: 'success',
        payload: completedAgoMs === null ? null : new Date(Date.now() - completedAgoMs).toISOString(),
      },
    },
  });
  store.dispatch(loginSucceded({ userID: 'u-1' }));
  store.dispatch({ type: LOAD_UI_MESSAGES_SUCCEEDED, data: userUiMessages() });
  store.dispatch(loadAlacarteSucceeded({ kitsByExperience: { latestWellnessKit: { kitId: 'K1' } } }));
  render(
    <Provider store={store}>
      <QuestionnaireCard />
    </Provider>,
  );
  await act(() => settle(10));
}

beforeEach(clearDevice);

describe('the questionnaire card', () => {
  it.each([
    ['completed 23 hours ago', 23 * HOUR, true],
    ['completed 25 hours ago', 25 * HOUR, false],
  ])('%s: shown %s', async (_case, ago, shown) => {
    await renderCard(ago);
    expect(screen.queryByTestId('home-card-QuestionnaireCard') !== null).toBe(shown);
  });

  it('shows 35 for 7 of 20 questions answered, with the link to go on', async () => {
    const { store } = await startTestStore();
    store.dispatch(loginSucceded({ userID: 'u-1' }));
    store.dispatch({ type: LOAD_UI_MESSAGES_SUCCEEDED, data: userUiMessages() });
    render(
      <Provider store={store}>
        <QuestionnaireCompletionView fraction={completionFraction(kits(7, 20) as never, 'K1')} />
      </Provider>,
    );
    expect(screen.getByTestId('questionnaire-card-percentage').props.children).toBe('35% complete');
    expect(screen.getByTestId('questionnaire-card-continue')).toBeTruthy();
  });

  it.each([
    [kits(20, 20), 1],
    [kits(0, 0), 0],
    [undefined, 0],
  ])('a fraction of %j is %s', (list, fraction) => {
    expect(completionFraction(list as never, 'K1')).toBe(fraction);
  });
});
