import {
  type Artwork,
  background,
  BLUE,
  kitBox,
  loadingDots,
  mark,
  TEAL,
  TOPAZ,
  WHITE,
  wordmark,
} from './artworkShapes';

// The error modal's close cross and warning sign, in the icon set's line style: the modal must draw
// whole when the chunk holding the icon set is the very thing that cannot be fetched.
const line = (tint: string, d: string) =>
  `<path d="${d}" fill="none" stroke="${tint}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`;

// The pictures of the signed-out screens, the loader and the error modal, drawn from the first
// frame on.
export const ARTWORK: Record<string, Artwork> = {
  x: { width: 24, height: 24, draw: (tint = BLUE) => line(tint, 'M18 6 L6 18 M6 6 L18 18') },
  warning_dark_blue: {
    width: 24,
    height: 24,
    draw: (tint = BLUE) =>
      line(
        tint,
        'M10.3 3.9 L1.8 18 A2 2 0 0 0 3.5 21 H20.5 A2 2 0 0 0 22.2 18 L13.7 3.9 A2 2 0 0 0 10.3 3.9 Z',
      ) + line(tint, 'M12 9 V13 M12 17 H12.01'),
  },
  logo_dark: {
    width: 200,
    height: 64,
    draw: (tint = BLUE) => mark(32, 32, 26, tint, TOPAZ) + wordmark(tint, 70, 46, 38),
  },
  logo_black: { width: 120, height: 16, draw: (tint = '#000000') => wordmark(tint, 0, 14, 16) },
  t_loader: {
    width: 95,
    height: 83,
    draw: (tint = WHITE) =>
      `<path d="M20 22 H75 M47.5 10 V62 C47.5 70 53 74 62 72" fill="none" stroke="${tint}" stroke-width="10" ` +
      `stroke-linecap="round" stroke-linejoin="round"/><circle cx="74" cy="66" r="6" fill="${TOPAZ}"/>`,
  },
  loading_dots: loadingDots,
  'loading_dots.gif': loadingDots,
  order_retest_kit: { width: 100, height: 100, draw: (tint = TEAL) => kitBox(tint) },
  annual_plan_background: background,
  'annual_plan_background.png': background,
};
