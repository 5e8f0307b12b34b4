import { Platform } from 'react-native';

export type TestIdProps = { testID?: string; accessibilityLabel?: string; accessible?: boolean };

// Android drops testID from the accessibility tree automation reads, so the label carries it;
// iOS and the web (data-testid) read testID.
export function testId(id: string): TestIdProps {
  if (Platform.OS === 'android') return { accessibilityLabel: id, accessible: true };
  return { testID: id };
}
