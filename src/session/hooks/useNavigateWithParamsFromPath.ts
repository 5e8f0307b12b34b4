/*
 * Follows a link path inside the running app: it finds the route for the path, reads the
 * parameters, stores diet ranks if the path names them, and navigates. The signed-in state comes
 * from the store at call time, so the callback keeps its identity across a login. A path without a
 * route is logged and dropped.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { Logger } from '../../core/services/Logger';
import { SET_ACTIVE_DIET_RANKS } from '../../nutrition/actionTypes';
import {
  dietRankIds,
  getScreenNameFromPath,
  parseNavigationParams,
} from '../navigation/deeplinkPaths';
import { navigate as navigateAnywhere, tabChain } from '../navigation/NavigationService';
import { linkingConfigFor } from '../navigation/linkingConfigs';
import { isAuthenticatedSelector } from '../selectors';

export type NavigateFn = (name: string, params?: object) => void;

export function useNavigateWithParamsFromPath({ navigate }: { navigate?: NavigateFn } = {}) {
  const store = useStore<Record<string, any>>();

  const navigateWithParamsFromPath = useCallback(
    (path: string | null | undefined, source?: string) => {
      // The configuration in force when the link is followed, not when the caller drew.
      const linkingConfig = linkingConfigFor(isAuthenticatedSelector(store.getState()));
      let routeName: string;
      try {
        routeName = getScreenNameFromPath(path, linkingConfig);
      } catch {
        // Names the caller given in `source` and leaves the path itself out of the log.
        Logger.log(
          'navigateWithParamsFromPath: no route for the path from ' + (source ?? 'unknown'),
        );
        return;
      }
      const params = parseNavigationParams(path);
      // Dispatched ahead of the navigation, so the ranks are already sent when the target screen
      // first draws.
      if (params.diet_ranks_ids) {
        store.dispatch({
          type: SET_ACTIVE_DIET_RANKS,
          dietRanks: dietRankIds(params.diet_ranks_ids),
        });
      }
      // A screen's own navigate cannot reach into another tab; those go through the chain.
      if (tabChain(routeName, params) || !navigate) navigateAnywhere(routeName, params);
      else navigate(routeName, params);
    },
    [store, navigate],
  );

  return { navigateWithParamsFromPath };
}
