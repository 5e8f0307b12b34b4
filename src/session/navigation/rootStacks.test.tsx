import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthenticatedRootStack } from './AuthenticatedRootStack';
import { navigate, navigationRef } from './NavigationService';
import { UnauthenticatedRootStack } from './UnauthenticatedRootStack';

function ModalScreen() {
  return <Text testID="modal-screen">modal</Text>;
}

describe('root stacks', () => {
  it('start logged out on Steps inside Main, with Login and the modal beside it', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <UnauthenticatedRootStack navigationModalScreen={ModalScreen} />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('placeholder-Steps')).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Main', 'Login', 'NavigationModal']);

    act(() => navigate('Login'));
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    act(() => navigate('NavigationModal', { title: 'Oops' }));
    expect(await screen.findByTestId('modal-screen')).toBeTruthy();
  });

  it('start logged in on Home', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <AuthenticatedRootStack />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Home', 'NavigationModal']);
  });
});

describe('navigate', () => {
  it('does nothing before a container exists', () => {
    expect(() => navigate('Login')).not.toThrow();
  });
});
