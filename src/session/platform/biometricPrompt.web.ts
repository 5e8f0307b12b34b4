// Browsers offer no biometric login to the app.
export async function promptBiometrics(): Promise<boolean> {
  return false;
}
