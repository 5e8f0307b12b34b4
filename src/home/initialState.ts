/*
 * Gives the starting state of the home feature's store slices. Each is a function, so every call
 * builds new objects and arrays and no two states share them.
 */
import type { ChatEntry, FaqItem } from './chatMessages';
import type { UserNotification } from './notifications/model';

export const homeInitialState = () => ({ notifications: [] as unknown[] });

export const chatInitialState = () => ({
  coversationInitiated: false,
  listening: false,
  messages: [] as ChatEntry[],
  faq: { requested: false, loading: false, data: [] as FaqItem[] },
  showChat: false,
});

export const notificationsInitialState = () => ({
  loading: false,
  requestedOnce: false,
  viewed: false,
  data: [] as UserNotification[],
});

/**
 * A failed upload also ends with requested true; success tells the two outcomes apart.
 */
export const healthKitInitialState = () => ({ requested: false, success: false, loading: false });

export const pushNotificationsInitialState = () => ({
  mobileData: {} as Record<string, unknown>,
  mobileDataReady: false,
});
