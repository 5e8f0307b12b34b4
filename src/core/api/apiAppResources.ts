/*
 * Sends the requests for app-wide resources such as interface texts, banners, videos and social
 * channels. The plain getters start their request as soon as they are called and return its
 * promise, while trackResponseChannels only prepares a call.
 */
import { APIHelper } from './APIHelper';
import { quiet } from './quiet';
import { URLS } from './urls';

export const APIUimessage = {
  // Not quiet by default: a 500 raises the server error flag unless the caller passes true.
  getUimessages: (isQuiet = false) =>
    APIHelper.get({ url: URLS.uiMessages, ignoreErrors: quiet(isQuiet) }),
};

export const getPublicUiMessages = () => APIHelper.get({ url: URLS.publicUiMessages });

export const APIMarketingPage = {
  getMarketingPage: () => APIHelper.get({ url: URLS.marketingPage, ignoreErrors: quiet() }),
};

export const APIBanners = {
  getBanners: () => APIHelper.get({ url: URLS.banners, ignoreErrors: quiet() }),
};

export const APIResourceVideos = {
  getResoucreVideos: () => APIHelper.get({ url: URLS.resourceVideos, ignoreErrors: quiet() }),
};

export const APIExpiredTest = {
  // Quiet by default, the reverse of getUimessages: only an explicit false lets a 500 raise the
  // flag.
  getExpredTest: (isQuiet = true) =>
    APIHelper.get({ url: URLS.expiredTest, ignoreErrors: quiet(isQuiet) }),
};

export const APICache = {
  getCacheRecords: () => APIHelper.get({ url: URLS.cacheModifiedAtRecords, ignoreErrors: quiet() }),
};

export const getSocialChannelsiOS = () =>
  APIHelper.get({ url: URLS.socialChannelsiOS, ignoreErrors: quiet() });
export const getSocialChannelsAndroid = () =>
  APIHelper.get({ url: URLS.socialChannelsAndroid, ignoreErrors: quiet() });
export const trackResponseChannels = (data: unknown) => () =>
  APIHelper.post({ url: URLS.trackSocialChannels, body: data });

export const APIScreenComponent = {
  // No body is given here, yet "{}" still goes out as the posted text.
  disableScreenComponent: () =>
    APIHelper.post({ url: URLS.disableScreenComponent('ONBOARDING_RNR') }),
};

export const APISocialChannels = {
  getSocialChannelsiOS,
  getSocialChannelsAndroid,
  trackResponseChannels,
};
