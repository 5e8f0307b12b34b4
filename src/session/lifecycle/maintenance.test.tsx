/*
 * Checks that maintenance mode restarts the app after 30 minutes, and that switching it off or
 * unmounting the hook's component prevents this. The store is real, the clock is fake and the
 * restart is a mock, so the tests move time and count calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { restartApp } from '../../core/services/appLifecycle/appRestart';
import { useMaintenancePage } from '../hooks/useMaintenancePage';
import { setMaintenanceMode } from '../actions';
import { clearDevice, startTestStore } from '../../core/store/testing/storeHarness';
import { MaintenanceScreen } from './MaintenanceScreen';

jest.mock('../../core/services/appLifecycle/appRestart', () => ({
  restartApp: jest.fn(async () => undefined),
}));

/**
 * The hook lives here and not in the screen, so the second test can drive the mode by dispatching
 * alone.
 */
function Container({ withScreen }: { withScreen: boolean }) {
  useMaintenancePage();
  return withScreen ? <MaintenanceScreen /> : null;
}

async function mount(withScreen: boolean) {
  const { store } = await startTestStore();
  const view = render(
    <Provider store={store}>
      <Container withScreen={withScreen} />
    </Provider>,
  );
  return { store, view };
}

// The restart mock is shared by both tests; without clearing, the call made in the first would
// fail the second.
beforeEach(async () => {
  await clearDevice();
  jest.useFakeTimers();
  (restartApp as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('maintenance mode', () => {
  // 1,800,000 ms is 30 minutes. The step of one millisecond at the end pins the exact moment.
  it('the screen turns it on; 1,800,000 ms later it turns off and the app restarts', async () => {
    const { store } = await mount(true);
    expect(screen.getByText("We're temporarily updating the Tavlo application.")).toBeTruthy();
    expect(store.getState().maintenancePage.active).toBe(true);
    act(() => jest.advanceTimersByTime(1799999));
    expect(restartApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(store.getState().maintenancePage.active).toBe(false);
  });

  // Two countdowns are started, at 0 and at 1,000 ms. The first must end with the switch-off, the
  // second with the unmount. The clock finishes at 1,801,000 ms, when both would have run out.
  it('turned off before the time, or the container gone, nothing restarts', async () => {
    const { store, view } = await mount(false);
    act(() => {
      store.dispatch(setMaintenanceMode(true));
    });
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(setMaintenanceMode(false));
    });
    act(() => {
      store.dispatch(setMaintenanceMode(true));
    });
    view.unmount();
    act(() => jest.advanceTimersByTime(1800000));
    expect(restartApp).not.toHaveBeenCalled();
  });
});
