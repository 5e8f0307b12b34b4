export const homeInitialState = () => ({ notifications: [] as unknown[] });

export const chatInitialState = () => ({
  coversationInitiated: false,
  listening: false,
  messages: [] as unknown[],
  faq: { requested: false, loading: false, data: [] as unknown[] },
  showChat: false,
});

export const notificationsInitialState = () => ({
  loading: false,
  requestedOnce: false,
  viewed: false,
  data: [] as unknown[],
});

export const healthKitInitialState = () => ({ requested: false, success: false, loading: false });

export const pushNotificationsInitialState = () => ({
  mobileData: {} as Record<string, unknown>,
  mobileDataReady: false,
});
