import type { IgnoreErrors } from './apiTypes';

// A quiet call raises neither the server-error nor the lost-connection flag.
export const quiet = (value = true): IgnoreErrors => ({
  ignoreServerError: value,
  ignoreInternetConnectionLost: value,
});
