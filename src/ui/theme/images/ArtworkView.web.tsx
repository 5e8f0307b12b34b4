import { type Artwork, artworkMarkup } from './artworkShapes';
import type { ArtworkViewProps } from './ArtworkView';

const uris = new Map<string, string>();

// The browser draws the markup itself as an image, so the first screens need no drawing library.
function dataUri(art: Artwork, tint?: string): string {
  const markup = artworkMarkup(art, tint);
  let uri = uris.get(markup);
  if (!uri) {
    uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    uris.set(markup, uri);
  }
  return uri;
}

const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'scale-down' } as const;

// A plain image element: it paints with the first frame, where the framework's image would
// wait a round of loading and drawing first.
export function ArtworkView({ art, width, height, tint, resizeMode }: ArtworkViewProps) {
  return (
    <img
      src={dataUri(art, tint)}
      alt=""
      draggable={false}
      decoding="sync"
      width={width}
      height={height}
      style={{ width, height, objectFit: FIT[resizeMode], display: 'block', pointerEvents: 'none' }}
    />
  );
}
