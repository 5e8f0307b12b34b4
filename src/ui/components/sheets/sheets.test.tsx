/*
 * Tests the sheet, tooltip, video and animated background components, along with the helpers
 * behind the video page. Components that need navigation are rendered inside a context holding one
 * shared mock, so a close shows up as a goBack call. Video loading is simulated by handing a
 * message to the player element.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AnimatedBackground } from '../backgrounds';
import { BottomSheet } from './BottomSheet';
import { Tooltip } from './Tooltip';
import { Video } from './Video';
import { isPlayableAddress, parsePlayerMessage, videoPageHtml } from './videoPage';

// No test here advances the clock, so timer callbacks queued by an animation stay pending and
// assertions see the state right after render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * `as never` gets the two-method mock past the type of the full navigation object.
 */
const withNavigation = (node: React.ReactElement) => (
  <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
);

describe('BottomSheet', () => {
  // The mock is shared by the whole file, so without this reset the exact count of 2 below could
  // include calls from an earlier test.
  beforeEach(() => navigation.goBack.mockClear());

  it('closes from above the panel and from the x, never from the panel', () => {
    render(
      withNavigation(
        <BottomSheet>
          <Text>Body</Text>
        </BottomSheet>,
      ),
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // fireEvent climbs from the text through its ancestors in search of a press handler. The
    // backdrop is a sibling of the panel, not an ancestor, so none is found.
    fireEvent.press(screen.getByText('Body'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('shows the title and description when given', () => {
    render(withNavigation(<BottomSheet title="Kale" description="A superfood" />));
    expect(screen.getByText('Kale')).toBeTruthy();
    expect(screen.getByText('A superfood')).toBeTruthy();
  });
});

describe('Tooltip', () => {
  it('stays in place while transparent and takes taps only with onPress', () => {
    const { rerender } = render(<Tooltip text="Hint" show={false} />);
    // 0 is the value the opacity was created with for show=false, so the check needs no animation
    // to finish.
    expect(screen.getByTestId('tooltip')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('tooltip').props.pointerEvents).toBe('none');
    const onPress = jest.fn();
    rerender(<Tooltip text="Hint" show onPress={onPress} />);
    // The press starts at the text and climbs to the touchable wrapper, which exists only because
    // onPress is now given.
    fireEvent.press(screen.getByText('Hint'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Video', () => {
  // Sends the same JSON text the page posts on loadeddata, so the message passes through the
  // parser on its way to onLoad.
  const loaded = () =>
    fireEvent(screen.getByTestId('video-player'), 'onMessage', {
      nativeEvent: { data: '{"event":"loaded"}' },
    });

  it('shows the spinner until loaded, then the play image while paused', () => {
    const onLoad = jest.fn();
    const { rerender } = render(<Video uri="https://cdn.example/v.mp4" onLoad={onLoad} />);
    // Without includeHiddenElements, null could also mean that the icon is rendered but hidden
    // from accessibility.
    expect(screen.queryByTestId('video-play-icon', { includeHiddenElements: true })).toBeNull();
    loaded();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-play-icon', { includeHiddenElements: true })).toBeTruthy();
    // loading is false from here on, so `playing` alone decides whether the icon shows.
    rerender(<Video uri="https://cdn.example/v.mp4" onLoad={onLoad} playing />);
    expect(screen.queryByTestId('video-play-icon', { includeHiddenElements: true })).toBeNull();
    // The video is paused again here, which would bring the icon back; controls=false removes the
    // whole overlay instead.
    rerender(<Video uri="https://cdn.example/v.mp4" onLoad={onLoad} controls={false} />);
    expect(screen.queryByTestId('play-indicator')).toBeNull();
  });

  it('keeps an address from reaching the page as markup', () => {
    // The address tries to close the script element and open its own. scriptLiteral writes each
    // `<` as a unicode escape, so the closing tag never appears in that form.
    const html = videoPageHtml('https://x.example/a.mp4"</script><script>alert(1)</script>', true);
    expect(html).not.toContain('</script><script>alert');
    expect(isPlayableAddress('javascript:alert(1)')).toBe(false);
    // JSON.parse throws on this text, and the parser turns that into undefined rather than letting
    // it escape.
    expect(parsePlayerMessage('not json')).toBeUndefined();
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Video uri="https://cdn.example/v.mp4" onLoad={jest.fn()} onPress={onPress} disabled />,
    );
    // This press must be swallowed and the one after the rerender must get through, so a single
    // call at the end covers both cases.
    fireEvent.press(screen.getByTestId('video'));
    rerender(<Video uri="https://cdn.example/v.mp4" onLoad={jest.fn()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('video'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedBackground', () => {
  // Each row gives withBackButton, showBackButton and the expected result. The first two show that
  // neither flag is enough when the other is missing or false.
  it.each([
    [undefined, true, false],
    [true, false, false],
    [true, true, true],
  ])(
    'withBackButton %p and showBackButton %p: back button %p',
    (withBackButton, showBackButton, shown) => {
      render(
        withNavigation(
          <AnimatedBackground withBackButton={withBackButton} showBackButton={showBackButton} />,
        ),
      );
      // The query returns null instead of throwing when nothing matches, and `!!` makes that
      // comparable with the expected boolean.
      expect(!!screen.queryByTestId('animated-background-back')).toBe(shown);
    },
  );

  it('hands the back press to the caller', () => {
    const onBackPress = jest.fn();
    render(
      withNavigation(
        <AnimatedBackground withBackButton withAnimation={false} onBackPress={onBackPress} />,
      ),
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackPress).toHaveBeenCalled();
  });
});
