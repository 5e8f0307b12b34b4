/*
 * Gives a screen a play function and draws the video player beside it while a video is active.
 * Pressing play sets the state held by usePlay, and closing clears the show flag, which unmounts
 * the player.
 */
import React from 'react';

import { loadVideoPlayerModal } from '../../session/navigation/chunkLoaders';
import { lazyWithRetry } from '../../session/navigation/lazyWithRetry';
import { usePlay, type PlayableVideo } from '../theme/usePlay';
import { displayNameOf } from './displayNameOf';

// The player is heavy and most visits play nothing: it loads with the first video.
const VideoPlayerModal = lazyWithRetry(loadVideoPlayerModal);

export interface VideoPlayerProps {
  play: (video: PlayableVideo) => void;
}

export function withVideoPlayer<P extends object>(
  Screen: React.ComponentType<P & VideoPlayerProps>,
): React.ComponentType<P> {
  function WithVideoPlayer(props: P) {
    // Each mounted wrapper calls the hook itself; play goes after the spread properties below so
    // that it wins over one of the same name.
    const { play, activeVideo, showVideoPlayer, setShowVideoPlayer } = usePlay();
    return (
      <>
        <Screen {...props} play={play} />
        {showVideoPlayer && activeVideo ? (
          <VideoPlayerModal show video={activeVideo} onClose={() => setShowVideoPlayer(false)} />
        ) : null}
      </>
    );
  }
  WithVideoPlayer.displayName = displayNameOf('withVideoPlayer', Screen);
  return WithVideoPlayer;
}
