// Where `npm start` serves: the app on PORT (8080), the account site on ACCOUNT_SITE_PORT
// (the next port). Its web build is made to open the account site there.
export function appPort(env: NodeJS.ProcessEnv = process.env): number {
  return Number(env.PORT || 8080);
}

export function accountSitePort(env: NodeJS.ProcessEnv = process.env): number {
  return Number(env.ACCOUNT_SITE_PORT || appPort(env) + 1);
}

// The settings of the web build `npm start` serves; one given in the environment stays.
export function localWebBuildEnv(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return {
    EXPO_PUBLIC_ACCOUNT_WEB_APP_HOST:
      env.EXPO_PUBLIC_ACCOUNT_WEB_APP_HOST || `http://127.0.0.1:${accountSitePort(env)}`,
  };
}
