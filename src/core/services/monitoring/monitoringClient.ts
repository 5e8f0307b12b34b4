// A thin error and performance monitoring client of our own: no vendor SDK runs on every
// platform this app is built for. It keeps the operations the app uses, so a real SDK can
// take its place behind the TavloSentry facade.

export interface MonitoringOptions {
  dsn?: string;
  environment?: string;
  release?: string;
  dist?: string;
  enableOutOfMemoryTracking?: boolean;
  tracesSampleRate?: number;
  tracePropagationTargets?: string[];
  routingInstrumentation?: RoutingInstrumentation;
  transport?: Transport;
}

export type Transport = (event: MonitoringEvent) => void;

export interface MonitoringEvent {
  kind: 'error' | 'transaction';
  timestamp: number;
  payload: Record<string, unknown>;
}

let idCounter = 0;
function newId(length: number): string {
  idCounter += 1;
  let text = '';
  while (text.length < length) text += Math.floor(Math.random() * 16).toString(16);
  return (text + idCounter.toString(16)).slice(-length);
}

export class Span {
  readonly spanId = newId(16);
  readonly startTimestamp = Date.now();
  endTimestamp: number | undefined;

  constructor(
    readonly op: string,
    readonly traceId: string,
    readonly parent?: Transaction,
  ) {}

  finish(): void {
    if (this.endTimestamp === undefined) this.endTimestamp = Date.now();
  }
}

// A transaction keeps at most this many child spans: one that never ends (a load that never
// answers keeps "home_load" open) must not grow with every later request.
export const MAX_SPANS = 1000;

export class Transaction extends Span {
  readonly spans: Span[] = [];

  constructor(
    readonly name: string,
    private readonly onFinish?: (transaction: Transaction) => void,
  ) {
    super(name, newId(32));
  }

  // A child of an ended transaction, or past the cap, is a span of its own that nothing keeps.
  startChild({ op }: { op: string }): Span {
    const span = new Span(op, this.traceId, this);
    if (this.endTimestamp === undefined && this.spans.length < MAX_SPANS) this.spans.push(span);
    return span;
  }

  finish(): void {
    const first = this.endTimestamp === undefined;
    super.finish();
    if (first) this.onFinish?.(this);
  }
}

export interface RoutingInstrumentation {
  routeChangeTimeoutMs: number;
  registerNavigationContainer(container: unknown): void;
}

interface NavigationContainerLike {
  addListener?(event: string, callback: () => void): unknown;
  getCurrentRoute?(): { name?: string } | undefined;
}

// Turns each change of the focused screen into a short transaction, ended when the screen
// settles or after the time-out.
export class ReactNavigationInstrumentation implements RoutingInstrumentation {
  readonly routeChangeTimeoutMs: number;
  container: NavigationContainerLike | undefined;
  private pending: { transaction: Transaction; timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(options: { routeChangeTimeoutMs: number }) {
    this.routeChangeTimeoutMs = options.routeChangeTimeoutMs;
  }

  registerNavigationContainer(container: unknown): void {
    const nav = (container as { current?: NavigationContainerLike })?.current ?? container;
    this.container = nav as NavigationContainerLike;
    this.container?.addListener?.('__unsafe_action__', () => this.onRouteWillChange());
    this.container?.addListener?.('state', () => this.onRouteSettled());
  }

  private onRouteWillChange() {
    if (!client.isEnabled()) return;
    this.pending?.transaction.finish();
    if (this.pending) clearTimeout(this.pending.timer);
    const transaction = client.startTransaction({ name: 'Route Change' });
    const timer = setTimeout(() => {
      transaction.finish();
      this.pending = undefined;
    }, this.routeChangeTimeoutMs);
    this.pending = { transaction, timer };
  }

  private onRouteSettled() {
    if (!this.pending) return;
    const route = this.container?.getCurrentRoute?.();
    clearTimeout(this.pending.timer);
    const { transaction } = this.pending;
    this.pending = undefined;
    if (route?.name) (transaction as { routeName?: string }).routeName = route.name;
    transaction.finish();
  }
}

class Scope {
  transaction: Transaction | undefined;
  user: Record<string, unknown> | null = null;
  extra: Record<string, unknown> = {};

  setSpan(transaction: Transaction | undefined) {
    this.transaction = transaction;
  }

  getTransaction(): Transaction | undefined {
    return this.transaction;
  }
}

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

class MonitoringClient {
  private options: MonitoringOptions | undefined;
  private readonly scope = new Scope();
  readonly sent: MonitoringEvent[] = [];

  init(options: MonitoringOptions) {
    this.options = options;
  }

  isEnabled(): boolean {
    return this.options !== undefined;
  }

  getOptions(): MonitoringOptions | undefined {
    return this.options;
  }

  getCurrentScope(): Scope {
    return this.scope;
  }

  setUser(user: Record<string, unknown> | null) {
    this.scope.user = user;
  }

  setExtra(key: string, value: unknown) {
    this.scope.extra[key] = value;
  }

  startTransaction({ name }: { name: string }): Transaction {
    return new Transaction(name, (transaction) => {
      // An ended transaction leaves the scope: the requests after it are no spans of its.
      if (this.scope.transaction === transaction) this.scope.setSpan(undefined);
      if ((this.options?.tracesSampleRate ?? 0) <= 0) return;
      this.send({
        kind: 'transaction',
        timestamp: Date.now(),
        payload: {
          name: transaction.name,
          traceId: transaction.traceId,
          start: transaction.startTimestamp,
          end: transaction.endTimestamp,
          spans: transaction.spans.map((span) => ({
            op: span.op,
            start: span.startTimestamp,
            end: span.endTimestamp,
          })),
        },
      });
    });
  }

  captureException(error: unknown) {
    this.send({
      kind: 'error',
      timestamp: Date.now(),
      payload: {
        message: error instanceof Error ? error.message : String(error),
        stack: error instanceof Error ? error.stack : undefined,
        user: this.scope.user,
        extra: { ...this.scope.extra },
      },
    });
  }

  // Trace headers go to the hosts the app was told to trust, and nowhere else.
  traceHeadersFor(address: string): Record<string, string> {
    const transaction = this.scope.transaction;
    if (!this.options || !transaction || transaction.endTimestamp !== undefined) return {};
    const targets = this.options.tracePropagationTargets ?? [];
    const host = hostOf(address);
    if (!host || !targets.some((target) => target.toLowerCase() === host)) return {};
    return { traceparent: `00-${transaction.traceId}-${transaction.spanId}-01` };
  }

  private send(event: MonitoringEvent) {
    if (!this.options) return;
    if (this.options.transport) {
      this.options.transport(event);
    } else if (this.options.dsn) {
      postToDsn(this.options.dsn, event, this.options);
    }
    // Without a DSN nothing leaves the device; the last few events stay for inspection.
    this.sent.push(event);
    if (this.sent.length > 50) this.sent.shift();
  }

  reset() {
    this.options = undefined;
    this.scope.transaction = undefined;
    this.scope.user = null;
    this.scope.extra = {};
    this.sent.length = 0;
  }
}

function postToDsn(dsn: string, event: MonitoringEvent, options: MonitoringOptions) {
  if (typeof fetch !== 'function') return;
  const body = JSON.stringify({
    ...event,
    environment: options.environment,
    release: options.release,
    dist: options.dist,
  });
  fetch(dsn, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).catch(
    () => undefined,
  );
}

export const client = new MonitoringClient();
export type { Scope };
