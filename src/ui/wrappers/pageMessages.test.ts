/*
 * Pins down which page messages the app accepts, which origins the web view may load, and which
 * texts count as app links. Acceptance takes two things at once, the account site's exact origin
 * and a known action type, and the tables vary one of them at a time. The middle group changes the
 * account site through an environment variable and puts it back after each test, so that the other
 * groups keep seeing the default address.
 */
import { filterPageMessage, pageAppLinkPath, webViewOrigins } from './pageMessages';

// The account site's default address in config.ts.
const SITE = 'https://my.tavlo.example';
/**
 * The extra fields are spread last, so a "type" among them would win over the first argument.
 */
const action = (type: string, extra: Record<string, unknown> = {}) => JSON.stringify({ type, ...extra });

describe('filterPageMessage', () => {
  // The origin must match whole: scheme, host and port. The row with port 8443 differs in nothing
  // else and is still refused, while the first row's path and query don't matter.
  it.each([
    ['the account page itself', `${SITE}/more/questionnaires?token=secret`, action('ANSWER_QUESTION_SUCCEDED', { kits: [1] }), true],
    ['the bare account origin', SITE, action('CANCEL_SUBSCRIPTION'), true],
    ['a lookalike subdomain', 'https://my.tavlo.example.evil.io/page', action('CANCEL_SUBSCRIPTION'), false],
    ['a longer host ending the same', 'https://evilmy.tavlo.example/', action('CANCEL_SUBSCRIPTION'), false],
    ['the site as user info', `${SITE}@evil.io/`, action('CANCEL_SUBSCRIPTION'), false],
    ['plain http', 'http://my.tavlo.example/', action('CANCEL_SUBSCRIPTION'), false],
    ['another port', 'https://my.tavlo.example:8443/', action('CANCEL_SUBSCRIPTION'), false],
    ['an opaque origin', 'null', action('CANCEL_SUBSCRIPTION'), false],
    ['no address', undefined, action('CANCEL_SUBSCRIPTION'), false],
    ['a type the site never sends', SITE, action('RESET_STORE'), false],
    ['a page-posted login', SITE, action('LOGIN', { payload: { password: 'x' } }), false],
    ['text that is not JSON', SITE, 'hello {', false],
    ['a JSON number', SITE, '42', false],
    ['a JSON list', SITE, '[{"type":"CANCEL_SUBSCRIPTION"}]', false],
    ['a record without a text type', SITE, '{"type":5}', false],
    ['JSON null', SITE, 'null', false],
  ])('%s: accepted %s', (_name, address, text, accepted) => {
    expect(filterPageMessage(address, text).accepted).toBe(accepted);
  });

  it('passes an accepted action on unchanged', () => {
    const message = filterPageMessage(SITE, action('SET_SKIP_ORDER', { data: { id: 3 } }));
    expect(message).toEqual({ accepted: true, action: { type: 'SET_SKIP_ORDER', data: { id: 3 } } });
  });

  // A dropped action can carry a password, as here; a result with only the type lets the caller
  // report it without passing that on.
  it('gives only the type of a dropped action, never its fields', () => {
    const message = filterPageMessage(SITE, action('LOGIN', { payload: { password: 'x' } }));
    expect(message).toEqual({ accepted: false, type: 'LOGIN' });
    // toEqual treats an undefined field and an absent one alike, so this holds for either.
    expect(filterPageMessage(SITE, 'not json')).toEqual({ accepted: false, type: undefined });
  });
});

describe('webViewOrigins', () => {
  it('lists the account site and the main web site, leaving out an unset advertising service', () => {
    // Order counts in this comparison: the account site comes first.
    expect(webViewOrigins()).toEqual([SITE, 'https://www.tavlo.example']);
  });

  it('loads the main web site but takes no message from it', () => {
    // Loading and messaging have separate rules: this origin is in the list above, yet its action
    // of an accepted type is refused.
    expect(filterPageMessage('https://www.tavlo.example/buy-now', action('SET_SKIP_ORDER')).accepted).toBe(false);
  });
});

describe('an account site on this machine', () => {
  const saved = process.env.EXPO_PUBLIC_ACCOUNT_WEB_APP_HOST;
  const withSite = (address: string) => {
    // Set after the modules were imported, so these tests rely on the address being read at each
    // call, not once at load.
    process.env.EXPO_PUBLIC_ACCOUNT_WEB_APP_HOST = address;
  };
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", hence the
    // delete.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ACCOUNT_WEB_APP_HOST;
    else process.env.EXPO_PUBLIC_ACCOUNT_WEB_APP_HOST = saved;
  });

  it.each([
    ['http://127.0.0.1:8081', ['http://127.0.0.1:8081']],
    ['http://localhost:9000/', ['http://localhost:9000']],
    ['http://127.0.0.2:8081', []],
    ['http://127.0.0.1.evil.io:8081', []],
    ['http://my.tavlo.example', []],
  ])('the setting %s is allowed as %j', (address, origins) => {
    withSite(address);
    // A refused setting leaves the main web site alone in the list; the default account address
    // doesn't step in.
    expect(webViewOrigins()).toEqual([...origins, 'https://www.tavlo.example']);
    expect(filterPageMessage(`${address}/page`, action('SET_SKIP_ORDER')).accepted).toBe(origins.length > 0);
  });

  it('takes a loopback page only on its own port', () => {
    withSite('http://127.0.0.1:8081');
    // Same host and scheme, but 8080 is not 8081, so the origins differ.
    expect(filterPageMessage('http://127.0.0.1:8080', action('SET_SKIP_ORDER')).accepted).toBe(false);
  });
});

describe('pageAppLinkPath', () => {
  // Both the sender and the text must fit. The bare scheme leaves no path and gives null, not an
  // empty string, and a link inside an object is ignored because the data must itself be text.
  it.each([
    ['an app link from the site', SITE, 'rozudovu://Home/MoreTab/questionnaire/activity?kitId=K1', 'Home/MoreTab/questionnaire/activity?kitId=K1'],
    ['an app link from elsewhere', 'https://evil.example', 'rozudovu://questionnaire/activity', null],
    ['a web address from the site', SITE, 'https://evil.example/', null],
    ['an action from the site', SITE, action('SET_SKIP_ORDER'), null],
    ['the bare scheme', SITE, 'rozudovu://', null],
    ['no text', SITE, { url: 'rozudovu://questionnaire/activity' }, null],
  ])('%s gives %s', (_name, address, text, link) => {
    expect(pageAppLinkPath(address, text)).toBe(link);
  });
});
