import { Linking } from 'react-native';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

// granted, denied (can still be asked) and blocked (the user must go to the settings).
export async function checkCameraPermission(): Promise<PermissionStatus> {
  // Loaded on demand: the camera module is heavy and start-up only needs its permission.
  const { Camera } = await import('expo-camera');
  const result = await Camera.getCameraPermissionsAsync();
  if (result.granted) return 'granted';
  return result.canAskAgain ? 'denied' : 'blocked';
}

export async function requestTrackingPermission(): Promise<void> {
  // Tracking transparency exists on iOS only (the root asks there alone); the answer is not
  // used. The system asks the user once and answers later requests itself.
  try {
    const { requestTrackingPermissionsAsync } = await import('expo-tracking-transparency');
    await requestTrackingPermissionsAsync();
  } catch {
    // A device without the framework (before iOS 14) has nothing to ask.
  }
}

export async function requestCameraPermission(): Promise<PermissionStatus> {
  const { Camera } = await import('expo-camera');
  const result = await Camera.requestCameraPermissionsAsync();
  if (result.granted) return 'granted';
  return result.canAskAgain ? 'denied' : 'blocked';
}

// The app's own page of the system settings (never through the link opener, which refuses
// that scheme).
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings().catch(() => undefined);
}
