import { Platform } from 'react-native';

import { Logger } from '../Logger';

// A small push-service client of our own: no vendor SDK runs on every platform this app is
// built for. It keeps the settings and handlers the app gives it, so a real client can be
// dropped in behind the same operations.
type OpenedHandler = (opened: { notification: { additionalData?: Record<string, unknown> } }) => void;
type ForegroundHandler = (event: { notification: { additionalData?: Record<string, unknown> } }) => void;

class PushClient {
  appId = '';
  logLevel = { console: 0, visual: 0 };
  externalUserId: string | null = null;
  private openedHandler: OpenedHandler | undefined;
  private foregroundHandler: ForegroundHandler | undefined;
  readonly channels = new Map<string, string>();
  // No notification opens the web build, so it has no launch notification to wait for.
  readonly opensApp = Platform.OS !== 'web';

  setLogLevel(consoleLevel: number, visualLevel: number) {
    this.logLevel = { console: consoleLevel, visual: visualLevel };
  }

  setAppId(appId: string) {
    this.appId = appId;
  }

  promptForPushNotificationsWithUserResponse(callback: (response: boolean) => void) {
    // Nothing to ask for without a push provider; the answer is "not allowed".
    setTimeout(() => callback(false), 0);
  }

  setExternalUserId(id: string | null) {
    this.externalUserId = id;
  }

  setNotificationOpenedHandler(handler: OpenedHandler | undefined) {
    this.openedHandler = handler;
  }

  setNotificationWillShowInForegroundHandler(handler: ForegroundHandler | undefined) {
    this.foregroundHandler = handler;
  }

  clearHandlers() {
    this.openedHandler = undefined;
    this.foregroundHandler = undefined;
  }

  // Only Android has notification channels; elsewhere the request does nothing.
  createNotificationChannel(id: string, name: string): Promise<boolean> {
    if (Platform.OS !== 'android') return Promise.resolve(false);
    this.channels.set(id, name);
    return Promise.resolve(true);
  }

  // Used by tests and by a provider that reports an opened notification.
  notifyOpened(additionalData?: Record<string, unknown>) {
    this.openedHandler?.({ notification: { additionalData } });
  }

  notifyForeground(additionalData?: Record<string, unknown>) {
    this.foregroundHandler?.({ notification: { additionalData } });
  }
}

export const pushClient = new PushClient();

export function configurePushService(appId: string) {
  pushClient.setLogLevel(6, 0);
  pushClient.setAppId(appId);
  pushClient.promptForPushNotificationsWithUserResponse((response) => {
    Logger.log('Prompt response:', response);
  });
}
