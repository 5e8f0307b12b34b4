import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { clearDevice, settle, startTestStore } from '../../core/store/testing/storeHarness';
import * as samples from '../../samples';
import { loginSucceded } from '../../session/actions';
import { setSampleTrackingActiveTest } from '../actions';
import { SampleTestPanel } from '../components/sampleTracking/SampleTestPanel';
import { SampleDetails } from './SampleDetails';
import { rowLayout, SampleTracking } from './SampleTracking';

const TRACKING = '/app/dashboard/user/external/trackingTest/getAll';

async function startStore(replies: Record<string, unknown> = {}) {
  const started = await startTestStore({
    [TRACKING]: { status: 200, body: samples.allTrackingTests },
    ...replies,
  } as never);
  started.store.dispatch(
    loginSucceded({ userID: '3f2a9c1e-77b0-4d2e-9a41-0c5e8f6b2d10', firstName: 'Ada', lastName: 'Demo' }),
  );
  return started;
}

const renderIn = (store: any, element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

beforeEach(clearDevice);
afterEach(() => jest.restoreAllMocks());

describe('sample tracking', () => {
  it('opens the notified test, scrolls to it, clears the request and keeps the row open', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { store } = await startStore();
    store.dispatch(setSampleTrackingActiveTest('202305220000118', 8234));
    renderIn(store, <SampleTracking />);
    await act(settle);
    expect(screen.getAllByText('Registration Date: 5/22/2023').length).toBeGreaterThan(0);
    expect(screen.getByText('Sample ID: 202305220000118')).toBeTruthy();

    // The card opens in 550 ms; the list scrolls once it has.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(scrolled.mock.calls).toEqual([[{ index: 4 }]]);
    expect(store.getState().sampleTracking.activeTest).toEqual({ kitId: null, testId: null });
    expect(store.getState().sampleTracking.testsAccordionsActive).toEqual({ 8234: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(within(screen.getByTestId('sample-test-row-8234')).getByText('Current Status')).toBeTruthy();
    expect(store.getState().sampleTracking.testsAccordionsActive).toEqual({ 8234: true });
  });

  it('places rows by their known heights', () => {
    const list = [{ testId: 1 }, { testId: 2 }, { testId: 3 }];
    expect(rowLayout(list, { 1: true }, 2)).toEqual({ length: 180, offset: 178 + 745 + 180, index: 2 });
  });

  const step = (status: string) => ({ title: status, status });
  it.each([
    ['recommendations ready, questionnaire open', 'COMPLETE', false, ['sample-details-button']],
    ['recommendations pending, questionnaire done', 'INACTIVE', true, []],
    ['recommendations pending, questionnaire open', 'INACTIVE', false, ['sample-questionnaire-button']],
  ])('a test with %s shows its buttons', async (_case, recStatus, questionnaireDone, buttons) => {
    const { store } = await startStore();
    renderIn(
      store,
      <SampleTestPanel
        item={{
          testId: 1,
          status: 'Lab processing',
          statusMessage: '',
          isSampleQuestionnaireComplete: questionnaireDone,
          states: {
            kitReceived: step('COMPLETE'),
            kitLabStatus: step('ERROR'),
            kitResultStatus: step('INACTIVE'),
            kitRecStatus: step(recStatus),
          },
        }}
      />,
    );
    expect(screen.queryAllByTestId(/^sample-(details|questionnaire)-button$/).map((b) => b.props.testID)).toEqual(
      buttons,
    );
    expect(screen.getByTestId('sample-step-1-failed')).toBeTruthy();
    expect(screen.getByTestId('sample-step-2-plain')).toBeTruthy();
  });
});

describe('sample report', () => {
  it('shows the lab cards and the server version once the chosen kit has its report', async () => {
    const [entry] = samples.resultsForKit.labAndPersonInFoForAllTests;
    const { amendedDate: _a, correctedDate: _c, ...withoutCorrections } = entry as Record<string, unknown>;
    const { store } = await startStore({
      '/app/dashboard/user/external/results/combinedResult/TVK4M2Q9X7R1A': {
        status: 200,
        body: {
          labAndPersonInFoForAllTests: [
            { ...withoutCorrections, showLabAddress: false, sampleId: { title: 'Sample ID:', value: 'SMP1A2B3C4D5E' } },
          ],
        },
      },
      '/app/systemVersion': { status: 200, body: samples.systemVersion },
    });
    renderIn(store, <SampleDetails />);
    await act(settle);
    // The latest displayable test is the food-sensitivity one.
    expect(screen.getByText('My Food Sensitivity Sample')).toBeTruthy();
    expect(screen.getByText(`VERSION: ${samples.systemVersion.payload.version}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('sample-customer-card'));
    expect(within(screen.getByTestId('sample-item-userId')).getByText('3f2a9c1e')).toBeTruthy();
    expect(within(screen.getByTestId('sample-item-userName')).getByText('Ada Demo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sample-info-card'));
    expect(screen.getAllByTestId(/^sample-item-(?!userId|userName|dateOfBirth|gender)/)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('sample-lab-card'));
    expect(screen.getByText('Tavlo Kelmar Laboratory')).toBeTruthy();
    expect(screen.queryByTestId('lab-information-sequencing')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });
});
