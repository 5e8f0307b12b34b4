/*
 * Runs the health-data upload from the dispatched action to the posted body and the final state
 * flags. A fake health store answers the reads, a test store answers the request, and the clock is
 * frozen so that timestamps can be compared exactly.
 */
import {
  HealthStore,
  type HealthStoreImplementation,
} from '../core/services/healthStore/HealthStore';
import { clearDevice, startTestStore } from '../core/store/testing/storeHarness';
import { saveHealthKitData } from './actions';
import { flushPubSub } from './testing/fakePubSub';

const NOW = '2026-06-01T10:00:00.000Z';

/**
 * Answers at once, from the given readings, and records each question. A measure not listed fails
 * with 'no data', just as one given as an Error fails with that error.
 */
function fakeHealthStore(readings: Record<string, { value: unknown; startDate?: string } | Error>) {
  const asked: [string, unknown][] = [];
  const impl: HealthStoreImplementation = {
    initHealthKit: (_permissions, callback) => callback(null),
    read: (measure, options, callback) => {
      asked.push([measure, options]);
      const reading = readings[measure];
      if (!reading || reading instanceof Error) callback(reading ?? new Error('no data'));
      else callback(null, reading);
    },
  };
  return { impl, asked };
}

beforeEach(async () => {
  await clearDevice();
  // Date stands still, but the listed timers and queues stay real, so awaited work can still
  // finish.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
  });
});
afterEach(() => {
  // The implementation is shared by the whole module; the second test relies on it being removed
  // here.
  HealthStore.initialize(undefined);
  jest.useRealTimers();
});

describe('the health-data upload', () => {
  it('reads the measures in order, skips failed reads, and posts what it read', async () => {
    const { impl, asked } = fakeHealthStore({
      activeEnergyBurned: { value: 72.5, startDate: '2026-05-31T08:00:00+02:00' },
      latestWeight: { value: 70 },
      stepCount: new Error('denied'),
    });
    HealthStore.initialize(impl);
    const { store, requests } = await startTestStore({
      '/app/dashboard/external/healthkit/user/raw': { status: 200 },
    });
    store.dispatch(saveHealthKitData());
    await flushPubSub();
    expect(asked.map(([measure]) => measure)).toEqual([
      'activeEnergyBurned',
      'basalEnergyBurned',
      'distanceCycling',
      'distanceWalkingRunning',
      'flightsClimbed',
      'latestBmi',
      'latestBodyFatPercentage',
      'latestHeight',
      'latestLeanBodyMass',
      'latestWeight',
      'stepCount',
    ]);
    // Index 0 is a since-start measure and gets the frozen time; index 4, flightsClimbed, is read
    // without options.
    expect(asked[0][1]).toEqual({ startDate: NOW });
    expect(asked[4][1]).toBeUndefined();
    const posted = requests.find((request) => request.url.endsWith('/healthkit/user/raw'));
    // 08:00 at +02:00 is sent as 06:00 UTC. The weight has no start date and takes the current
    // time, and latestWeight goes out under its own label. Numbers become text.
    expect(JSON.parse(String(posted?.options.body))).toEqual([
      { collectionDate: '2026-05-31T06:00:00.000Z', dataLabel: 'activeEnergyBurned', data: '72.5' },
      { collectionDate: NOW, dataLabel: 'weight', data: '70' },
    ]);
    expect(store.getState().healthKit).toEqual({ requested: true, success: true, loading: false });
  });

  it('with no health store posts an empty list; a failed upload is recorded as failed', async () => {
    const { store, requests } = await startTestStore({
      '/app/dashboard/external/healthkit/user/raw': { status: 500 },
    });
    store.dispatch(saveHealthKitData());
    await flushPubSub();
    const posted = requests.find((request) => request.url.endsWith('/healthkit/user/raw'));
    // No measure could be read, yet the request is still made.
    expect(JSON.parse(String(posted?.options.body))).toEqual([]);
    expect(store.getState().healthKit).toEqual({ requested: true, success: false, loading: false });
    // The failure stays in the healthKit state and raises no general server error.
    expect(store.getState().general.errorStates.serverError?.error).toBeFalsy();
  });
});
