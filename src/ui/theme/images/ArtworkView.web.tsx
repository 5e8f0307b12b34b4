import { ARTWORK_ASPECT, type Artwork } from './artworkShapes';
import type { ArtworkViewProps } from './ArtworkView';

// A tint goes into the markup, so only a colour is let through.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

function shapesOf(art: Artwork, tint?: string): string {
  return art.draw(tint !== undefined && COLOUR.test(tint) ? tint : undefined);
}

// Our own drawings, drawn in the page's own SVG: an image of SVG data costs the first frame a
// document of its own per picture, to be parsed and drawn apart.
export function ArtworkView({ art, width, height, tint, resizeMode }: ArtworkViewProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={`0 0 ${art.width} ${art.height}`}
      preserveAspectRatio={ARTWORK_ASPECT[resizeMode]}
      aria-hidden
      style={{ display: 'block', pointerEvents: 'none' }}
      dangerouslySetInnerHTML={{ __html: shapesOf(art, tint) }}
    />
  );
}
