import { config } from '../config';

// Hosts are deployment settings; the paths belong to the pages themselves.
export const termsOfServiceUrl = `${config.WEBSITE_HOST}/terms`;
export const resetPasswordUrl = `${config.ACCOUNT_WEB_APP_HOST}/forgot-password`;
export const supportUrl = `${config.SUPPORT_HOST}/s`;
export const multipleKitTroubleshootUrl = `${config.SUPPORT_HOST}/en_us/multiple-kit-troubleshooting-rkhAznejY`;
export const functionVsCompositionUrl = `${config.WEBSITE_HOST}/learn/function-vs-composition`;
export const guideTavloResultsUrl = `${config.WEBSITE_HOST}/blog/guide-your-tavlo-results`;

// Called with the user's token by the retest screen; the page itself takes no token.
export const buyZQTestUrl = (_token?: string | null): string => `${config.WEBSITE_HOST}/buy-now`;
