import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ANIMATIONS, Animatable, frameStyle } from './Animatable.web';

describe('frameStyle', () => {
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

describe('Animatable on the web', () => {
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
    act(() => jest.advanceTimersByTime(1000));
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
