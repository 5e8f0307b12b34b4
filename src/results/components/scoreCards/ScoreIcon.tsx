import React from 'react';

import { NamedImage } from '../../../ui/theme';
import { getScoreIconProps } from '../../scoreModel';

// The score's own picture, when its code name has one.
export function ScoreIcon({ codeName, variant }: { codeName?: string | null; variant?: string }) {
  const { source, style, resizeMode } = getScoreIconProps(codeName, variant);
  if (!source.uri || !style.width) return null;
  return <NamedImage name={source.uri} style={style} resizeMode={resizeMode} />;
}
