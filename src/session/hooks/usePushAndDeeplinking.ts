import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

export interface PushAndDeeplinkingResult {
  ready: boolean;
  initialNavigationState?: NavigationState | PartialState<NavigationState>;
}

const NOTHING_PENDING: PushAndDeeplinkingResult = {
  ready: true,
  initialNavigationState: undefined,
};

// No push or link handling yet, so there is nothing to wait for.
export function usePushAndDeeplinking(_options: {
  navigationRef?: NavigationContainerRefWithCurrent<any>;
}): PushAndDeeplinkingResult {
  return NOTHING_PENDING;
}
