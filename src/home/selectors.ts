type State = Record<string, any>;

export {
  bannersLoading,
  bannersRequested,
  resourceVideosLoading,
} from '../core/store/dataResources/selectors';

export const notificationsLoading = (state: State): boolean =>
  Boolean(state.notifications?.loading);
export const pushNotificationsMobileDataReady = (state: State): boolean =>
  Boolean(state.pushNotifications?.mobileDataReady);
