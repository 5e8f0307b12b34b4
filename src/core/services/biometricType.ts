/*
 * Works out which biometric the user can unlock with right now and hands it to a callback, with
 * undefined standing for none.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

export type BiometricKind = 'Face ID' | 'Touch ID' | 'Fingerprint';

async function supportedKind(): Promise<BiometricKind | undefined> {
  const [hasHardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hasHardware || !enrolled) return undefined;
  // Android is answered before the sensor types are read, so a phone there with face unlock also
  // gets 'Fingerprint'.
  if (Platform.OS === 'android') return 'Fingerprint';
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (types.length === 0) return undefined;
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)
    ? 'Face ID'
    : 'Touch ID';
}

export function getBiometricType(callback: (kind?: BiometricKind) => void): void {
  supportedKind().then(
    (kind) => callback(kind),
    () => callback(undefined),
  );
}
