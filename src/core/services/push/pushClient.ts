import { Logger } from '../Logger';

// A small push-service client of our own: no vendor SDK runs on every platform this app is
// built for. It keeps the settings and handlers the app gives it, so a real client can be
// dropped in behind the same operations.
type OpenedHandler = (opened: { notification: { additionalData?: Record<string, unknown> } }) => void;

class PushClient {
  appId = '';
  logLevel = { console: 0, visual: 0 };
  externalUserId: string | null = null;
  private openedHandler: OpenedHandler | undefined;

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

  // Used by tests and by a provider that reports an opened notification.
  notifyOpened(additionalData: Record<string, unknown>) {
    this.openedHandler?.({ notification: { additionalData } });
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
