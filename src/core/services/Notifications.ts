export interface NotificationsImplementation {
  showNotification(notification: { body?: string; [key: string]: unknown }): unknown;
}

let implementation: NotificationsImplementation | undefined;

// Stays empty on the phone: the web edition shows chat messages as browser notifications.
export const Notifications = {
  initialize(impl: NotificationsImplementation | undefined) {
    implementation = impl;
  },
  showNotification(notification: { body?: string; [key: string]: unknown }) {
    return implementation ? implementation.showNotification(notification) : null;
  },
};
