/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the theme afresh on its own device */
type Size = { width: number; height: number };

// The theme reads the device once at load, so each case loads it afresh on a made-up device.
function loadTheme(os: string, window: Size, screen: Size = window) {
  // Sizes are computed while modules load, so the old registry has to go first; otherwise the
  // require at the end would return a theme built for the previous case's device.
  jest.resetModules();
  const RN = require('react-native');
  // Configurable, so the getter can be defined again.
  Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
  // Must be in place before the theme is required below. `screen` defaults to `window`, which
  // stands for an app filling the whole screen.
  jest
    .spyOn(RN.Dimensions, 'get')
    .mockImplementation((which: unknown) => ({ ...(which === 'screen' ? screen : window), scale: 2, fontScale: 1 }));
  return require('./index') as typeof import('./index');
}

describe('text scaling', () => {
  it('keeps base sizes on a portrait phone whose window is the whole screen', () => {
    const theme = loadTheme('ios', { width: 375, height: 812 });
    expect([theme.titleFontSize, theme.titleLineHeight]).toEqual([19, 20]);
    expect(theme.commons.body).toMatchObject({ fontSize: 16, lineHeight: 22, fontWeight: '300' });
    expect(theme.textScaling(21)).toEqual({ fontSize: 21, lineHeight: 21 });
    expect(theme.textScaling(16, 34)).toEqual({ fontSize: 16, lineHeight: 34 });
  });

  it('shrinks every size by the window ratio in split screen, rounding halves up', () => {
    // The ratio is 200 / 400: 33 gives 16.5 and rounds to 17, while title size 19 gives 9.5 and
    // line height 20 gives 10, both ending at 10.
    const theme = loadTheme('ios', { width: 200, height: 800 }, { width: 400, height: 800 });
    expect(theme.textScaling(33)).toEqual({ fontSize: 17, lineHeight: 17 });
    expect([theme.titleFontSize, theme.titleLineHeight]).toEqual([10, 10]);
  });

  it('uses the short side against the long one when started in landscape', () => {
    // Short side 400 over long side 800 halves the sizes, so 20 on 30 becomes 10 on 15.
    const landscape = { width: 800, height: 400 };
    const theme = loadTheme('ios', landscape, landscape);
    expect(theme.textScaling(20, 30)).toEqual({ fontSize: 10, lineHeight: 15 });
  });

  it('gives 1.2 times the font size as line height when a component passes none', () => {
    const theme = loadTheme('ios', { width: 375, height: 812 });
    // 14 * 1.2 is 16.8, rounded to 17; `textScaling` would instead reuse the font size as line
    // height.
    expect(theme.scaleText(theme.maxDeviceWidth, 14)).toEqual({ fontSize: 14, lineHeight: 17 });
  });

  it('uses the taller Android line heights', () => {
    const theme = loadTheme('android', { width: 360, height: 800 });
    expect(theme.commons.body.lineHeight).toBe(34);
    expect(theme.commons.caption2.lineHeight).toBe(24);
    expect(theme.commons.modalContainer.marginVertical).toBe(0);
  });
});

describe('isIphoneX', () => {
  // Sets 812 against 667 at one width and swaps the sides for landscape; the Android rows repeat
  // iOS sizes to show that the platform decides too.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 375, 667, false],
    ['ios', 896, 414, true],
    ['ios', 812, 375, true],
    ['android', 375, 812, false],
    ['android', 896, 414, false],
  ])('%s window %i x %i gives %s', (os, width, height, expected) => {
    const theme = loadTheme(os, { width, height });
    expect(theme.isIphoneX()).toBe(expected);
  });
});

describe('theme tables', () => {
  // Loaded once while the tests are being collected and shared by the cases below, which only read
  // it.
  const theme = loadTheme('ios', { width: 375, height: 812 });

  it('sums spacing keys, a key given twice counting twice', () => {
    // 40 + 40 + 16, then 4 + 24 + 40; no keys leaves the starting 0.
    expect(theme.LAYOUT.combine('XXL', 'XXL', 'M')).toBe(96);
    expect(theme.LAYOUT.combine('XS', 'L', 'XXL')).toBe(68);
    expect(theme.LAYOUT.combine()).toBe(0);
  });

  it('holds the style table with its odd historic names and nothing in their place', () => {
    const commons = theme.commons as Record<string, unknown>;
    // The exact count fails when a name is added, lost or overwritten by a duplicate.
    expect(Object.keys(commons)).toHaveLength(212);
    expect(commons.largePaddingENd).toEqual({ paddingEnd: 24 });
    expect(commons.largePaddingEnd).toBeUndefined();
    expect(commons.marginTopM).toEqual({ marginTop: 16 });
    expect(commons.paddingZERO).toEqual({ padding: 0 });
    expect(commons.xtraXtraLargePaddingRight).toEqual({ paddingRight: 40 });
    expect(theme.color.TAVNO_TOPAZ_6).toBe('#1A9B94');
    expect((theme.color as Record<string, unknown>).TAVLO_TOPAZ_6).toBeUndefined();
  });

  it('has the full palettes', () => {
    expect(Object.keys(theme.color)).toHaveLength(80);
    expect(Object.keys(theme.colors3)).toHaveLength(14);
    expect(theme.color.TAVLO_TOPAZ_LIGHTEST).toEqual([20, 175, 168]);
  });
});
