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
      alacarte: (state = alacarte) => state,
      notifications: (state = notifications) => state,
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
  return seen;
}

describe('useAlacarte', () => {
  it.each([
    ['a stored document and idle notifications', { requested: true }, { loading: false }, 1],
    ['notifications already loading', { requested: true }, { loading: true }, 0],
    ['no document since the last log-out', { requested: false }, { loading: false }, 0],
  ])('leaving the screen with %s', async (_name, alacarte, notifications, times) => {
    const seen = setup(alacarte, notifications);
    await act(async () => navigationRef.navigate('Other' as never));
    expect(seen.filter((type) => type === 'LOAD_NOTIFICATIONS')).toHaveLength(times);
  });
});
