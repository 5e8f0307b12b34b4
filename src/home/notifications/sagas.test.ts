/*
 * Runs the loading and dismissing of notifications through a test store with prepared server
 * replies, then checks the stored list and, where order matters, the requests. The `load` helper
 * puts the completed tests in the store before it asks for the notices, because the saga uses them
 * to choose which expired-state notices to append. Later tests hold back the tests reply or answer
 * the dismissal themselves. A null reply stands for a lost connection.
 */
import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { type Reply, settle, startTestStore } from '../../core/store/testing/storeHarness';
import { loadTests, loadTestsSucceeded } from '../../results/actions';
import { dismissNotification, loadNotifications } from '../actions';

const GET_ALL = '/app/dashboard/user/external/user/notification/getAll';
const EXPIRED = '/app/dashboard/user/external/expiredstates/getAll';
/**
 * Ends in a slash because the notice's id follows, so the tests match it as a prefix.
 */
const DISMISS = '/app/dashboard/external/user/notification/dismiss/';

/**
 * The notification list arrives wrapped like this, with the saga reading `payload`; the
 * expired-state reply has `zqTests` at its top level and is not wrapped.
 */
const envelope = (payload: unknown) => ({ response: 'success', errorMessage: null, payload });
const notice = (fields: object) => ({ title: 't', created: '2026-01-01T00:00:00Z', ...fields });
const expiredTest = (
  sampleExternalId: string,
  registrationDate: string,
  notifications: object[],
  newTestRegistered = false,
) => ({
  sampleExternalId,
  registrationDate,
  newTestRegistered,
  notifications,
});

/**
 * S1 and S2 are completed by default, which is what leaves a test named otherwise out of the
 * choice.
 */
async function load(getAll: Reply, expired: Reply, completed = ['S1', 'S2']) {
  const started = await startTestStore({ [GET_ALL]: getAll, [EXPIRED]: expired });
  // Must precede the notifications load: with no completed tests stored, no expired-state test
  // would match and nothing would be appended.
  started.store.dispatch(
    loadTestsSucceeded({
      completedTests: completed.map((sampleExternalId) => ({ sampleExternalId })),
    }),
  );
  started.store.dispatch(loadNotifications());
  // Lets both requests and the saga's last step finish before a test reads the state.
  await settle(10);
  return started;
}

describe('loading the notifications', () => {
  // S1 was registered in January and S2 in March, so S2 is picked and only its notice is appended.
  // Its `newTestRegistered` flag applies to the whole list, not just to its own notices.
  it('appends the notices of the latest completed expired-state test and marks the calls to action', async () => {
    const { store, requests } = await load(
      {
        status: 200,
        body: envelope([
          notice({
            userNotificationId: 1,
            action: 'GO_TO_BUY_RETEST',
            actionIcon: null,
            ctaButton: 'Buy',
          }),
          notice({
            userNotificationId: 2,
            action: 'GO_TO_TESTING_PROCESS_FSQ_TEST_VIDEO',
            actionIcon: 'x',
            ctaButton: 'Play',
          }),
          notice({ userNotificationId: 3, action: 'NONE' }),
        ]),
      },
      {
        status: 200,
        body: {
          zqTests: [
            expiredTest('S1', '2026-01-01T00:00:00Z', [notice({ title: 'older' })]),
            expiredTest(
              'S2',
              '2026-03-01T00:00:00Z',
              [notice({ title: 'newer', ctaButton: 'Go' })],
              true,
            ),
            // Newest of all, but not a completed test of this user.
            expiredTest('OTHER', '2026-06-01T00:00:00Z', [notice({ title: 'foreign' })]),
          ],
        },
      },
    );
    // One after the other, the list first.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([GET_ALL, EXPIRED]);
    const data = store.getState().notifications.data;
    // Row 1 has a null icon, but the key is present, so it is marked true. Row 2 is refused both
    // marks because of its action, despite having icon and label. Row 3 has neither field. The
    // last row keeps its label 'Go' as the button value.
    expect(
      data.map((n: any) => [n.userNotificationId, n.title, n.actionIcon, n.showCTAButton]),
    ).toEqual([
      // The newer expired test has registered its retest: no buy link.
      [1, 't', true, false],
      [2, 't', false, false],
      [3, 't', false, false],
      [undefined, 'newer', false, 'Go'],
    ]);
    expect(store.getState().notifications).toMatchObject({ loading: false, requestedOnce: true });
  });

  // Only the first reply decides whether the load succeeds. The failed second one just means that
  // nothing is appended.
  it('keeps the list when the expired-state request fails', async () => {
    const { store } = await load(
      { status: 200, body: envelope([notice({ userNotificationId: 7 })]) },
      null,
    );
    expect(store.getState().notifications.data.map((n: any) => n.userNotificationId)).toEqual([7]);
    expect(store.getState().notifications.requestedOnce).toBe(true);
  });

  // Null, a string and an array are dropped one by one, from the server's list as well as from the
  // picked test's notices. What remains is 1 and 2, followed by the appended 3.
  it('leaves out the entries that are not notices and keeps the rest', async () => {
    const { store } = await load(
      {
        status: 200,
        body: envelope([notice({ userNotificationId: 1 }), null, 'text', [notice({})], notice({ userNotificationId: 2 })]),
      },
      {
        status: 200,
        body: { zqTests: [expiredTest('S1', '2026-01-01T00:00:00Z', [null as never, notice({ userNotificationId: 3 })])] },
      },
    );
    expect(store.getState().notifications.data.map((n: any) => n.userNotificationId)).toEqual([1, 2, 3]);
    expect(store.getState().notifications.requestedOnce).toBe(true);
  });

  // The last case arrives with status 200 and a payload, so it gets past the error check and is
  // stopped only by the test for an array.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: 'oops' }],
    ['no connection', null],
    ['a payload that is not a list', { status: 200, body: envelope({ secret: 'private text' }) }],
  ])('fails on %s of the list and keeps the old one', async (_case, reply) => {
    const logged = jest.spyOn(FirebaseAnalytics, 'logEvent');
    const { store } = await load(reply, { status: 200, body: { zqTests: [] } });
    // `requestedOnce` stays false, as only a successful load sets it, and `data` is still what the
    // store started with.
    expect(store.getState().notifications).toMatchObject({
      loading: false,
      requestedOnce: false,
      data: [],
    });
    // Analytics hears of a malformed reply, never its content.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('private text');
    // Puts the real method back so that the spy does not reach into later tests.
    logged.mockRestore();
  });
});

