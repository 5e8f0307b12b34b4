import { useSelector } from 'react-redux';

import {
  authenticatedContainerConfig,
  authenticatedLinkingConfig,
  unauthenticatedContainerConfig,
  unauthenticatedLinkingConfig,
  type LinkingConfig,
} from '../navigation/linkingConfigs';
import { isAuthenticatedSelector } from '../selectors';

export type { LinkingConfig };

// `linkingConfig` is what our own link handling walks; `containerConfig` is the same map in
// the navigation container's own form (it drives the page address on web).
export function useLinkingConfig() {
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  return isAuthenticated
    ? { linkingConfig: authenticatedLinkingConfig, containerConfig: authenticatedContainerConfig }
    : {
        linkingConfig: unauthenticatedLinkingConfig,
        containerConfig: unauthenticatedContainerConfig,
      };
}
