/*
 * Plays a video in the browser through a DOM element. For a media file, effects push play state
 * and seeks onto the element through one ref. For an embed page that ref stays null, so the
 * effects do nothing and the frame reports just its load.
 */
import React, { useEffect, useRef } from 'react';

import { isEmbedPage, type VideoPlayerProps } from './videoPage';

type MediaElement = { play(): Promise<void>; pause(): void; currentTime: number };

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
  objectFit: 'fill',
};

// The browser plays the file itself, or shows the platform's embed page in a frame.
export function VideoPlayer({
  uri,
  playing,
  repeat,
  seekSecond,
  seekCount,
  onLoad,
  onError,
  onEnd,
}: VideoPlayerProps) {
  const media = useRef<MediaElement | null>(null);
  const embed = isEmbedPage(uri);

  useEffect(() => {
    if (!media.current) return;
    // play() returns a promise that rejects when the browser blocks playback; the empty catch
    // keeps that from surfacing as an unhandled rejection.
    if (playing) media.current.play().catch(() => undefined);
    else media.current.pause();
  }, [playing]);

  useEffect(() => {
    if (media.current && seekCount > 0 && seekSecond !== undefined)
      media.current.currentTime = Number(seekSecond) || 0;
  }, [seekCount, seekSecond]);

  if (embed) {
    return React.createElement('iframe', {
      src: uri,
      'data-testid': 'video-player',
      style: fill,
      allow: 'autoplay; encrypted-media',
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
      onLoad,
    });
  }
  // Browsers commonly refuse autoplay with sound, hence muted. A looping video restarts without an
  // ended event, so onEnd fires only when repeat is false.
  return React.createElement('video', {
    ref: media,
    src: uri,
    'data-testid': 'video-player',
    muted: true,
    playsInline: true,
    loop: repeat,
    autoPlay: playing,
    preload: 'auto',
    style: fill,
    onLoadedData: onLoad,
    onEnded: onEnd,
    onError: () => onError?.('error'),
  });
}
