// The event names the landing, the login and the link and push handlers send.
export const CHAT_DEEPLINK_OPENED = 'chat_deeplink_opened';
export const PUSH_OPENED = 'push_opened';
export const SOCIAL_DEEPLINK_OPENED = 'social_deeplink_opened';
export const TAP_SHOP_MORE = 'tap_shop_more';
