/*
 * Turns an artwork into a complete SVG string and lets SvgXml parse it at the given size. Without
 * a tint, the artwork's own default colours apply.
 */
import { SvgXml } from 'react-native-svg';

import { ARTWORK_ASPECT, type Artwork, artworkMarkup } from './artworkShapes';

export interface ArtworkViewProps {
  art: Artwork;
  width: number;
  height: number;
  tint?: string;
  resizeMode: 'contain' | 'cover' | 'stretch' | 'center';
}

export function ArtworkView({ art, width, height, tint, resizeMode }: ArtworkViewProps) {
  return (
    <SvgXml
      xml={artworkMarkup(art, tint)}
      width={width}
      height={height}
      preserveAspectRatio={ARTWORK_ASPECT[resizeMode]}
    />
  );
}
