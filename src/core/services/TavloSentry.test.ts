/*
 * Exercises the tracing facade together with its real implementation and the in-memory monitoring
 * client, so the spans are read from the transaction itself. The cases follow a transaction from
 * its start, through being set on the scope and collecting child spans, to its end, when later
 * requests must find nothing to attach to. The rest cover the client's start per environment, the
 * release name and which hosts receive trace headers. The client, the facade and the native flag
 * are shared module state, hence the reset before each test.
 */
import { DeviceInfo } from './DeviceInfo';
import { tavloSentry, tracePropagationTarget, releaseName } from './impl/tavloSentry';
import { client, MAX_SPANS, Transaction } from './monitoring/monitoringClient';
import { PlatformDelegator } from './PlatformDelegator';
import { TavloSentry } from './TavloSentry';

describe('TavloSentry', () => {
  // Silences the console and records the calls, which the span tests compare as text.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeEach(() => {
    client.reset();
    log.mockClear();
    // Logger prints only when this flag is truthy; without it the expected log lines would never
    // appear, and the check that nothing is logged would prove nothing.
    PlatformDelegator.setIsNative('ios');
    // Puts the implementation back after the test that installs undefined.
    TavloSentry.initialize(tavloSentry);
  });

  it('gives null for every call while nothing is installed', () => {
    TavloSentry.initialize(undefined);
    expect(TavloSentry.startTransaction('x')).toBeNull();
    expect(TavloSentry.getCurrentTransaction()).toBeNull();
  });

  it('opens no span and logs nothing without a current transaction', () => {
    expect(TavloSentry.createSpanIfTransactionExists('https://api/x')).toBeNull();
    TavloSentry.finishSpanIfExists(null, 'https://api/x');
    expect(log).not.toHaveBeenCalled();
  });

  it('opens one child span per call inside a transaction', () => {
    const transaction = TavloSentry.startTransaction('home_load') as Transaction;
    TavloSentry.setTransactionOnScope(transaction);
    const a = TavloSentry.createSpanIfTransactionExists('https://api/x');
    const b = TavloSentry.createSpanIfTransactionExists('https://api/x');
    TavloSentry.finishSpanIfExists(a, 'https://api/x');
    // Equal names are not merged: two requests to one address keep two spans, and finishing the
    // first does not remove it from the list.
    expect(transaction.spans.map((span) => span.op)).toEqual(['https://api/x', 'https://api/x']);
    expect(a).not.toBe(b);
    // Span b is never finished, so there are two starting lines and one finishing line.
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'Sentry: Starting span https://api/x..',
      'Sentry: Starting span https://api/x..',
      'Sentry: Finishing span https://api/x..',
    ]);
  });

  it('lets an ended transaction go: the requests after it are traced by nothing', () => {
    const transaction = TavloSentry.startTransaction('home_load') as Transaction;
    TavloSentry.setTransactionOnScope(transaction);
    TavloSentry.createSpanIfTransactionExists('https://api/x');
    transaction.finish();
    expect(TavloSentry.getCurrentTransaction()).toBeNull();
    expect(TavloSentry.createSpanIfTransactionExists('https://api/y')).toBeNull();
    // A child asked of the ended transaction itself is kept by nothing either.
    transaction.startChild({ op: 'https://api/z' });
    // Only x remains: y found no current transaction, and z was asked of one that had already
    // ended.
    expect(transaction.spans.map((span) => span.op)).toEqual(['https://api/x']);
  });

  it('keeps a later transaction on the scope when an earlier one ends', () => {
    const first = TavloSentry.startTransaction('home_load') as Transaction;
    const second = TavloSentry.startTransaction('home_load') as Transaction;
    TavloSentry.setTransactionOnScope(first);
    TavloSentry.setTransactionOnScope(second);
    // The scope holds second by now, so ending first must not empty it.
    first.finish();
    expect(TavloSentry.getCurrentTransaction()).toBe(second);
  });

  it('keeps no more spans than the cap in a transaction that never ends', () => {
    const transaction = TavloSentry.startTransaction('home_load') as Transaction;
    TavloSentry.setTransactionOnScope(transaction);
    // Asks for 50 spans more than the cap. With 1000 kept and the last of them numbered 999, it is
    // the earliest that stay and numbers 1000 to 1049 that are dropped.
    for (let i = 0; i < MAX_SPANS + 50; i += 1) TavloSentry.startSpan(transaction, `https://api/${i}`);
    expect(transaction.spans).toHaveLength(1000);
    expect(transaction.spans[999].op).toBe('https://api/999');
  });

  it.each([
    ['production', true],
    ['staging', true],
    ['development', true],
    ['test', false],
  ])('environment %s starts the client: %s', (environment, started) => {
    // This is the implementation's own initialize, which starts the client; the facade's method of
    // that name just installs an implementation.
    (tavloSentry.initialize as (env: string) => void)(environment);
    expect(client.isEnabled()).toBe(started);
  });

  it('names the release bundle id, hyphen, version', () => {
    DeviceInfo.initialize({ getBundleId: () => 'com.b', getVersion: () => '2.3.4' });
    expect(releaseName()).toBe('com.b-2.3.4');
  });

  it.each([
    ['https://api.tavlo.example', 'api.tavlo.example'],
    ['https://api.tavlo.example/app', 'api.tavlo.example'],
    ['http://127.0.0.1:8080', '127.0.0.1:8080'],
  ])('traces only towards the API host of %s', (base, target) => {
    expect(tracePropagationTarget(base)).toBe(target);
  });

  it('adds trace headers only for the API host inside a transaction', () => {
    client.init({ tracePropagationTargets: ['api.tavlo.example'], tracesSampleRate: 1 });
    const transaction = client.startTransaction({ name: 'home_load' });
    client.getCurrentScope().setSpan(transaction);
    expect(client.traceHeadersFor('https://api.tavlo.example/app/x')).toHaveProperty('traceparent');
    expect(client.traceHeadersFor('https://elsewhere.example/app/x')).toEqual({});
    // This host begins with the target's name but is a different host, so a prefix or substring
    // comparison would fail here.
    expect(client.traceHeadersFor('https://api.tavlo.example.evil.example/x')).toEqual({});
  });
});
