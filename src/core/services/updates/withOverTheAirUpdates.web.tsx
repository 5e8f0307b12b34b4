import type React from 'react';

export const OVER_THE_AIR_UPDATE_OPTIONS = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESUME',
} as const;

// A web page updates by being loaded again; there is no bundle to swap in place.
export function withOverTheAirUpdates<P extends object>(
  Component: React.ComponentType<P>,
  _options = OVER_THE_AIR_UPDATE_OPTIONS,
): React.ComponentType<P> {
  return Component;
}
