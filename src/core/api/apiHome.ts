/*
 * Sends the requests for notifications, chat and health data. Reads start at once, while
 * dismissNotification and sendHealthData give back a function that must be run before anything is
 * sent.
 */
import { APIHelper } from './APIHelper';
import type { Param } from './endpointTable';
import { quiet } from './quiet';
import { URLS } from './urls';

export const APINotifications = {
  getNotifications: () => APIHelper.get({ url: URLS.notifications, ignoreErrors: quiet() }),
  getExpiredStatesNotifications: () =>
    APIHelper.get({ url: URLS.expiredStatesNotifications, ignoreErrors: quiet() }),
  dismissNotification: (notificationId: Param) => () =>
    APIHelper.post({ url: URLS.dismissNotification(notificationId) }),
};

export const APIChat = {
  initiateChat: () => APIHelper.get({ url: URLS.initiateChat }),
  getFAQ: () => APIHelper.get({ url: URLS.getFAQ }),
  initiateFlow: (name: string) => APIHelper.post({ url: URLS.initiateFlow, body: { name } }),
};

export const APIHealthKit = {
  // Only the server error flag is held down; a timed-out session or a lost connection during the
  // upload is still raised.
  sendHealthData: (data: unknown) => () =>
    APIHelper.post({
      url: URLS.sendHealthData,
      body: data,
      ignoreErrors: { ignoreServerError: true },
    }),
};
