/*
 * Exercises the playback rules of useTopVideo through a rendered hook, with screen focus replaced
 * by a variable the tests control. The cases cover leaving and returning to the screen, a user's
 * pause, the end of the video, scrolling away and a load error.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FirebaseAnalytics } from '../core/services/FirebaseAnalytics';
import { useTopVideo } from './useTopVideo';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with mock. The value is read on each render, not when the mock is set up.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

function video() {
  const onEnd = jest.fn();
  const hook = renderHook(() => useTopVideo({ onEnd }));
  // Changing the variable alone triggers no render, so the hook must be rendered again to see the
  // new focus.
  const refocus = (value: boolean) => {
    mockFocused = value;
    hook.rerender({});
  };
  // A function, because result.current is replaced on each render and a value taken once would go
  // stale.
  return { hook, onEnd, refocus, playing: () => hook.result.current.videoPlaying };
}

describe('top video', () => {
  beforeEach(() => {
    mockFocused = true;
  });
  afterEach(() => jest.restoreAllMocks());

  it('plays on focus and resumes on return; a press keeps it paused across a return', () => {
    const { hook, refocus, playing } = video();
    expect(playing()).toBe(true);
    refocus(false);
    expect(playing()).toBe(false);
    refocus(true);
    expect(playing()).toBe(true);
    act(() => hook.result.current.onVideoPress());
    expect(playing()).toBe(false);
    // Focus changes leave the user's pause untouched, so returning to the screen does not resume
    // the video.
    refocus(false);
    refocus(true);
    expect(playing()).toBe(false);
    act(() => hook.result.current.onVideoPress());
    expect(playing()).toBe(true);
  });

  it('a press after the end restarts it; scrolling away pauses it and logs once', () => {
    const log = jest.spyOn(FirebaseAnalytics, 'logEvent').mockImplementation(() => undefined);
    const { hook, onEnd, playing } = video();
    act(() => hook.result.current.onVideoEnd());
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect([playing(), hook.result.current.videoFinished]).toEqual([false, true]);
    act(() => hook.result.current.onVideoPress());
    expect([playing(), hook.result.current.videoFinished]).toEqual([true, false]);

    // Both calls use the same render's callback, where the video still counts as playing, so only
    // the hook's ref stops a second log entry.
    act(() => {
      hook.result.current.checkIfVideoMustBePaused({ isVideoVisible: false });
      hook.result.current.checkIfVideoMustBePaused({ isVideoVisible: false });
    });
    // Coming back into view does not undo the pause; that takes a press.
    act(() => hook.result.current.checkIfVideoMustBePaused({ isVideoVisible: true }));
    expect(playing()).toBe(false);
    expect(log.mock.calls).toEqual([['tap_shop_video_paused', { name: 'Storefront Event' }]]);
  });

  it('a load error keeps it off for good', () => {
    const { hook, refocus, playing } = video();
    act(() => hook.result.current.onErrorLoading());
    refocus(false);
    refocus(true);
    expect([playing(), hook.result.current.errorLoading]).toEqual([false, true]);
  });
});
