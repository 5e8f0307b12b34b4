/*
 * Tests the web Animatable at three levels: the inline style of a single moment, the keyframes
 * handed to the browser, and the mounted component. The component runs in a test renderer, so its
 * end is reported by a timer and not by a browser animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ANIMATIONS, Animatable, entranceKeyframes, frameStyle } from './Animatable.web';

describe('frameStyle', () => {
  // Values run in a straight line between the two ends: slideInUp goes from 100 to 0, so 0.5 gives
  // 50px. Easing belongs to the keyframes, not here.
  it.each([
    ['fadeInRight', 0, '0', 'translateX(-100px)'],
    ['fadeInRight', 1, '1', 'translateX(0px)'],
    ['zoomIn', 0, '0', 'scale(0.3)'],
    // No opacity of its own: the view's style keeps it.
    ['slideInUp', 0.5, '', 'translateY(50px)'],
    ['fadeIn', 0.25, '0.25', ''],
  ] as const)('%s at %s', (name, progress, opacity, transform) => {
    expect(frameStyle(ANIMATIONS[name], progress)).toEqual({ opacity, transform });
  });
});

describe('entranceKeyframes', () => {
  it('eases in to the halfway value, then out, and names only what the animation moves', () => {
    // A fade in starts all but transparent, so its first frame counts as painted.
    expect(entranceKeyframes(ANIMATIONS.fadeInUp)).toEqual([
      { offset: 0, opacity: '0.01', transform: 'translateY(100px)', easing: 'cubic-bezier(0.42, 0, 1, 1)' },
      { offset: 0.5, opacity: '0.5', transform: 'translateY(50px)', easing: 'cubic-bezier(0, 0, 0.58, 1)' },
      { offset: 1, opacity: '1', transform: 'translateY(0px)' },
    ]);
    // The 0.01 floor applies only when opacity rises, so a fade out still ends at exactly 0.
    expect(entranceKeyframes(ANIMATIONS.fadeOut).map((frame) => frame.opacity)).toEqual(['1', '0.5', '0']);
    expect(entranceKeyframes(ANIMATIONS.fadeIn).map((frame) => Object.keys(frame))).toEqual([
      ['offset', 'opacity', 'easing'],
      ['offset', 'opacity', 'easing'],
      ['offset', 'opacity'],
    ]);
  });
});

describe('Animatable on the web', () => {
  // Fake timers must be in place before the render, as the component sets its timeout while
  // mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its children with the view props and reports the end of the entrance once', () => {
    const ended = jest.fn();
    render(
      <Animatable animation="fadeInUp" duration={200} onAnimationEnd={ended} testID="entrance">
        <Text>Inside</Text>
      </Animatable>,
    );
    expect(screen.getByTestId('entrance')).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(ended).not.toHaveBeenCalled();
    // The end is due after 200 ms; going on to 1000 ms shows that it is not reported again.
    act(() => jest.advanceTimersByTime(1000));
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
