/*
 * Runs the provider with a real flag client and a fake download, to show that new flag data
 * redraws a screen and that unmounting ends the polling.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '../../ui/theme/Text';
import { FeatureFlagProvider } from './FeatureFlagProvider';
import { NO_PAYMENT_FEATURES } from './featureNames';
import { createFlagClient } from './optimizely';
import { useFeatureEnabled } from './useFeatureEnabled';

function Shown() {
  return <Text testID="flag">{useFeatureEnabled(NO_PAYMENT_FEATURES) ? 'on' : 'off'}</Text>;
}

it('a screen that tests a flag draws again when the service turns it on, and an unmounted provider stops asking', async () => {
  let fetches = 0;
  const client = createFlagClient({
    sdkKey: 'Abc123Def456Ghi789Jkl',
    datafileHost: 'https://flags.example',
    updateIntervalMs: 20,
    fetchDatafile: async () => {
      fetches += 1;
      // The first download says off and the later ones on, so the change must come from polling.
      const enabled = fetches > 1;
      return new Response(JSON.stringify({ featureFlags: { [NO_PAYMENT_FEATURES]: { enabled } } }));
    },
  });
  const updated = jest.fn();
  const view = render(
    <FeatureFlagProvider client={client} user={{ id: 'u-1' }} onFlagsUpdated={updated}>
      <Shown />
    </FeatureFlagProvider>,
  );
  expect(screen.getByTestId('flag')).toHaveTextContent('off');
  await waitFor(() => expect(screen.getByTestId('flag')).toHaveTextContent('on'));
  // The off data and the first on data count; later downloads have the same text and are not
  // taken.
  expect(updated).toHaveBeenCalledTimes(2);
  view.unmount();
  const after = fetches;
  // 100 ms spans five intervals of 20 ms, enough for a timer left running to show.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(fetches).toBe(after);
});
