/*
 * Mounts the hook on a Home screen inside a real navigation stack, leaves that screen, and reads
 * from a list of action types whether the notifications were reloaded. The store has stub reducers
 * and no sagas, so a dispatched load is recorded but starts nothing. Idle time is a queue that the
 * test empties by hand, which lets it act between leaving the screen and the reload.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { navigationRef } from '../../session/navigation/NavigationService';
import { useAlacarte } from './useAlacarte';

const Stack = createNativeStackNavigator();

function Home() {
  useAlacarte();
  return <Text>Home</Text>;
}

function Other() {
  return <Text>Other</Text>;
}

function setup(alacarte: object, notifications: object) {
  const seen: string[] = [];
  const store = createStore(
    combineReducers({
      // A log-out takes the stored document away.
      alacarte: (state = alacarte, action: { type: string }) =>
        action.type === 'LOG_OUT' ? { requested: false } : state,
      notifications: (state = notifications) => state,
      // This reducer is here for its side effect: it writes down the type of each action that
      // reaches the store. Redux's own start-up actions land in the list too, so the tests look
      // for one type and never compare the whole list.
      log: (state: string[] = seen, action: { type: string }) => {
        seen.push(action.type);
        return state;
      },
    }),
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { seen, store };
}

// The reload waits for the page to be idle, which comes here when the test says.
let idleRuns: (() => void)[] = [];
const page = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
beforeEach(() => {
  idleRuns = [];
  page.requestIdleCallback = (run: () => void) => idleRuns.push(run);
  page.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
});
/**
 * The splice empties the queue before the callbacks run, so one that is queued meanwhile waits for
 * the next call.
 */
const idle = () =>
  act(() => {
    idleRuns.splice(0).forEach((run) => run());
  });

describe('useAlacarte', () => {
  // The last column is the number of reloads expected. One needs both a requested document and
  // notifications that are not loading; each of the other rows breaks one of these conditions.
  it.each([
    ['a stored document and idle notifications', { requested: true }, { loading: false }, 1],
    ['notifications already loading', { requested: true }, { loading: true }, 0],
    ['no document since the last log-out', { requested: false }, { loading: false }, 0],
  ])('leaving the screen with %s', async (_name, alacarte, notifications, times) => {
    const { seen } = setup(alacarte, notifications);
    await act(async () => navigationRef.navigate('Other' as never));
    await idle();
    expect(seen.filter((type) => type === 'LOAD_NOTIFICATIONS')).toHaveLength(times);
  });

  // The log-out comes after the screen was left but before the idle callback. The hook reads the
  // state inside that callback, so it finds requested false and dispatches nothing; a state read
  // on leaving would still have said true.
  it('reloads once the page is idle, and not at all after a log-out in between', async () => {
    const { seen, store } = setup({ requested: true }, { loading: false });
    await act(async () => navigationRef.navigate('Other' as never));
    expect(seen).not.toContain('LOAD_NOTIFICATIONS');
    store.dispatch({ type: 'LOG_OUT' });
    await idle();
    expect(seen).not.toContain('LOAD_NOTIFICATIONS');
  });
});
