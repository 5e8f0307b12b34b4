/*
 * Mounts the general questionnaire screen on a test store with stubbed replies and checks two
 * things: that a reply it cannot read is requested once and again only on retry, and that a
 * questionnaire with all its questions hidden shows an empty state with a working Back. The stub
 * picks its reply by the URL, so the login and other requests succeed while the questionnaire
 * request gets the body under test. Each test waits for the store to go quiet before it counts
 * requests or looks at the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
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

// Clears the device before each test, so that nothing kept by one test reaches the next.
beforeEach(clearDevice);

describe('GeneralQuestionnaire', () => {
  // Guards against a request loop: a failed load draws the screen again, and a request made on
  // each drawing would never stop.
  it('asks for a questionnaire reply it cannot read once, and leaves the next ask to Try Again', async () => {
    // The number 42 is valid JSON with status 200 but not a questionnaire body, so the failure
    // comes from the shape check and not from the transport.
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
    // Counted only after things are quiet, so a repeated request would have shown up by now.
    expect(requests.filter(({ url }) => url.includes('kitquestionanswer'))).toHaveLength(1);
    expect(store.getState().general.errorStates.serverError).toEqual({ error: true });

    await act(async () => {
      // Stands in for pressing Try Again. The count is cumulative, so 2 means exactly one more
      // request.
      store.dispatch(retryQueue());
      await untilQuiet(20, 500);
    });
    expect(requests.filter(({ url }) => url.includes('kitquestionanswer'))).toHaveLength(2);
  });
});

describe('a questionnaire whose questions other answers leave out', () => {
  // Builds a text question; fields are spread last, so they can add to or replace the defaults.
  const question = (questionId: number, fields: object = {}) => ({
    questionId,
    title: `Question ${questionId}`,
    questionType: 'Text',
    ordinal: questionId,
    ...fields,
  });
  // Builds a questionnaire with a single group, using the tag as its name too, so a route can find
  // it by tag.
  const questionnaire = (id: number, tag: string, questions: object[]) => ({
    questionnaireId: id,
    name: tag,
    tag,
    ordinal: id,
    externalName: tag,
    answeredQuestions: 0,
    totalQuestions: questions.length,
    groups: [{ name: tag, groupOrdinal: 1, questions }],
  });
  // The lifestyle question is asked only after a "Yes" in the general questionnaire.
  const kits = {
    kits: [
      {
        kitId: 'K-1',
        dependencies: [],
        questionnaires: [
          questionnaire(1, 'general', [question(1)]),
          questionnaire(2, 'lifestyle', [
            question(2, { parentQuestionId: 1, parentAnswerShow: 'Yes', parentHiddenDefault: 'true' }),
          ]),
        ],
      },
    ],
  };
  // A real stack with a screen underneath, since Back needs somewhere to return to.
  const Stack = createNativeStackNavigator();
  const Under = () => <Text testID="screen-under">Under</Text>;

  // The last column says whether nothing is left to answer. Question 1 carries no answer, so
  // question 2, which needs a "Yes" there, stays hidden and the lifestyle questionnaire is empty.
  it.each([
    ['all hidden: it says so and Back leaves', 'lifestyle', true],
    ['one asked: its question', 'general', false],
  ])('%s', async (_case, tag, nothing) => {
    const { store } = await startTestStore((url) =>
      url.includes('kitquestionanswer')
        ? json(200, kits)
        : json(200, { response: 'success', payload: {} }),
    );
    store.dispatch(loginSucceded({ userID: 'u-1' }));
    // Filled by the container's ref, so the test can navigate from outside the tree.
    const navigation = { current: null as any };
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={store}>
          <NavigationContainer ref={(ref) => void (navigation.current = ref)}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Under" component={Under} />
              <Stack.Screen
                name="Questionnaire"
                component={GeneralQuestionnaire as React.ComponentType<any>}
                initialParams={{ kitId: 'K-1', questionnaireTag: tag }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    // Starts from Under, and the route's params come from initialParams, so only the name is
    // passed.
    await act(async () => navigation.current.navigate('Questionnaire'));
    await act(() => untilQuiet(20, 500));
    // The question comes with its pager, 800 ms after the group.
    if (!nothing) await waitFor(() => screen.getByText('Question 1'), { timeout: 3000 });
    // Both checks run in both cases: the empty state and the question must exclude each other.
    expect(Boolean(screen.queryByTestId('questionnaire-nothing-to-answer'))).toBe(nothing);
    expect(Boolean(screen.queryByText('Question 1'))).toBe(!nothing);
    if (nothing) {
      fireEvent.press(screen.getByTestId('empty-state-back'));
      expect(screen.getByTestId('screen-under')).toBeTruthy();
    }
    // Lets pending work finish before the unmount, so it does not run on into the next case.
    await act(() => untilQuiet(20, 500));
    screen.unmount();
  });
});
