import * as LocalAuthentication from 'expo-local-authentication';

// The system prompt, with the device passcode as fallback; true only on success.
export async function promptBiometrics(): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: '',
      disableDeviceFallback: false,
    });
    return result.success === true;
  } catch {
    return false;
  }
}
