/*
 * Checks the small theme helpers by calling them directly, and the two hooks through a probe
 * component. The link cases replace Linking and Logger with spies, so nothing leaves the test; the
 * spies are read after `flush`, because the work finishes in promises. State shared between cases,
 * namely the platform, the spies and the configured web host, is put back after each case.
 */
import React from 'react';
import { Linking, Platform, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { config } from '../../core/config';
import { Logger } from '../../core/services/Logger';
import { Link, openConfiguredLink } from './Link';
import { mergeStyles } from './mergeStyles';
import { getDietColor, getGradientColor, getStatusColor, getStatusImage } from './scoreColors';
import { testId } from './testId';
import { drawnText, replace } from './textHelpers';
import { useMergedStyles } from './useMergedStyles';
import { usePlay } from './usePlay';

/**
 * setImmediate fires after pending promise callbacks have run, so a settled canOpenURL has had
 * time to lead to openURL.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('mergeStyles', () => {
  it('merges left to right, later members winning, skipping empty entries', () => {
    // margin goes 1, 2, 4 as the entries are applied in order; undefined, null and {} change
    // nothing.
    expect(
      mergeStyles({ color: 'red', margin: 1 }, undefined, { margin: 2 }, null, {}, { padding: 3, margin: 4 }),
    ).toEqual({ color: 'red', margin: 4, padding: 3 });
  });

  it('leaves its inputs alone and copes with no base', () => {
    const base = { margin: 1 };
    expect(mergeStyles(undefined, { padding: 2 })).toEqual({ padding: 2 });
    expect(mergeStyles(base, { margin: 5 })).toEqual({ margin: 5 });
    expect(base).toEqual({ margin: 1 });
  });
});

describe('testId', () => {
  const realOS = Platform.OS;
  // `testId` reads the platform at each call, so redefining the getter is enough and no module
  // needs reloading.
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  afterEach(() => setOS(realOS));

  it.each([
    ['web', { testID: 'login-button' }],
    ['ios', { testID: 'login-button' }],
    ['android', { accessibilityLabel: 'login-button', accessible: true }],
  ])('on %s', (os, expected) => {
    setOS(os);
    expect(testId('login-button')).toEqual(expected);
  });
});

describe('Link', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    // The default is an address some app can open; cases that need a refusal or a rejection
    // override it.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    // Clears recorded calls while the implementations just set stay.
    jest.clearAllMocks();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://www.tavlo.example/help',
    'HTTPS://EXAMPLE.COM',
    'mailto:help@tavlo.example',
    'tel:+15551234567',
  ])('opens %s through the system', async (url) => {
    Link(url);
    await flush();
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('refuses a clear-text address from the server, logging its scheme and host alone', async () => {
    Link('http://evil.example/sso?token=s3cret');
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // Comparing the whole call list proves there was one log entry, with path and query left out.
    expect(log.mock.calls).toEqual([['Link: refused a clear-text address http://evil.example']]);
  });

  describe('in a build whose settings put the web site on this machine', () => {
    // `config` is one shared object, so the original host is kept here and put back after each
    // case.
    const saved = config.WEBSITE_HOST;
    beforeEach(() => {
      config.WEBSITE_HOST = 'http://127.0.0.1:8394';
    });
    afterEach(() => {
      config.WEBSITE_HOST = saved;
    });

    it.each([
      ['a page of that site', 'http://127.0.0.1:8394/terms', true],
      ['the same port by name', 'http://localhost:8394/terms', false],
      ['another port of this machine', 'http://127.0.0.1:5000/', false],
      ['a short form of this machine', 'http://127.1:8394/terms', true],
      ['this machine in hexadecimal, on the default port', 'http://0x7f000001/', false],
      ['another loopback address', 'http://127.0.0.2:8394/terms', false],
      ['a host named like one', 'http://127.0.0.1.evil.example/terms', false],
    ])('from the server, %s opens: %s', async (_name, url, opens) => {
      Link(url);
      await flush();
      expect(open.mock.calls).toEqual(opens ? [[url]] : []);
    });
  });

  // Here the web host setting is left as the build has it, so being a loopback address is not
  // enough to be opened.
  it.each(['http://127.0.0.1:8080/admin', 'http://localhost:8080/admin', 'http://127.1/', 'http://0x7f000001/'])(
    'in a build for the phone, the clear-text loopback address %s from the server opens nothing',
    async (url) => {
      Link(url);
      await flush();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a clear-text address the app built from its settings', async () => {
    // `Link` refuses this kind of address; the separate function is for addresses that don't come
    // from the server.
    openConfiguredLink('http://127.0.0.1:8080/get-help');
    await flush();
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8080/get-help');
  });

  it('hands the app its own links', async () => {
    Link('rozudovu://results/123');
    await flush();
    expect(open).toHaveBeenCalledWith('rozudovu://results/123');
  });

  // Expected schemes are in lower case whatever the input's case. A leading space, an embedded
  // tab, a relative path and an empty text count as having no scheme, logged as (none).
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['JavaScript:alert(1)', 'javascript:'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    [' javascript:alert(1)', '(none)'],
    ['java\tscript:alert(1)', '(none)'],
    ['/relative/path', '(none)'],
    ['', '(none)'],
  ])('refuses %j and logs the scheme only', async (url, scheme) => {
    Link(url);
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // The parentheses of (none) are escaped, or they would form a group; the closing $ makes the
    // scheme the end of the message.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${scheme.replace(/[()]/g, '\\$&')}$`)));
    expect(log.mock.calls[0][0]).not.toContain('alert');
  });

  it('logs the scheme and host alone and opens nothing when no app handles the address', async () => {
    canOpen.mockResolvedValue(false);
    Link('https://nowhere.example/sso/login?token=s3cret#step');
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: https://nowhere.example");
  });

  it('swallows a failing ask', async () => {
    canOpen.mockRejectedValue(new Error('no'));
    expect(() => Link('https://example.com')).not.toThrow();
    await flush();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('score and diet colours', () => {
  // 'good' fails on case, 'toString' exists only on Object.prototype, and undefined isn't a
  // string, so those three give empty strings.
  it.each([
    ['Average', '#6E69B5', 'qz_average'],
    ['Good', '#00ca9f', 'qz_good'],
    ['Needs Improvement', '#E24E6B', 'qz_needsimprovment'],
    ['Not Optimal', '#E24E6B', 'qz_needsimprovment'],
    ['Processing', '#EEEEEE', 'results_three_dots'],
    ['good', '', ''],
    ['toString', '', ''],
    [undefined, '', ''],
  ])('%s', (indicator, colour, image) => {
    expect(getStatusColor(indicator)).toBe(colour);
    expect(getStatusImage(indicator)).toBe(image);
  });

  it('falls back to the rose gradient for anything but Average and Good', () => {
    expect(getGradientColor('Whatever', true)).toEqual({ darkColor: '#813142', lightColor: '#DE4E6D' });
    expect(getGradientColor('Good')).toEqual({ darkColor: [20, 83, 80], lightColor: [20, 175, 168] });
  });

  it('compares diet ranks exactly', () => {
    expect(getDietColor('Enjoy')).toBe('#527BCC');
    expect(getDietColor('enjoy')).toBe('');
  });
});

describe('replace', () => {
  it.each([
    ['Hi [[first_name]], welcome', 'Sam', 'Hi Sam, welcome'],
    ['Eat more [[rank]] foods', 'superfood', 'Eat more superfood foods'],
    ['[[pct]]% done', 42, '42% done'],
    ['No placeholder', 'x', 'No placeholder'],
  ])('%j with %j', (text, value, expected) => {
    expect(replace(text, value)).toBe(expected);
  });
});

describe('drawnText', () => {
  // 'abcde😀' has 7 UTF-16 units; a cut at 6 would fall after the high surrogate, so it moves back
  // to 5. 'abcdef' fits exactly and gets no ellipsis.
  it.each([
    ['abcdef', 6, 'abcdef'],
    ['abcdefg', 6, 'abcdef…'],
    // Never half of a surrogate pair: the emoji goes whole or not at all.
    ['abcde😀', 6, 'abcde…'],
    [null, 6, ''],
    [42, 6, '42'],
  ])('%j cut at %d is %j', (text, max, expected) => {
    expect(drawnText(text, max)).toBe(expected);
  });
});

describe('screen helpers', () => {
  it('usePlay keeps the last video played, and closing keeps it', () => {
    let api: ReturnType<typeof usePlay> | undefined;
    function Probe() {
      api = usePlay();
      return null;
    }
    render(<Probe />);
    // Taken before any state change, to check at the end that later renders return the same
    // function.
    const play = api!.play;
    act(() => api!.play({ externalId: 'a' }));
    act(() => api!.play({ externalId: 'b' }));
    expect(api!.activeVideo).toEqual({ externalId: 'b' });
    expect(api!.showVideoPlayer).toBe(true);
    act(() => api!.setShowVideoPlayer(false));
    expect(api!.activeVideo).toEqual({ externalId: 'b' });
    expect(api!.play).toBe(play);
  });

  it('useMergedStyles makes the sheet at most twice while its dependencies hold', () => {
    const factory = jest.fn(() => ({ box: { margin: 1 } }));
    // One object for all renders: the dependency array is new each time, but its element is
    // compared by identity, so the effect doesn't run again.
    const dep = { margin: 1 };
    function Probe({ n }: { n: number }) {
      useMergedStyles(factory, [dep]);
      return <Text>{n}</Text>;
    }
    const screen = render(<Probe n={1} />);
    screen.rerender(<Probe n={2} />);
    screen.rerender(<Probe n={3} />);
    expect(factory.mock.calls.length).toBeLessThanOrEqual(2);
  });
});
