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
  // Tracking transparency exists on iOS only; the answer is not used.
}
