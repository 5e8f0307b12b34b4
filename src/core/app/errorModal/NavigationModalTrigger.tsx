import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { NAVIGATION_MODAL } from '../../../session/navigation/navigationModalRoute';
import { useErrorHandlers } from './useErrorHandlers';

interface Props {
  navigationRef: NavigationContainerRefWithCurrent<any>;
  // Bumped by the navigator when the container becomes ready, so a flag raised earlier shows.
  readyKey?: number;
}

// Opens the error modal at every drawing while an error flag is up, not only when the flag
// changes: a modal dismissed by the back button with its flag still up must come back.
// Navigating to the open modal route only replaces its parameters.
export function NavigationModalTrigger({ navigationRef }: Props) {
  const descriptor = useErrorHandlers();
  useEffect(() => {
    if (descriptor && navigationRef.isReady()) {
      navigationRef.navigate(NAVIGATION_MODAL, descriptor);
    }
  });
  return null;
}
