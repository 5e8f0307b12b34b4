/*
 * Connects the app's monitoring facade to the monitoring client. initialize configures the client
 * once the environment is accepted, and the remaining methods pass transactions and spans on to
 * it. A transaction has to be put on the scope before getCurrentTransaction can find it there.
 */
import { config } from '../../config';
import { DeviceInfo } from '../DeviceInfo';
import {
  client,
  ReactNavigationInstrumentation,
  type Span,
  type Transaction,
} from '../monitoring/monitoringClient';
import type { TavloSentryImplementation } from '../TavloSentry';

export const ROUTE_CHANGE_TIMEOUT_MS = 50000;
const MONITORED_ENVIRONMENTS = ['development', 'staging', 'production'];

export const sentryRoutingInstrumentation = new ReactNavigationInstrumentation({
  routeChangeTimeoutMs: ROUTE_CHANGE_TIMEOUT_MS,
});

/**
 * Cuts the scheme, then everything from the first slash, question mark or hash, so host:8080/v1 is
 * left as host:8080.
 */
export function tracePropagationTarget(apiBaseUrl: string): string {
  return apiBaseUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
}

export function releaseName(): string {
  // The DeviceInfo facade answers null until an implementation is installed, so that has to happen
  // before initialize for the release to carry a real name.
  return `${DeviceInfo.call('getBundleId')}-${DeviceInfo.call('getVersion')}`;
}

export const tavloSentry: TavloSentryImplementation = {
  initialize(environment: string = config.SENTRY_ENVIRONMENT) {
    // An environment outside the list leaves the client without any setup.
    if (!MONITORED_ENVIRONMENTS.includes(environment)) return;
    client.init({
      dsn: config.SENTRY_DSN || undefined,
      environment,
      release: releaseName(),
      dist: config.SENTRY_DIST || undefined,
      enableOutOfMemoryTracking: false,
      tracesSampleRate: 1,
      tracePropagationTargets: [tracePropagationTarget(config.API_BASE_URL)],
      routingInstrumentation: sentryRoutingInstrumentation,
    });
  },
  startTransaction(name: string) {
    return client.startTransaction({ name });
  },
  startSpan(transaction, op: string) {
    return (transaction as Transaction).startChild({ op }) as Span;
  },
  setTransactionOnScope(transaction) {
    client.getCurrentScope().setSpan(transaction as Transaction);
  },
  getCurrentTransaction() {
    return client.getCurrentScope().getTransaction();
  },
} as TavloSentryImplementation & { initialize(environment?: string): void };
