/*
 * Wraps the platform's video player in a pressable frame and lays a spinner or play image over it.
 * Playback is controlled by the parent through props, while this component keeps just the loading
 * flag and a counter of seek requests. A load event travels from the player through the local
 * handler, which clears the spinner, to the parent.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NamedImage } from '../../theme';
import { VideoPlayer } from './VideoPlayer';
import { isPlayableAddress } from './videoPage';

export interface VideoProps {
  uri: string;
  aspectRatio?: number;
  playing?: boolean;
  repeat?: boolean;
  controls?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onLoad: () => void;
  onError?: (error: unknown) => void;
  onEnd?: () => void;
  videoFinished?: boolean;
  /**
   * The second the player jumps to when videoFinished turns on, 1 by default.
   */
  thumnailSecond?: number;
}

/**
 * Once loaded and playing, the overlay is still mounted but empty. pointerEvents 'none' lets a tap
 * on it reach the Pressable around it.
 */
function PlayIndicator({ loading, playing }: { loading: boolean; playing: boolean }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center]}
      pointerEvents="none"
      testID="play-indicator"
    >
      {loading && <ActivityIndicator size="small" color="#FFFFFF" />}
      {!loading && !playing && (
        <NamedImage name="video_play_icon" style={styles.playIcon} testID="video-play-icon" />
      )}
    </View>
  );
}

export function Video({
  uri,
  aspectRatio = 1,
  playing = false,
  repeat = true,
  controls = true,
  disabled = false,
  onPress,
  onLoad,
  onError,
  onEnd,
  videoFinished,
  thumnailSecond = 1,
}: VideoProps) {
  const [loading, setLoading] = useState(true);
  // Each turn of `videoFinished` on (or a new still second while on) asks the player to seek.
  const [seek, setSeek] = useState({ finished: videoFinished, second: thumnailSecond, count: 0 });
  // Setting state during render makes React rerun the component before its children render, so the
  // player never sees the old count. As videoFinished goes false, true, false, true, the count
  // goes 0, 1, 1, 2. The new values must be stored on every change, even when the count stays, or
  // the condition would hold again and loop.
  if (seek.finished !== videoFinished || seek.second !== thumnailSecond) {
    setSeek({
      finished: videoFinished,
      second: thumnailSecond,
      count: seek.count + (videoFinished ? 1 : 0),
    });
  }
  const seekCount = seek.count;

  const handleLoad = () => {
    setLoading(false);
    onLoad();
  };

  // An address that isPlayableAddress rejects mounts no player, which leaves the black frame and,
  // with controls on, the spinner.
  return (
    <Pressable
      onPress={() => !disabled && onPress?.()}
      style={({ pressed }) => [styles.frame, { aspectRatio }, pressed && styles.pressed]}
      testID="video"
    >
      {isPlayableAddress(uri) && (
        <VideoPlayer
          uri={uri}
          playing={playing}
          repeat={repeat}
          seekSecond={thumnailSecond}
          seekCount={seekCount}
          onLoad={handleLoad}
          onError={onError}
          onEnd={onEnd}
        />
      )}
      {controls && <PlayIndicator loading={loading} playing={playing} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: '#000000' },
  pressed: { opacity: 0.8 },
  center: { alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 50, height: 50 },
});