describe('notices that depend on the completed tests', () => {
  const WELLNESS = '/app/external/user/wellness/tests';
  const replies = (wellness: Promise<Reply>) => ({
    [GET_ALL]: { status: 200, body: envelope([notice({ userNotificationId: 1 })]) },
    [EXPIRED]: {
      status: 200,
      body: { zqTests: [expiredTest('S1', '2026-01-01T00:00:00Z', [notice({ title: 'retest' })])] },
    },
    // Answers with a promise the test controls, which keeps the tests load pending for as long as
    // needed.
    [WELLNESS]: () => wellness,
  });

  // The saga resumes on failure as well as on success. With S1 completed the retest notice is
  // appended; after a failure there are no completed tests, so only the server's own notice is
  // stored.
  it.each<[string, Reply, (string | undefined)[]]>([
    [
      'answers after the notices',
      { status: 200, body: { completedTests: [{ sampleExternalId: 'S1' }], completedKits: [] } },
      ['t', 'retest'],
    ],
    ['fails after the notices', null, ['t']],
  ])('waits for a tests load that %s', async (_case, wellnessReply, titles) => {
    let answer: (reply: Reply) => void = () => undefined;
    // The promise runs its function at once, so `answer` is already the real resolver by the time
    // the store starts.
    const wellness = new Promise<Reply>((resolve) => (answer = resolve));
    const { store } = await startTestStore(replies(wellness) as any);
    // Dispatched first, so that the load is already pending when the notifications saga checks for
    // it.
    store.dispatch(loadTests());
    store.dispatch(loadNotifications());
    await settle(10);
    // Both notice reads have answered; the list waits for the tests.
    expect(store.getState().notifications.requestedOnce).toBe(false);
    answer(wellnessReply);
    await settle(10);
    expect(store.getState().notifications.data.map((n: any) => n.title)).toEqual(titles);
  });
});

describe('dismissing a notification', () => {
  it('removes the record on "success", then reloads after the reply', async () => {
    const order: string[] = [];
    // Each list request takes the next entry: the first load gets both notices, the reload only
    // the second. Any further request would get an empty list.
    const lists = [
      [notice({ userNotificationId: 1 }), notice({ userNotificationId: 2 })],
      // The reload reflects the server after the dismissal.
      [notice({ userNotificationId: 2 })],
    ];
    const { store } = await startTestStore((url) => {
      const path = new URL(url).pathname;
      // The names are recorded in the order the requests arrive, which is what proves that the
      // reload waits for the dismissal.
      order.push(path.startsWith(DISMISS) ? 'dismiss' : path === GET_ALL ? 'getAll' : 'other');
      if (path === GET_ALL) return { status: 200, body: envelope(lists.shift() ?? []) };
      if (path.startsWith(DISMISS)) return { status: 200, body: { response: 'success' } };
      // The expired-state request ends up here; a body without `zqTests` gives no test to pick, so
      // nothing is appended.
      return { status: 200, body: {} };
    });
    store.dispatch(loadNotifications());
    await settle(10);
    // Forgets the first load's requests. The array is emptied in place because the reply function
    // keeps pushing to the same one.
    order.length = 0;
    store.dispatch(dismissNotification(1));
    await settle(10);
    expect(order.filter((o) => o !== 'other')).toEqual(['dismiss', 'getAll']);
    expect(store.getState().notifications.data.map((n: any) => n.userNotificationId)).toEqual([2]);
  });

  // The refusal comes with status 200, so the saga has to read `response` in the body. It skips
  // the removal but still reloads, and the server lists notice 1 again.
  it('leaves the list as it was when the dismissal is refused', async () => {
    const { store } = await startTestStore({
      [GET_ALL]: { status: 200, body: envelope([notice({ userNotificationId: 1 })]) },
      [DISMISS]: { status: 200, body: { response: 'failure' } },
    });
    store.dispatch(loadNotifications());
    await settle(10);
    store.dispatch(dismissNotification(1));
    await settle(10);
    expect(store.getState().notifications.data.map((n: any) => n.userNotificationId)).toEqual([1]);
  });
});
