import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { restartApp } from '../../core/services/appLifecycle/appRestart';
import { Logger } from '../../core/services/Logger';
import { setMaintenanceMode } from '../actions';
import { isMaintenanceModeEnabled } from '../selectors';

export const MAINTENANCE_RESTART_MS = 1800000;

// Half an hour after maintenance mode turns on, the app starts again to look for the service.
export function useMaintenancePage(): void {
  const dispatch = useDispatch();
  const active = useSelector(isMaintenanceModeEnabled);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => {
      dispatch(setMaintenanceMode(false));
      Logger.log('Restarting');
      restartApp();
    }, MAINTENANCE_RESTART_MS);
    return () => clearTimeout(timer);
  }, [active, dispatch]);
}
