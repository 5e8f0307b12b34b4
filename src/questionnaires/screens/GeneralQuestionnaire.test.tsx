import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { retryQueue } from '../../core/store/retryQueue/actions';
import {
  clearDevice,
  json,
  startTestStore,
  untilQuiet,
} from '../../core/store/testing/storeHarness';
import { loginSucceded } from '../../session/actions';
import { GeneralQuestionnaire } from './GeneralQuestionnaire';

beforeEach(clearDevice);

describe('GeneralQuestionnaire', () => {
  it('asks for a questionnaire reply it cannot read once, and leaves the next ask to Try Again', async () => {
    const { store, requests } = await startTestStore((url) =>
      url.includes('kitquestionanswer')
        ? json(200, 42)
        : json(200, { response: 'success', payload: {} }),
    );
    store.dispatch(loginSucceded({ userID: 'u-1' }));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <GeneralQuestionnaire
            route={{ params: { kitId: 'K-1', questionnaireTag: 'general' } }}
            navigation={{ navigate: jest.fn() }}
          />
        </NavigationContainer>
      </Provider>,
    );
    await act(() => untilQuiet(20, 500));
    expect(requests.filter(({ url }) => url.includes('kitquestionanswer'))).toHaveLength(1);
    expect(store.getState().general.errorStates.serverError).toEqual({ error: true });

    await act(async () => {
      store.dispatch(retryQueue());
      await untilQuiet(20, 500);
    });
    expect(requests.filter(({ url }) => url.includes('kitquestionanswer'))).toHaveLength(2);
  });
});
