import { Logger } from '../services/Logger';
import { NetChecker } from '../services/NetChecker';
import { StoreHelper } from '../services/StoreHelper';
import {
  setInternetConnectionLost,
  setServerError,
  setSessionTimeout,
} from '../store/general/actions';
import type { ApiCallResult, IgnoreErrors } from './apiTypes';

const SESSION_TIMEOUT_STATUSES = [303, 401, 403];

function raise(action: { type: string; [key: string]: unknown }) {
  try {
    StoreHelper.dispatch(action);
  } catch (error) {
    Logger.log('APIHelper: could not raise an error flag', error);
  }
}

function signedIn(): boolean {
  try {
    return StoreHelper.getSelector((state) => state?.user?.user != null);
  } catch {
    return true;
  }
}

// Anything but a plain true is offline, a failing check included.
async function isOnline(): Promise<boolean> {
  try {
    return (await NetChecker.isOnline()) === true;
  } catch {
    return false;
  }
}

// A body that is not JSON is the server's answer; one cut off on the way is the connection's
// failure (a reader error rather than a parse error), never a reply to act on.
async function readBody(
  response: Response,
  asText: boolean,
): Promise<{ body?: unknown; broken?: unknown }> {
  try {
    return { body: asText ? await response.text() : await response.json() };
  } catch (error) {
    return (error as Error)?.name === 'SyntaxError' ? {} : { broken: error };
  }
}

// Only 200 is a success. The ignore options keep flags down; they never turn a failure into
// a success, so a worker always learns that its request failed.
export async function classifyResponse(
  response: Response | null,
  ignore: IgnoreErrors,
  asText: boolean,
): Promise<ApiCallResult> {
  if (response && response.status === 200) {
    const { body: responseJson, broken } = await readBody(response, asText);
    if (broken !== undefined) return classifyException(broken, ignore);
    return responseJson === undefined
      ? { response, responseError: false }
      : { response, responseJson, responseError: false };
  }
  const failed: ApiCallResult = { response, responseError: true };
  // A status the caller lists is its own answer to handle, so a refused login (401/403) is
  // not taken for a timed-out session either.
  const listed = !!response && (ignore.ignoredStatusCodes ?? []).includes(response.status);
  if (
    response &&
    !listed &&
    !ignore.ignoreSessionTimeout &&
    SESSION_TIMEOUT_STATUSES.includes(response.status)
  ) {
    // Nobody signed in has a session to lose: a worker of the old one still asking after
    // "Login Now" must not bring the time-out back over the login screen.
    if (signedIn()) raise(setSessionTimeout(true));
    return failed;
  }
  if (ignore.ignoreInternetConnectionLost || (await isOnline())) {
    if (!ignore.ignoreServerError && !listed) raise(setServerError(true));
    return failed;
  }
  raise(setInternetConnectionLost(true));
  return failed;
}

// `slowNetwork`: a wait the user watched ran out, which says the connection is too slow to use.
export async function classifyException(
  error: unknown,
  ignore: IgnoreErrors,
  slowNetwork = false,
): Promise<ApiCallResult> {
  const online = !slowNetwork && (await isOnline());
  if (online && !ignore.ignoreServerError) raise(setServerError(true));
  else if (!online && !ignore.ignoreInternetConnectionLost) raise(setInternetConnectionLost(true));
  return { responseError: error instanceof Error ? error : new Error(String(error)) };
}
