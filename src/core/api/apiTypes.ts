export interface IgnoreErrors {
  ignoreSessionTimeout?: boolean;
  ignoreServerError?: boolean;
  ignoreInternetConnectionLost?: boolean;
  ignoredStatusCodes?: number[];
}

export type RequestOptions = RequestInit & { headers?: Record<string, string> };

export interface GetRequest {
  url: string;
  ignoreErrors?: IgnoreErrors;
  // A shorter wait than the helper's own, for a request the user watches. Running out means
  // the network is too slow to use, which is reported as a lost connection.
  timeoutMs?: number;
}

export interface BodyRequest extends GetRequest {
  body?: unknown;
  options?: RequestOptions;
}

export interface ApiCallResult<T = any> {
  // null when no response came at all; absent when the call ended on an exception.
  response?: Response | null;
  responseJson?: T;
  responseError: boolean | Error;
}

export interface ServerEnvelope<T = any> {
  response: string;
  errorMessage: string | null;
  payload: T;
}

export type Transport = (url: string, options: RequestOptions) => Promise<Response>;

export type RequestTask<T = any> = () => Promise<ApiCallResult<T>>;
