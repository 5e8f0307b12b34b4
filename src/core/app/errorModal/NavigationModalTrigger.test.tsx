/*
 * Checks that the trigger navigates on every drawing while an error flag is up, and not at all
 * without one, using a fixed store and a mocked navigation ref.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { NavigationModalTrigger } from './NavigationModalTrigger';

/**
 * Only serverError varies; the other flags stay down and the retry queue empty, so any navigation
 * comes from that one flag.
 */
const errorState = (serverError: boolean) => ({
  general: { errorStates: { serverError: { error: serverError }, sessionTimeout: false, internetConnectionLost: false } },
  actionsRetrying: { actionsToRetryQueue: [] },
});

/**
 * Both drawings use readyKey 0 and an unchanged store, so a second navigate call can come only
 * from the redraw itself.
 */
function drawTwice(serverError: boolean) {
  const navigationRef = { isReady: () => true, navigate: jest.fn() } as any;
  const store = createStore(() => errorState(serverError));
  const tree = (readyKey: number) => (
    <Provider store={store}>
      <NavigationModalTrigger navigationRef={navigationRef} readyKey={readyKey} />
    </Provider>
  );
  const view = render(tree(0));
  // The app container draws again (a navigation-ready bump, a store change elsewhere).
  view.rerender(tree(0));
  return navigationRef.navigate as jest.Mock;
}

describe('NavigationModalTrigger', () => {
  it('opens the modal again at each drawing while the flag stays up', () => {
    const navigate = drawTwice(true);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate.mock.calls[1][0]).toBe('NavigationModal');
    expect(navigate.mock.calls[1][1]).toMatchObject({ title: 'Oops, something went wrong.', buttonTitle: 'Return to Tavlo' });
  });

  it('opens nothing without a flag', () => {
    expect(drawTwice(false)).not.toHaveBeenCalled();
  });
});
