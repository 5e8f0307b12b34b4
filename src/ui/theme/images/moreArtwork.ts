/*
 * Draws pictures as strings of SVG elements, composed from small helpers and from the shapes and
 * colours of `artworkShapes`. Each entry gives a width and height, the coordinate space its `draw`
 * function works in, so a size and the numbers in its markup must change together. `draw` returns
 * inner elements without an enclosing svg, and runs anew at each call with the tint it is handed.
 * SVG paints in document order, so the order in which pieces are joined decides what covers what.
 * Where `draw` takes no parameter, a caller's tint has no effect.
 */
import { color } from '../colors';
import {
  type Artwork,
  backdrop,
  BLUE,
  GREY,
  IRIS,
  kitBox,
  LILAC,
  ROSE,
  SAND,
  TEAL,
  TOPAZ,
  WHITE,
} from './artworkShapes';

/**
 * The points are fixed for a 100 by 100 picture, so the mark cannot be placed elsewhere; only its
 * colour and width vary. `cheer`, whose disc is smaller and lower, carries a path of its own for
 * that reason.
 */
const tick = (stroke: string, width: number) =>
  `<path d="M30 52 L44 66 L72 36" fill="none" stroke="${stroke}" stroke-width="${width}" ` +
  `stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The mark is placed relative to the centre: at (82, 82) it runs from (76, 82) to (80, 86) and up
 * to (88, 78). Radius 13 plus half the stroke reaches 96.5, just inside a 100-wide picture. The
 * white ring separates the badge from the lines it covers.
 */
const successBadge = (cx: number, cy: number) =>
  `<circle cx="${cx}" cy="${cy}" r="13" fill="${TOPAZ}" stroke="${WHITE}" stroke-width="3"/>` +
  `<path d="M${cx - 6} ${cy} l4 4 l8 -8" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Four open corner brackets, each a path of two arms joined by an arc of radius 4. The middle
 * stays empty, so a face or a tick can be added to the result.
 */
