// The push data the chat link reads from the first script, apart from the Home selectors.
type State = Record<string, any>;

export const pushNotificationsMobileDataReady = (state: State): boolean =>
  Boolean(state.pushNotifications?.mobileDataReady);
export const pushNotificationsMobileData = (state: State) =>
  state.pushNotifications?.mobileData ?? {};
