/*
 * Checks when Login opens after a reset, using a small root that swaps a signed-in stack for a
 * logged-out one. The tests differ in order: the request comes before the swap or after it, with
 * parameters or without. The request and the container share one navigationRef, so a rerender is
 * what makes Login reachable.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from './navigation/NavigationService';
import { showLoginAfterReset } from './otherTabs';

const Stack = createNativeStackNavigator();
/**
 * Called once per name at module level, so each screen keeps its component identity across
 * rerenders.
 */
const Named = (name: string) =>
  function Stand() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
const Home = Named('Home');
const Main = Named('Main');
const Login = Named('Login');

/**
 * The two keys force a new navigator on the swap. Without them React would reuse the one in the
 * same place, with its old state.
 */
function Root({ signedIn }: { signedIn: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {signedIn ? (
        <Stack.Navigator key="in">
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      ) : (
        <Stack.Navigator key="out">
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Login after a reset', () => {
  it('opens once the logged-out stack is drawn, however late that comes, and only then', () => {
    render(<Root signedIn />);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // The root holds only Home at this point, so the request has to wait.
    showLoginAfterReset();
    // A busy device: every timer has run before the logged-out stack is drawn.
    act(() => jest.runAllTimers());
    screen.rerender(<Root signedIn={false} />);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    // Back on the carousel, Login stays closed.
    act(() => navigationRef.goBack());
    // Going back is a state change too, so a listener left behind would open Login again by now.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(screen.getByTestId('screen-Main')).toBeTruthy();
  });

  it('opens at once where the root holds it already', () => {
    render(<Root signedIn />);
    screen.rerender(<Root signedIn={false} />);
    // The logged-out stack is already drawn, so no timer or rerender is needed before the check.
    act(() => showLoginAfterReset());
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  it('keeps the parameters it was asked with for the Login it opens late', () => {
    render(<Root signedIn />);
    showLoginAfterReset({ isRegisteringKit: true });
    act(() => jest.runAllTimers());
    screen.rerender(<Root signedIn={false} />);
    // A partial match, since the current route also carries a generated key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Login',
      params: { isRegisteringKit: true },
    });
  });
});
