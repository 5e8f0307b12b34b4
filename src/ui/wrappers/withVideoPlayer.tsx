import React from 'react';

import { usePlay, type PlayableVideo } from '../theme/usePlay';
import { VideoPlayerModal } from './VideoPlayerModal';
import { displayNameOf } from './displayNameOf';

export interface VideoPlayerProps {
  play: (video: PlayableVideo) => void;
}

export function withVideoPlayer<P extends object>(
  Screen: React.ComponentType<P & VideoPlayerProps>,
): React.ComponentType<P> {
  function WithVideoPlayer(props: P) {
    const { play, activeVideo, showVideoPlayer, setShowVideoPlayer } = usePlay();
    return (
      <>
        <Screen {...props} play={play} />
        <VideoPlayerModal
          show={showVideoPlayer}
          video={activeVideo}
          onClose={() => setShowVideoPlayer(false)}
        />
      </>
    );
  }
  WithVideoPlayer.displayName = displayNameOf('withVideoPlayer', Screen);
  return WithVideoPlayer;
}
