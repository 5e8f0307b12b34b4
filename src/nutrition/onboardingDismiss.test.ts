/*
 * Drives the dismissal through a test store: a loaded flag of true must read false right after the
 * dispatch, and one POST must have gone out by the time pending work has settled.
 */
import { clearDevice, settle, startTestStore } from '../core/store/testing/storeHarness';
import { dismissOnboardingRnR } from './actions';

beforeEach(clearDevice);

it('dismissing the onboarding sheet lowers the flag at once and disables it on the server', async () => {
  const { store, requests } = await startTestStore();
  store.dispatch({
    type: 'LOAD_ALACARTE_SUCCEEDED',
    data: { lockstatus: { showOnboardingRnR: true } },
  });
  store.dispatch(dismissOnboardingRnR());
  // Read before settle, so a flag lowered only later would fail here.
  expect(store.getState().alacarte.data?.lockstatus?.showOnboardingRnR).toBe(false);
  await settle();
  const posts = requests.filter((r) => r.url.includes('/app/screenComponent/disable/'));
  expect(posts.map((r) => [new URL(r.url).pathname, r.options.method])).toEqual([
    ['/app/screenComponent/disable/ONBOARDING_RNR', 'POST'],
  ]);
});
