/*
 * Runs ForceUpgradeModal against a test store with a canned minimum-version reply and a faked
 * installed version. The show helper sets up the fakes, renders and lets the request settle; the
 * tests then look at the screen, the recorded requests and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { DeviceInfo } from '../core/services/DeviceInfo';
import { startTestStore, type Reply } from '../core/store/testing/storeHarness';
import { ForceUpgradeModal } from './ForceUpgradeModal';

jest.mock('./lifecycle/lifecycleChunks', () => ({
  loadForceUpgradeView: async () => jest.requireActual('./lifecycle/ForceUpgradeView'),
}));

const minimum = (payload: unknown): Reply => ({
  status: 200,
  body: { response: 'success', payload },
});

async function show(reply: Reply, installed = '2.9') {
  // The modal reads the installed version while rendering, so the spy has to be in place before
  // render.
  jest
    .spyOn(DeviceInfo, 'call')
    .mockImplementation((name) => (name === 'getVersion' ? installed : null));
  const { store, requests } = await startTestStore({ '/app/deviceVersion/minimum/': reply });
  render(
    <Provider store={store}>
      <ForceUpgradeModal />
    </Provider>,
  );
  // A zero timer inside act gives the request's promises time to run and React time to apply the
  // results before the checks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { store, requests };
}

afterEach(() => jest.restoreAllMocks());

describe('ForceUpgradeModal', () => {
  it('asks once for the platform minimum and covers an older app with a modal that does not close', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // 2.10 is newer than 2.9 when the parts are compared as numbers; as plain text it would sort
    // lower and no modal would appear.
    const { requests } = await show(minimum({ platform: 'iOS', version: '2.10' }));
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
      `/app/deviceVersion/minimum/${Platform.OS === 'ios' ? 'iOS' : 'Android'}`,
    ]);
    expect(await screen.findByText('New App Update!')).toBeTruthy();
    // The modal's backdrop settles on a short timer of its own.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    fireEvent.press(screen.getByText('DOWNLOAD APP UPDATE'));
    // Lets promises started by the press run before openURL is checked.
    await act(async () => undefined);
    // The store follows the server's platform, not the phone's.
    expect(open).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
  });

  it.each([
    ['the same version', minimum({ platform: 'Android', version: '2.9' })],
    ['a version with a suffix', minimum({ platform: 'Android', version: '3.0-beta' })],
    ['no version', minimum({ platform: 'Android' })],
    ['a failed request', { status: 500 }],
  ])('shows nothing for %s, and asks no more', async (_label, reply) => {
    const { store, requests } = await show(reply);
    expect(screen.queryByText('New App Update!')).toBeNull();
    // The flag is true even after the 500 reply, and the modal dispatches only while it is not, so
    // a single request goes out.
    expect(store.getState().general.minimumAppVersion.requested).toBe(true);
    expect(requests).toHaveLength(1);
  });
});
