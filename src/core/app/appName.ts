/**
 * Scheme that appLinkPath compares links with; its length also sets where the path starts.
 */
export const APP_NAME = 'rozudovu';
