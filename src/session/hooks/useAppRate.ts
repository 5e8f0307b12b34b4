/*
 * Decides, when told of a route change, whether a rating attempt should follow after a delay. The
 * returned callback works on the eligibility, visit count and last attempt selected at the latest
 * render, while a ref carries the waiting timer across renders.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { attemptToDisplayAppRate } from '../actions';
import { APP_RATE_CONFIG, HOME } from '../lifecycle/appRateConfig';
import { homeCounter, lastAttemptToDisplay, userEligibleForAppReview } from '../selectors';

export type MustAttemptToDisplayAppReview = (
  previousRouteName?: string,
  routeName?: string,
) => void;

// Schedules a rating attempt on arriving at Home once enough visits were counted; leaving Home
// does not cancel it, and only one attempt waits at a time.
export function useAppRate() {
  const dispatch = useDispatch();
  const eligible = useSelector(userEligibleForAppReview);
  const counter = useSelector(homeCounter) ?? 0;
  const lastAttempt = useSelector(lastAttemptToDisplay);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting drops a waiting timer, so no attempt is dispatched once the owner is gone.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const mustAttemptToDisplayAppReview = useCallback<MustAttemptToDisplayAppReview>(
    (_previousRouteName, routeName) => {
      if (!eligible || routeName !== HOME || pending.current) return;
      if (counter < APP_RATE_CONFIG.homeVisitsCounterToDisplayAppReview) return;
      // With no earlier attempt nothing has to pass first; otherwise the gap must be strictly
      // longer than the configured one.
      const longAgo =
        lastAttempt == null ||
        Date.now() - lastAttempt > APP_RATE_CONFIG.timeToPassSinceLastAttempt;
      if (!longAgo) return;
      pending.current = setTimeout(() => {
        // Emptied before the dispatch, so a later arrival can schedule again.
        pending.current = null;
        dispatch(attemptToDisplayAppRate());
      }, APP_RATE_CONFIG.attemptDelay);
    },
    [counter, dispatch, eligible, lastAttempt],
  );

  return { mustAttemptToDisplayAppReview };
}
