/*
 * Keeps the chosen video apart from the player's visibility: `play` sets both, while hiding the
 * player leaves the video in place. `play` keeps one identity across renders.
 */
import { useCallback, useState } from 'react';

export interface PlayableVideo {
  externalId?: string;
  [key: string]: unknown;
}

export function usePlay<V extends PlayableVideo = PlayableVideo>() {
  const [activeVideo, setActiveVideo] = useState<V | undefined>(undefined);
  const [showVideoPlayer, setShowVideoPlayer] = useState(false);
  const play = useCallback((video: V) => {
    setActiveVideo(video);
    setShowVideoPlayer(true);
  }, []);
  return { play, activeVideo, showVideoPlayer, setShowVideoPlayer };
}
