/*
 * Renders LatestKitStatus on a store from the test harness and checks what appears: step and line
 * colours, the choice of test, the missing card and the folded history. Each case loads its tests
 * through renderCard and then looks up elements by testID or text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { clearDevice, startTestStore } from '../../../core/store/testing/storeHarness';
import { loadTestsSucceeded } from '../../actions';
import { LatestKitStatus } from './LatestKitStatus';

/**
 * Written out as literals, so a change to the theme colours behind the card makes the colour cases
 * fail.
 */
const GREY = '#E7E7EA';
const GREEN = '#009E82';
const RED = '#CA3550';

/**
 * The key order sets the step order: Received is step 0 and Recs is step 3. The card takes only
 * stateName from these records; the colours follow the status id.
 */
const STATES = {
  kitReceived: { title: 'Kit Received', status: 'COMPLETE', stateName: 'Received' },
  kitLabStatus: { title: 'Lab Analysis', status: 'INACTIVE', stateName: 'Lab' },
  kitResultStatus: { title: 'Results Ready', status: 'INACTIVE', stateName: 'Results' },
  kitRecStatus: { title: 'Recommendations', status: 'INACTIVE', stateName: 'Recs' },
};

/**
 * The tests are dispatched before rendering, so the first render already finds them in the store.
 */
async function renderCard(tests: object[]) {
  const { store } = await startTestStore();
  store.dispatch(loadTestsSucceeded({ tests: { tests } }));
  render(
    <Provider store={store}>
      <LatestKitStatus />
    </Provider>,
  );
}

/**
 * The style prop is an array, so it is flattened before the colour is read.
 */
const colour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const circles = () => [0, 1, 2, 3].map((n) => colour(`kit-status-step-${n}`));
/**
 * The line from left to right. Four steps give six bars, because the end cells have one each and
 * the two inner cells have two.
 */
const line = () => [
  colour('kit-status-bar-right-0'),
  colour('kit-status-bar-left-1'),
  colour('kit-status-bar-right-1'),
  colour('kit-status-bar-left-2'),
  colour('kit-status-bar-right-2'),
  colour('kit-status-bar-left-3'),
];

/**
 * extra is spread last, so a case can replace the title or description as well as add fields.
 */
const statusTest = (id: number, extra: object = {}) => ({
  testId: 1,
  registrationDate: '2024-05-02T10:00:00Z',
  states: STATES,
  currentKitStatusTypeUI: { id, title: `Status ${id}`, description: 'About this step', ...extra },
});

beforeEach(clearDevice);

describe('LatestKitStatus', () => {
  // The line turns green only up to the last step reached. Status 2 fails at step 0, so no bar is
  // green; status 5 fails at step 1, so just the two bars between steps 0 and 1 are.
  it.each([
    [1, [GREY, GREY, GREY, GREY], [GREY, GREY, GREY, GREY, GREY, GREY]],
    [2, [RED, GREY, GREY, GREY], [GREY, GREY, GREY, GREY, GREY, GREY]],
    [5, [GREEN, RED, GREY, GREY], [GREEN, GREEN, GREY, GREY, GREY, GREY]],
    [8, [GREEN, GREEN, GREEN, GREEN], [GREEN, GREEN, GREEN, GREEN, GREEN, GREEN]],
    // Outside the table: drawn as the first row.
    [42, [GREY, GREY, GREY, GREY], [GREY, GREY, GREY, GREY, GREY, GREY]],
  ])('status %i draws its circles and line', async (id, expectedCircles, expectedLine) => {
    await renderCard([statusTest(id)]);
    expect(circles()).toEqual(expectedCircles);
    expect(line()).toEqual(expectedLine);
    expect(screen.getByText(`Status ${id}`)).toBeTruthy();
    expect(screen.getByText('Received')).toBeTruthy();
  });

  it('reads the newest test, and shows no link without a label', async () => {
    // The newer test comes second, so taking the first in the list would fail. It has link content
    // but no label, while the older one has a label, which shows that the label decides whether
    // the link appears.
    await renderCard([
      statusTest(8, { title: 'Older', linkLabel: 'Read more' }),
      { ...statusTest(3, { title: 'Newest', linkContent: 'https://tavlo.example/kit' }), registrationDate: '2024-06-01T10:00:00Z' },
    ]);
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
    expect(screen.queryByTestId('latest-kit-status-link')).toBeNull();
  });

  it('draws nothing without a status record', async () => {
    await renderCard([{ testId: 1, registrationDate: '2024-05-02T10:00:00Z', states: STATES }]);
    expect(screen.queryByTestId('latest-kit-status')).toBeNull();
  });

  it('shows the newest day of the log and keeps the older days and the description folded', async () => {
    // These timestamps carry no UTC offset and are read as local time, so the expected hours hold
    // in whatever time zone the test runs.
    await renderCard([
      statusTest(4, {
        processingHistoryLog: [
          { date: '2024-05-03T15:05:00', description: 'Sequencing started' },
          { date: '2024-05-03T09:40:00', description: 'Sample checked in' },
          { date: '2024-05-01T11:00:00', description: 'Kit shipped' },
        ],
      }),
    ]);
    expect(screen.getByText('Friday, May 3')).toBeTruthy();
    expect(screen.getByText('3:05 pm')).toBeTruthy();
    expect(screen.getByText('9:40 am')).toBeTruthy();
    // Before the toggle is pressed, neither the older day nor the description can be found; the
    // same two texts are looked up again after the press.
    expect(screen.queryByText('Kit shipped')).toBeNull();
    expect(screen.queryByText('About this step')).toBeNull();
    fireEvent.press(screen.getByText('Expand status details'));
    expect(screen.getByText('Kit shipped')).toBeTruthy();
    expect(screen.getByText('About this step')).toBeTruthy();
    expect(screen.getByText('Collapse status details')).toBeTruthy();
    // Waits inside act so that updates still following the press are handled there, not after the
    // test has ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });
});
