import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { userData } from '../../session/selectors';
import { LoadingSpinner } from './LoadingSpinner';
import { displayNameOf } from './displayNameOf';

type Selector = (state: any) => boolean;

export interface APIRequestConfig {
  loadingSelector: Selector;
  requestedSelector: Selector;
  requestActionCreator: () => { type: string };
  isPublic?: boolean;
}

// True once a load ended without marking the slice requested, until the next load starts.
// Watching the store itself (not renders) catches a load that starts and fails between two.
function useLoadFailed(loadingSelector: Selector, requestedSelector: Selector, loadingNow: boolean) {
  const store = useStore();
  const [failed, setFailed] = useState(false);
  const lastLoading = useRef(loadingNow);
  useEffect(() => {
    const check = () => {
      const state = store.getState();
      const loading = loadingSelector(state);
      if (loading && !lastLoading.current) setFailed(false);
      else if (!loading && lastLoading.current && !requestedSelector(state)) setFailed(true);
      lastLoading.current = loading;
    };
    check();
    return store.subscribe(check);
  }, [store, loadingSelector, requestedSelector]);
  return failed;
}

export function withAPIRequest(config: APIRequestConfig) {
  const { loadingSelector, requestedSelector, requestActionCreator, isPublic = false } = config;

  // The screen may read the configuration's entries as properties; they win over its own.
  return function wrap<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
    function WithAPIRequest(props: P) {
      const dispatch = useDispatch();
      const signedIn = Boolean(useSelector(userData));
      const loading = useSelector(loadingSelector);
      const requested = useSelector(requestedSelector);
      const failed = useLoadFailed(loadingSelector, requestedSelector, loading);
      const waits = signedIn || isPublic;

      // On mount only: a screen that stays up never reloads on its own.
      useEffect(() => {
        if (!waits || loading || requested) return;
        dispatch(requestActionCreator());
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);

      if (!waits || (!loading && (requested || failed))) {
        return <Screen {...props} {...config} />;
      }
      return <LoadingSpinner />;
    }
    WithAPIRequest.displayName = displayNameOf('withAPIRequest', Screen);
    return WithAPIRequest;
  };
}
