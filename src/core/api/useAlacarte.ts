import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { loadNotifications } from '../../home/actions';
import { notificationsLoading } from '../../home/selectors';
import { whenIdle } from '../services/whenIdle';
import { alacarteRequested } from '../store/alacarte/selectors';

// Reloads the notifications whenever the screen stops being the focused one, so what the
// user did elsewhere shows up when Home comes back. Once the page is idle: the screen the user
// went to is drawn first, and its own loads are not kept waiting behind this one.
export function useAlacarte(): void {
  const store = useStore<any>();
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(
      () => () => {
        whenIdle(() => {
          const state = store.getState();
          if (alacarteRequested(state) && !notificationsLoading(state))
            dispatch(loadNotifications());
        });
      },
      [store, dispatch],
    ),
  );
}
