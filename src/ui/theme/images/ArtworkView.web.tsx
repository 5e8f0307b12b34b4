import { Image } from 'react-native';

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

export function ArtworkView({ art, width, height, tint, resizeMode }: ArtworkViewProps) {
  return (
    <Image source={{ uri: dataUri(art, tint) }} style={{ width, height }} resizeMode={resizeMode} />
  );
}
