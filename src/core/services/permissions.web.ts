export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

// The browser answers for the camera itself; a page cannot ask again once the user refused.
export async function checkCameraPermission(): Promise<PermissionStatus> {
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!permissions?.query) return 'unavailable';
  const status = await permissions.query({ name: 'camera' as PermissionName });
  if (status.state === 'granted') return 'granted';
  return status.state === 'denied' ? 'blocked' : 'denied';
}

export async function requestTrackingPermission(): Promise<void> {}

// A page asks the browser only when it opens the camera, which the web build never does.
export const requestCameraPermission = checkCameraPermission;

// Browsers have no settings page an app can open.
export async function openAppSettings(): Promise<void> {}
