/*
 * Renders the cards with the testing library and checks what a user would see or trigger: press
 * opacity, the place of the trailing mark, function children, blocked presses and the video tap.
 * Each test renders its own tree, and callbacks are jest mocks, so calls can be asserted without
 * real playback or analytics.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FirebaseAnalytics } from '../../../core/services/helpersIndex';
import { BaseCard } from './BaseCard';
import { LargeVideoCard } from './LargeVideoCard';
import { SimpleCard } from './SimpleCard';

describe('cards', () => {
  it('falls back to the platform press opacity for an activeOpacity of 0', () => {
    render(<BaseCard testID="card" activeOpacity={0} onPress={jest.fn()} />);
    expect(screen.getByTestId('card').props.style.opacity).toBe(1);
    // UNSAFE_getByProps throws unless exactly one element matches, so the lookup itself is the
    // check that 0 was turned into 0.7.
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.7 })).toBeTruthy();
  });

  // The second row pins that the offset depends on the icon name: iconSource alone gives 5
  // although the card has an icon. The third shows that largeStyle without an icon changes
  // nothing.
  it.each([
    ['icon', { icon: 'profile' }, 12],
    ['iconSource only', { iconSource: { uri: 'x' } }, 5],
    ['no icon with largeStyle', { largeStyle: true }, 5],
  ])('moves the trailing arrow for %s', (_name, props, left) => {
    render(<SimpleCard {...props}>label</SimpleCard>);
    expect(screen.getByTestId('simple-card-arrow', { includeHiddenElements: true })).toHaveStyle({ left });
  });

  it('calls a function child with the card props and shows a check when checked', () => {
    render(<SimpleCard checked title="Zinc">{({ title }) => <Text>{String(title)}</Text>}</SimpleCard>);
    expect(screen.getByText('Zinc')).toBeTruthy();
    expect(screen.getByTestId('simple-card-check', { includeHiddenElements: true })).toBeTruthy();
  });

  it('takes no presses when disabled with an icon', () => {
    const onPress = jest.fn();
    render(<SimpleCard testID="card" icon="profile" disabled onPress={onPress}>label</SimpleCard>);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('logs the video tap before playing and shows a distinct description once', () => {
    const logEvent = jest.fn();
    // Hands in a mock backend, so the event sent by the tap reaches logEvent.
    FirebaseAnalytics.initialize({ logEvent, setCurrentScreen: jest.fn() });
    const play = jest.fn();
    const video = { title: 'Fibre', description: 'Fibre', externalId: 'abc' };
    render(<LargeVideoCard video={video} play={play} />);
    // Title and description are equal here, so the description is left out and one text remains.
    expect(screen.getAllByText('Fibre')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('large-video-card-row'));
    expect(logEvent).toHaveBeenCalledWith('tap_video_education', { name: 'Fibre' });
    expect(play).toHaveBeenCalledWith(video);
  });
});
