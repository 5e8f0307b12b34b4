/*
 * Renders tiny screens inside the screen wrappers and checks what reaches them and what appears
 * around them. The first group covers properties passing through and the screen name being
 * reported. The second presses buttons that call the video wrapper's play function, then reads the
 * player's address and opacity from the rendered tree, under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import type { PlayableVideo } from '../theme/usePlay';
import { withBackground, withScreenAnalytics, withVideoPlayer } from './index';

const setCurrentScreen = jest.fn();
beforeEach(() => {
  // The mock is shared by the whole file, so calls left from an earlier test would break the exact
  // count below.
  setCurrentScreen.mockClear();
  FirebaseAnalytics.initialize({ logEvent: jest.fn(), setCurrentScreen });
});

/**
 * Printing the type of play tells the cases apart: undefined when nothing supplies it, function
 * when the video wrapper does, string if the caller's own value got through.
 */
function Inner(props: { label: string; play?: unknown }) {
  return <Text testID="inner">{`${props.label} ${typeof props.play}`}</Text>;
}

describe('withScreenAnalytics and withBackground', () => {
  it('report the screen once per mount and hand every property through', () => {
    const Screen = withBackground(withScreenAnalytics(Inner, 'Food List'));
    const view = render(<Screen label="kept" />);
    expect(screen.getByTestId('inner')).toHaveTextContent('kept undefined');
    // The same component type stays in the same place, so React updates it without remounting and
    // the mount effect must not report again.
    view.rerender(<Screen label="again" />);
    expect(screen.getByTestId('inner')).toHaveTextContent('again undefined');
    expect(setCurrentScreen).toHaveBeenCalledTimes(1);
    expect(setCurrentScreen).toHaveBeenCalledWith('Food List', 'Food List');
  });
});

const first: PlayableVideo = { externalId: 'abc123' };
/**
 * Encoding turns the slashes and the question mark into %2F and %3F but leaves the dots alone.
 */
const second: PlayableVideo = { externalId: 'x/../y?z' };

function Player({ play }: { play: (video: PlayableVideo) => void }) {
  return (
    <>
      <Pressable testID="play-first" onPress={() => play(first)} />
      <Pressable testID="play-second" onPress={() => play(second)} />
    </>
  );
}

describe('withVideoPlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const source = () => screen.getByTestId('video-player').props.source.uri as string;
  const opacity = () => StyleSheet.flatten(screen.getByTestId('video-player-modal').props.style).opacity;

  it('overrides a property named play with its own', () => {
    const Screen = withVideoPlayer(Inner);
    render(<Screen label="x" play="theirs" />);
    expect(screen.getByTestId('inner')).toHaveTextContent('x function');
  });

  it('loads the player with the first video, opens the embed page, replaces the video in the open player, and unloads it on close', async () => {
    const Screen = withVideoPlayer(Player);
    render(<Screen />);
    expect(screen.queryByTestId('video-player')).toBeNull();

    fireEvent.press(screen.getByTestId('play-first'));
    // The player component loads lazily on the first play, hence the wait; the second press only
    // swaps the video and is checked at once.
    await screen.findByTestId('video-player');
    expect(source()).toBe(
      'https://www.youtube.com/embed/abc123?modestbranding=0&autoplay=1&controls=1&fs=0&loop=1&rel=0&showinfo=0&disablekb=1',
    );
    fireEvent.press(screen.getByTestId('play-second'));
    // An id from the server stays one path segment.
    expect(source()).toMatch(/\/embed\/x%2F..%2Fy%3Fz\?modestbranding=0/);

    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('keeps the iOS player hidden until 250 ms after it is ready, again after a reopen', async () => {
    const Screen = withVideoPlayer(Player);
    render(<Screen />);
    // The second round fails if closing leaves the player marked as ready, because it would then
    // reopen visible.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('play-first'));
      await screen.findByTestId('video-player-modal');
      expect(opacity()).toBe(0);
      act(() => screen.getByTestId('video-player').props.onLoadEnd());
      act(() => jest.advanceTimersByTime(249));
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(opacity()).toBeUndefined();
      fireEvent.press(screen.getByTestId('modal-close-button'));
    }
  });
});
