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

// The pictures of the signed-out screens and the loader, drawn from the first frame on.
export const ARTWORK: Record<string, Artwork> = {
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
