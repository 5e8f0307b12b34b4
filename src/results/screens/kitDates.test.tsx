/**
 * @jest-environment ./tools/jest/westOfUtcEnvironment.js
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../nutrition/testing/renderWithStore';
import { DateFilter } from '../../ui/components';
import { MicrobesEmptyState } from '../components/MicrobesEmptyState';
import { SampleTestRow } from '../components/sampleTracking/SampleTestRow';
import { zqResultsInitialState } from '../initialState';
import { Results } from './Results';

// 2 am UTC on March 5 is still March 4 in New York: every screen writes the day of the text.
const EARLY_UTC = '2024-03-05T02:00:00Z';

const kit = (kitId: string, scanDate: string) => ({ kitId, scanDate, kitTypes: ['ZQ'] });

const Stack = createNativeStackNavigator();
const ResultsInStack = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Results" component={Results} />
    </Stack.Navigator>
  </NavigationContainer>
);

function renderResults(completedKits: { kitId: string }[]) {
  const loaded = (data: unknown = {}) => ({ loading: false, requested: true, data });
  const active = completedKits[0];
  renderWithStore(<ResultsInStack />, {
    kits: { [active.kitId]: { results: { loading: false, requested: true } } },
    zqResults: { ...zqResultsInitialState(), activeFilters: { activeKit: active } },
    alacarte: loaded({ lockstatus: { hasRecommendation: false } }),
    tests: loaded({ tests: [] }),
    wellnessTests: loaded({ completedKits, completedTests: [] }),
    surveysQuestionnaires: loaded(),
  });
}

describe('a kit date west of UTC', () => {
  it('is the day of the text on the tracking row', () => {
    renderWithStore(
      <SampleTestRow
        item={{ testId: 1, testType: 'Gut Health Test', registrationDate: EARLY_UTC }}
      />,
    );
    expect(screen.getByText('MARCH 5, 2024')).toBeTruthy();
    expect(screen.getByText('Registration Date: 3/5/2024')).toBeTruthy();
  });

  it('is the day of the text on the microbes empty state', () => {
    renderWithStore(<MicrobesEmptyState registrationDate={EARLY_UTC} />);
    expect(screen.getByText('3/05/2024')).toBeTruthy();
  });

  it('is the day of the text on the report chooser, button and rows', () => {
    renderWithStore(
      <DateFilter
        dateFilter={{
          title: 'MY TESTS',
          filters: [{ id: 'S1', label: EARLY_UTC, extraLabel: 'Gut Health Test' }],
        }}
        activeFilter="S1"
        setFilter={() => undefined}
      />,
    );
    expect(screen.getByText('GHT - 3/05/2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-filter-button'));
    expect(screen.getByText('Gut Health Test - 3/05/2024')).toBeTruthy();
  });
});

describe('results kit filter', () => {
  it('offers the kits, each on the day of its scan text, once there are two', async () => {
    renderResults([kit('K2', EARLY_UTC), kit('K1', '2023-11-08T09:15:54.080Z')]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('date-filter-button'));
    expect(screen.getByTestId('date-filter-item-0')).toHaveTextContent('1Gut Varnex - 3/05/2024');
    expect(screen.getByTestId('date-filter-item-1')).toHaveTextContent('2Gut Varnex - 11/08/2023');
  });

  it('is not offered for a single kit', async () => {
    renderResults([kit('K1', EARLY_UTC)]);
    await act(async () => undefined);
    expect(screen.getByTestId('results-screen')).toBeTruthy();
    expect(screen.queryByTestId('date-filter-button')).toBeNull();
  });
});
