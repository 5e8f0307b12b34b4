import { SvgXml } from 'react-native-svg';

import { type Artwork, artworkMarkup } from './artworkShapes';

export interface ArtworkViewProps {
  art: Artwork;
  width: number;
  height: number;
  tint?: string;
  resizeMode: 'contain' | 'cover' | 'stretch' | 'center';
}

const ASPECT = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

export function ArtworkView({ art, width, height, tint, resizeMode }: ArtworkViewProps) {
  return (
    <SvgXml
      xml={artworkMarkup(art, tint)}
      width={width}
      height={height}
      preserveAspectRatio={ASPECT[resizeMode]}
    />
  );
}
