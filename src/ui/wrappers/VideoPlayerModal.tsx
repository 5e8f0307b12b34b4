/*
 * Plays one video in a modal, on repeat, and renders nothing unless it is both shown and given a
 * video. On iOS the player stays transparent until its load callback has fired and a short timer
 * has run out; elsewhere it is visible at once. The timer ref and the ready flag carry that wait
 * between renders.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BaseModal } from '../components/modals/BaseModal';
import { VideoPlayer } from '../components/sheets/VideoPlayer';
import type { PlayableVideo } from '../theme/usePlay';
import { videoEmbedUrl } from './videoEmbed';

export interface VideoPlayerModalProps {
  show?: boolean;
  video?: PlayableVideo;
  onClose?: () => void;
}

// iOS draws the player's first frames in a flash of white: keep it hidden a moment longer.
const READY_DELAY = 250;
const hidesUntilReady = Platform.OS === 'ios';

export function VideoPlayerModal({ show = false, video, onClose }: VideoPlayerModalProps) {
  const [ready, setReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = show && Boolean(video);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Unmounting cancels a pending timer, which would otherwise set state on a component that is
  // gone.
  useEffect(() => clearTimer, []);
  // A reopened player is hidden again until it reports ready.
  if (!open && ready) setReady(false);

  if (!open) return null;

  const onLoad = () => {
    // A repeated load report neither restarts the delay nor starts a second timer.
    if (ready || timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setReady(true);
    }, READY_DELAY);
  };
  const close = () => {
    // Comes before the reset, so a pending timer can't turn ready back on after the close.
    clearTimer();
    setReady(false);
    onClose?.();
  };

  return (
    <BaseModal
      isVisible
      toggleModal={close}
      backdropOpacity={1}
      containerStyle={styles.content}
      noInnerContainer
      withCloseButton
    >
      <View
        style={[styles.player, hidesUntilReady && !ready && styles.hidden]}
        testID="video-player-modal"
      >
        <VideoPlayer
          uri={videoEmbedUrl(video?.externalId)}
          playing
          repeat
          seekCount={0}
          onLoad={hidesUntilReady ? onLoad : noop}
        />
      </View>
    </BaseModal>
  );
}

export default VideoPlayerModal;

const noop = () => undefined;

const styles = StyleSheet.create({
  content: { flex: 0.5 },
  player: { flex: 1 },
  hidden: { opacity: 0 },
});
