import { color } from '../colors';

// Shapes of our own pictures, kept as SVG markup so the signed-out screens draw them without the
// drawing library: the web build puts the markup in the page, the phone parses it.
// Plain shapes in the theme's colours; `tint` replaces the main colour where a caller gives one.
export interface Artwork {
  width: number;
  height: number;
  draw: (tint?: string) => string;
}

// How a drawing fits its box, by the image's resize mode.
export const ARTWORK_ASPECT = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
} as const;

export const BLUE = color.TAVLO_BLUE;
export const TOPAZ = color.TAVLO_TOPAZ;
export const TEAL = color.TAVLO_LIGHT_TEAL;
export const LILAC = color.TAVLO_LILE;
export const IRIS = color.TAVLO_IRIS;
export const ROSE = color.TAVLO_ROSE;
export const SAND = color.TAVLO_BACKGROUND;
export const WHITE = '#FFFFFF';
export const GREY = color.TAVLO_GREY_3;

export const wordmark = (fill: string, x: number, y: number, size: number) =>
  `<text x="${x}" y="${y}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" ` +
  `font-weight="700" letter-spacing="1" fill="${fill}">tavlo</text>`;

// A round seed with a sprout: the app's mark, not anyone else's.
export const mark = (cx: number, cy: number, r: number, body: string, leaf: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${body}"/>` +
  `<path d="M${cx} ${cy + r * 0.55} V${cy - r * 0.1} C${cx} ${cy - r * 0.5} ${cx + r * 0.25} ${cy - r * 0.65} ` +
  `${cx + r * 0.55} ${cy - r * 0.6} C${cx + r * 0.55} ${cy - r * 0.25} ${cx + r * 0.3} ${cy - r * 0.05} ${cx} ${cy - r * 0.1}" ` +
  `fill="${leaf}" stroke="${leaf}" stroke-width="${r * 0.14}" stroke-linejoin="round"/>`;

export const kitBox = (lid: string) =>
  `<path d="M18 38 L50 24 L82 38 V74 L50 88 L18 74 Z" fill="${WHITE}" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M18 38 L50 52 L82 38 M50 52 V88" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M18 38 L50 24 L82 38 L50 52 Z" fill="${lid}"/>`;

export const backdrop = (base: string, a: string, b: string) =>
  `<rect width="390" height="844" fill="${base}"/>` +
  `<circle cx="360" cy="90" r="170" fill="${a}" opacity="0.35"/>` +
  `<circle cx="20" cy="790" r="210" fill="${b}" opacity="0.3"/>`;

export const dots = (fill: string, animated: boolean) =>
  [14, 30, 46]
    .map((cx, i) => {
      const pulse = animated
        ? `<animate attributeName="opacity" values="0.25;1;0.25" dur="1.2s" begin="${i * 0.2}s" repeatCount="indefinite"/>`
        : '';
      return `<circle cx="${cx}" cy="19" r="5" fill="${fill}">${pulse}</circle>`;
    })
    .join('');

export const loadingDots: Artwork = {
  width: 61,
  height: 38,
  draw: (tint = BLUE) => dots(tint, true),
};
export const background: Artwork = {
  width: 390,
  height: 844,
  draw: () => backdrop(SAND, TEAL, LILAC),
};

export function artworkMarkup(art: Artwork, tint?: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" ` +
    `viewBox="0 0 ${art.width} ${art.height}">${art.draw(tint)}</svg>`
  );
}
