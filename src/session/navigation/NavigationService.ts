import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Callers outside screens may fire before the container mounts; those navigations are dropped.
export function navigate(name: string, params: object = {}) {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

export const NavigationService = { navigationRef, navigate };