const frame = (stroke: string) =>
  [
    'M10 28 V14 a4 4 0 0 1 4 -4 H28',
    'M72 10 H86 a4 4 0 0 1 4 4 V28',
    'M90 72 V86 a4 4 0 0 1 -4 4 H72',
    'M28 90 H14 a4 4 0 0 1 -4 -4 V72',
  ]
    .map(
      (d) =>
        `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');

/**
 * `x` and `y` are the top left corner. The disc scales with the sachet, but the pale band stays 8
 * below the top and 4 high at any size. `sachet(24, 14, 52, 72, ...)` puts the disc at (50, 55.76)
 * with radius 8.32, which is 16% of the shorter side.
 */
const sachet = (x: number, y: number, w: number, h: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${fill}"/>` +
  `<rect x="${x}" y="${y + 8}" width="${w}" height="4" fill="${WHITE}" opacity="0.5"/>` +
  `<circle cx="${x + w / 2}" cy="${y + h * 0.58}" r="${Math.min(w, h) * 0.16}" fill="${WHITE}" opacity="0.85"/>`;

// Soft rounded shapes for the backgrounds screens lay text over.
const banner = (from: string, to: string, w = 360, h = 160) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
  `<circle cx="${w - 40}" cy="20" r="70" fill="${WHITE}" opacity="0.08"/><circle cx="40" cy="${h - 10}" r="60" fill="${WHITE}" opacity="0.06"/>`;

/**
 * Centred on x = 50 for a 100 by 100 picture, leaving the lower right corner free enough for a
 * badge at (82, 82).
 */
function fingerprint(tint: string): string {
  // Half circles on a shared baseline at y = 58, drawn left to right with sweep flag 1 so that
  // they bulge upwards. Radius 34 runs from x = 16 to x = 84 and peaks at y = 24. Steps of 8 with
  // a stroke of 4 leave gaps as wide as the lines.
  const arcs = [10, 18, 26, 34]
    .map(
      (r) =>
        `<path d="M${50 - r} 58 A${r} ${r} 0 0 1 ${50 + r} 58" fill="none" stroke="${tint}" stroke-width="4" stroke-linecap="round"/>`,
    )
    .join('');
  // Three upright ridges below the innermost arc, the outer two starting under its ends at x = 40
  // and x = 60.
  return (
    arcs +
    `<path d="M50 52 V80 M40 62 V78 M60 62 V74" stroke="${tint}" stroke-width="4" stroke-linecap="round"/>`
  );
}

// The whole document of one picture, as the web build hands it to an image element.

// Pictures of the other screens (the biometric ones among them: the web build has no
// biometrics); they load with the icon set, after start-up.
export const MORE_ARTWORK: Record<string, Artwork> = {
  check_login: {
    width: 100,
    height: 100,
    // The default applies when the tint is undefined, not when it is null. A tint recolours the
    // disc alone; the tick stays white.
    draw: (tint = TOPAZ) => `<circle cx="50" cy="50" r="46" fill="${tint}"/>` + tick(WHITE, 8),
  },
  faceid_success: {
    width: 100,
    height: 100,
    // The badge comes last because it lies over the lower right bracket. It keeps its own colour
    // whatever the tint.
    draw: (tint = BLUE) =>
      frame(tint) +
      `<circle cx="38" cy="42" r="3.5" fill="${tint}"/><circle cx="62" cy="42" r="3.5" fill="${tint}"/>` +
      `<path d="M50 42 V56 H46 M36 64 C44 71 56 71 64 64" fill="none" stroke="${tint}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      successBadge(82, 82),
  },
  touchid_success: {
    width: 100,
    height: 100,
    // Same drawing as `fingerprint_success`; both keys are needed because the name is formed from
    // the sensor's name plus `_success`. Change the two together.
    draw: (tint = BLUE) => fingerprint(tint) + successBadge(82, 82),
  },
  fingerprint_success: {
    width: 100,
    height: 100,
    draw: (tint = BLUE) => fingerprint(tint) + successBadge(82, 82),
  },

  results_three_dots: {
    width: 27,
    height: 8,
    // Radius 3.2 around 4 and 23 spans 0.8 to 26.2, which fits the width of 27. The join matters:
    // an array put into a string directly would gain commas.
    draw: (tint = color.TAVLO_GREY_4) =>
      [4, 13.5, 23].map((cx) => `<circle cx="${cx}" cy="4" r="3.2" fill="${tint}"/>`).join(''),
  },
  kit_scan_ok: {
    width: 100,
    height: 100,
    // The reverse of `check_login`: the tint goes to ring and tick on a white disc. Radius 46 plus
    // half the stroke makes 49, so the ring is not clipped.
    draw: (tint = TOPAZ) =>
      `<circle cx="50" cy="50" r="46" fill="${WHITE}" stroke="${tint}" stroke-width="6"/>` +
      tick(tint, 8),
  },
  barcode_scan: { width: 100, height: 100, draw: (tint = WHITE) => frame(tint) },
  barcode_scan_ok: { width: 100, height: 100, draw: (tint = TOPAZ) => frame(tint) + tick(tint, 6) },
  small_box: { width: 100, height: 100, draw: (tint = TEAL) => kitBox(tint) },
  cannot_register_fsq: {
    width: 113,
    height: 113,
    // The tint marks only the badge; the box stays grey so that it reads as inactive.
    draw: (tint = ROSE) =>
      `<g transform="translate(4 4)">${kitBox(GREY)}</g>` +
      `<circle cx="84" cy="30" r="18" fill="${tint}"/><path d="M76 30 H92" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>`,
  },
  cheer: {
    width: 100,
    height: 100,
    // The dots keep their colours under any tint and sit clear of the disc, whose edge is 30 from
    // (50, 56).
    draw: (tint = TOPAZ) =>
      `<circle cx="50" cy="56" r="30" fill="${tint}"/>` +
      `<path d="M37 58 L47 68 L65 48" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      [
        [20, 18, LILAC],
        [80, 14, ROSE],
        [12, 50, IRIS],
        [88, 46, TEAL],
        [50, 10, TEAL],
      ]
        .map(([x, y, fill]) => `<circle cx="${x}" cy="${y}" r="4" fill="${fill}"/>`)
        .join(''),
  },
  saliva: {
    width: 25,
    height: 40,
    // The tint colours the contents only. The cap is painted last to cover the top of the tube.
    draw: (tint = IRIS) =>
      `<rect x="7" y="4" width="11" height="30" rx="5.5" fill="${WHITE}" stroke="${BLUE}" stroke-width="2"/>` +
      `<rect x="8" y="18" width="9" height="15" rx="4.5" fill="${tint}"/><rect x="5" y="2" width="15" height="5" rx="2" fill="${BLUE}"/>`,
  },
  // The gut test's sample: a soft three-tier swirl.
  poop: {
    width: 32,
    height: 32,
    // The tiers overlap, the middle one ending at 22.5 and the lowest starting at 21, so no gap
    // shows between them.
    draw: (tint = color.TAVLO_FONT_BROWNISH_GREY) =>
      `<rect x="3" y="21" width="26" height="9" rx="4.5" fill="${tint}"/>` +
      `<rect x="6.5" y="14" width="19" height="8.5" rx="4.25" fill="${tint}"/>` +
      `<path d="M10.5 15 C10.5 11 13 8.5 15 7 C16 5.8 16.3 4.4 16 3 C19.5 4.2 21.5 7 21.5 10.5 V15 Z" fill="${tint}"/>` +
      `<path d="M7 25.5 H13 M10 18 H15" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round" opacity="0.55"/>`,
  },
  // The food-sensitivity test's sample: a drop of blood.
  blood_drop: {
    width: 25,
    height: 32,
    draw: (tint = ROSE) =>
      `<path d="M12.5 2 C9 7.5 3 14 3 20.5 A9.5 9.5 0 0 0 22 20.5 C22 14 16 7.5 12.5 2 Z" fill="${tint}"/>` +
      `<path d="M8 20.5 A4.5 4.5 0 0 0 12.5 25" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round" opacity="0.7"/>`,
  },
  microbe_no_results: {
    width: 120,
    height: 120,
    // The four limbs start at the centre and share the body's tint, so only the parts beyond the
    // ellipse stand out.
    draw: (tint = LILAC) =>
      `<circle cx="60" cy="60" r="56" fill="${SAND}"/>` +
      `<ellipse cx="60" cy="60" rx="30" ry="20" fill="${tint}"/>` +
      [
        [34, 40],
        [86, 40],
        [34, 80],
        [86, 80],
      ]
        .map(
          ([x, y]) =>
            `<path d="M60 60 L${x} ${y}" stroke="${tint}" stroke-width="4" stroke-linecap="round"/>`,
        )
        .join('') +
      `<circle cx="52" cy="56" r="4" fill="${WHITE}"/><circle cx="68" cy="64" r="3" fill="${WHITE}"/>`,
  },
  scores_no_results_circle: {
    width: 120,
    height: 120,
    draw: (tint = GREY) =>
      `<circle cx="60" cy="60" r="52" fill="none" stroke="${tint}" stroke-width="12"/>`,
  },
  scores_no_results_chart: {
    width: 44,
    height: 42,
    // In each row `y + h` is 34, so with the 8 added all bars end at 42, the picture's height.
    // Keep that sum when changing a bar, or it leaves the common baseline.
    draw: (tint = LILAC) =>
      [
        [2, 24, 10],
        [17, 12, 22],
        [32, 4, 30],
      ]
        .map(
          ([x, y, h]) =>
            `<rect x="${x}" y="${y + 8}" width="10" height="${h}" rx="2" fill="${tint}"/>`,
        )
        .join(''),
  },
  mobile_application_screen: {
    width: 200,
    height: 340,
    // The index shortens each line by 12, giving widths 80, 68, 56 and 44, and alternates grey
    // with lilac.
    draw: (tint = BLUE) =>
      `<rect x="40" y="10" width="120" height="320" rx="18" fill="${tint}"/><rect x="48" y="30" width="104" height="276" rx="6" fill="${WHITE}"/>` +
      `<circle cx="100" cy="90" r="28" fill="none" stroke="${TOPAZ}" stroke-width="8"/>` +
      [150, 176, 202, 228]
        .map(
          (y, i) =>
            `<rect x="60" y="${y}" width="${80 - i * 12}" height="10" rx="5" fill="${i % 2 ? LILAC : GREY}"/>`,
        )
        .join(''),
  },
  upcoming_avatar: {
    width: 160,
    height: 160,
    draw: (tint = TEAL) =>
      `<circle cx="80" cy="80" r="78" fill="${tint}"/><circle cx="80" cy="64" r="26" fill="${WHITE}"/>` +
      `<path d="M34 132 C42 104 118 104 126 132" fill="${WHITE}"/>`,
  },
  chat_icon: {
    width: 43,
    height: 43,
    draw: (tint = BLUE) =>
      `<circle cx="21.5" cy="21.5" r="21.5" fill="${tint}"/>` +
      `<circle cx="15" cy="20" r="3" fill="${WHITE}"/><circle cx="28" cy="20" r="3" fill="${WHITE}"/>` +
      `<path d="M14 28 C18 32 25 32 29 28" fill="none" stroke="${TOPAZ}" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  breakthrought_science: {
    width: 360,
    height: 242,
    // The size is passed because `banner` defaults to 360 by 160, which would leave the lowest 82
    // units without background.
    draw: () =>
      banner(color.TAVLO_PURPLE_3, IRIS, 360, 242) +
      `<circle cx="180" cy="121" r="46" fill="none" stroke="${TEAL}" stroke-width="6"/><circle cx="180" cy="121" r="12" fill="${TEAL}"/>`,
  },
  marble_default_background: {
    width: 390,
    height: 844,
    draw: () => backdrop(color.TAVLO_WHITE, GREY, SAND),
  },
  questionnaire_background: {
    width: 360,
    height: 160,
    draw: () => banner(BLUE, color.TAVLO_PURPLE_3),
  },
  studies_background: {
    width: 360,
    height: 160,
    draw: () => banner(color.TAVLO_TOPAZ_5, color.TAVLO_TOPAZ_3),
  },
  green_banner: {
    width: 360,
    height: 160,
    draw: () => banner(color.TAVLO_TOPAZ_DARKEST_HEX, color.TAVLO_TOPAZ_LIGHTEST_HEX),
  },
  share_bg: { width: 360, height: 160, draw: () => banner(IRIS, LILAC) },
  food_tips_mobile: {
    width: 360,
    height: 160,
    draw: () => banner(color.TAVLO_FOOD_CARD_GREEN, TOPAZ),
  },
  intro_to_recs_new: {
    width: 360,
    height: 160,
    draw: () => banner(color.TAVLO_FOOD_CARD_BLUE, color.TAVLO_BLUE_3),
  },
  questionnaire_cta: {
    width: 528,
    height: 194,
    // The soft circles follow the size given: here they centre on x = 488 and y = 184.
    draw: () => banner(TOPAZ, TEAL, 528, 194),
  },
  supplements_complete_sachets: {
    width: 120,
    height: 100,
    draw: () =>
      sachet(14, 14, 46, 72, color.TAVLO_SUPPLEMENTS_CARD_BLUE) +
      sachet(66, 24, 22, 66, color.TAVLO_SUPPLEMENTS_CARD_GREEN),
  },
  supplements_square_sachet: {
    width: 100,
    height: 100,
    draw: () => sachet(24, 14, 52, 72, color.TAVLO_SUPPLEMENTS_CARD_BLUE),
  },
  supplements_stick_sachet: {
    width: 100,
    height: 100,
    draw: () => sachet(38, 10, 24, 80, color.TAVLO_SUPPLEMENTS_CARD_GREEN),
  },
  enjoy_glycemic: {
    width: 20,
    height: 3.5,
    draw: (tint = color.TAVLO_BLUE_3) => `<rect width="20" height="3.5" rx="1.75" fill="${tint}"/>`,
  },
  minimize_glycemic: {
    width: 20,
    height: 12,
    // Steps of 4.25 leave 0.75 between bars, and the last ends at 8.5 + 3.5 = 12, the full height.
    draw: (tint = IRIS) =>
      [0, 4.25, 8.5]
        .map((y) => `<rect y="${y}" width="20" height="3.5" rx="1.75" fill="${tint}"/>`)
        .join(''),
  },
  enjoy_qualifying: {
    width: 12,
    height: 12,
    draw: (tint = color.TAVLO_BLUE_3) => `<circle cx="6" cy="6" r="6" fill="${tint}"/>`,
  },
  minimize_qualifying: {
    width: 12,
    height: 12,
    // Radius 5 plus half the stroke is 6, so the ring has the same outer size as the solid
    // `enjoy_qualifying` dot.
    draw: (tint = IRIS) =>
      `<circle cx="6" cy="6" r="5" fill="none" stroke="${tint}" stroke-width="2"/>`,
  },
  intro_supplements: {
    width: 360,
    height: 160,
    draw: () => banner(color.TAVLO_SUPPLEMENTS_CARD_BLUE, TOPAZ),
  },
  biotics_product_card: {
    width: 100,
    height: 100,
    // The same call as in `supplements_stick_sachet`, repeated and not shared, so a change to one
    // leaves the other as it was.
    draw: () => sachet(38, 10, 24, 80, color.TAVLO_SUPPLEMENTS_CARD_GREEN),
  },
  calvexa_supplement_product_card: {
    width: 100,
    height: 100,
    draw: () => sachet(24, 14, 52, 72, color.TAVLO_SUPPLEMENTS_CARD_BLUE),
  },
  calvexa_supplements_complete_icon: {
    width: 98,
    height: 34,
    draw: () =>
      sachet(8, 2, 30, 30, color.TAVLO_SUPPLEMENTS_CARD_BLUE) +
      sachet(48, 2, 14, 30, color.TAVLO_SUPPLEMENTS_CARD_GREEN),
  },
  calvexa_supplements_icon: {
    width: 28,
    height: 23,
    draw: () => sachet(4, 1, 20, 21, color.TAVLO_SUPPLEMENTS_CARD_BLUE),
  },
  biotics_icon: {
    width: 33,
    height: 33,
    draw: () => sachet(10, 1, 13, 31, color.TAVLO_SUPPLEMENTS_CARD_GREEN),
  },
};
