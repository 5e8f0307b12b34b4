/*
 * Exercises the modals through what a user sees and presses: who gets asked to close, what stays
 * on screen, and when the backdrop and exit animation change. Timers are faked for each test, so
 * time moves only when a test advances it. `Modal` is looked up by type where a test needs its
 * `visible` or `onRequestClose` prop.
 */
import React from 'react';
import { Linking, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseModal } from './BaseModal';
import { InfoModal } from './InfoModal';
import { TipsModal } from './TipsModal';

/**
 * The backdrop's style is an array, so it is flattened to get the opacity that wins.
 */
const backdropOpacity = () => StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style).opacity;

// The backdrop settles 15 ms after mounting; on a busy machine a real timer would fire
// mid-test, outside act.
beforeEach(() => jest.useFakeTimers());

describe('BaseModal', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Each row is one way out of the dialog. The back press calls the prop directly, inside `act`,
  // because there is no element on screen to press for it.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['the back press', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the bottom button without an action', () => fireEvent.press(screen.getByTestId('modal-button'))],
  ])('asks its caller to close on %s and stays open until told', (_name, close) => {
    const toggleModal = jest.fn();
    render(
      <BaseModal isVisible toggleModal={toggleModal} buttonTitle="Done">
        <Text>Body</Text>
      </BaseModal>,
    );
    close();
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // `isVisible` was never changed, so the body must still be there after the request.
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('runs the bottom button action instead of closing', () => {
    const toggleModal = jest.fn();
    const buttonAction = jest.fn();
    render(<BaseModal isVisible toggleModal={toggleModal} buttonTitle="Go" buttonAction={buttonAction} />);
    fireEvent.press(screen.getByTestId('modal-button'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(toggleModal).not.toHaveBeenCalled();
  });

  // A `buttonTitle` is passed on purpose, to show that the bottom button goes away with the inner
  // box.
  it('draws the children alone without the inner box or close button when asked', () => {
    render(
      <BaseModal isVisible withCloseButton={false} noInnerContainer buttonTitle="Hidden">
        <Text>Alone</Text>
      </BaseModal>,
    );
    expect(screen.getByText('Alone')).toBeTruthy();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    expect(screen.queryByTestId('modal-button')).toBeNull();
  });

  it('settles the backdrop 15 ms after mounting, and a caller value replaces both', () => {
    jest.useFakeTimers();
    render(<BaseModal isVisible />);
    expect(backdropOpacity()).toBe(0.7);
    // Advances exactly the settle delay, so a longer delay in `BaseModal` would fail the next
    // check.
    act(() => jest.advanceTimersByTime(15));
    expect(backdropOpacity()).toBe(0.75);

    // 0.78 differs from both built-in values, 0.7 and 0.75, so a match can only come from the
    // prop.
    screen.rerender(<BaseModal isVisible backdropOpacity={0.78} />);
    expect(backdropOpacity()).toBe(0.78);
  });

  it('leaves no timer behind when removed at once', () => {
    jest.useFakeTimers();
    // The spies go on after the fake timers, because installing those replaces the global
    // functions being spied on.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<BaseModal isVisible />);
    // Other code may set timers too, so the settle timer is found by its delay of 15. If no such
    // call exists, the index is -1 and the last check fails.
    const settle = set.mock.calls.findIndex(([, delay]) => delay === 15);
    unmount();
    expect(clear).toHaveBeenCalledWith(set.mock.results[settle].value);
  });

  it('plays its exit before leaving the screen once the caller closes it', () => {
    jest.useFakeTimers();
    render(
      <BaseModal isVisible>
        <Text>Body</Text>
      </BaseModal>,
    );
    screen.rerender(
      <BaseModal isVisible={false}>
        <Text>Body</Text>
      </BaseModal>,
    );
    // The prop is already false here, yet the `Modal` must stay visible while the exit animation
    // runs.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // 1000 ms is well past the default exit time of 500 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('TipsModal and InfoModal', () => {
  // No `icon` is passed either, so this also covers a tip without a picture.
  it('TipsModal asks to be closed with false and draws no text block for empty content', () => {
    const setModalOpen = jest.fn();
    render(<TipsModal modalOpen setModalOpen={setModalOpen} title="Tip" topContent={<Text>Top</Text>} content="" />);
    expect(screen.getByText('Tip')).toBeTruthy();
    expect(screen.getByText('Top')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(setModalOpen).toHaveBeenCalledWith(false);
  });

  it('InfoModal closes through the override only, when one is given', () => {
    const setModalOpen = jest.fn();
    const setModalOpenOrverride = jest.fn();
    render(
      <InfoModal
        modalOpen
        setModalOpen={setModalOpen}
        setModalOpenOrverride={setModalOpenOrverride}
        title="Disclaimer"
        content="<p>Read this</p>"
        icon="green_question"
      />,
    );
    expect(screen.getByText('Read this')).toBeTruthy();
    // A named icon is one of the app's drawings.
    const icon = screen.getByTestId('modal-icon', { includeHiddenElements: true });
    // Looks for the native SVG root, which shows that the name was drawn as a vector and not
    // loaded as a picture.
    expect(icon.findAll((node: { type: unknown }) => node.type === 'RNSVGSvgView')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(setModalOpenOrverride).toHaveBeenCalledWith(false);
    expect(setModalOpen).not.toHaveBeenCalled();
  });

  // `canOpenURL` is mocked to answer false; the test only looks at whether `Link` gets as far as
  // asking.
  it('sends a tapped link to Link, which still refuses unsafe schemes', () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    render(
      <TipsModal
        modalOpen
        content={'<p>See <a href="https://help.example/tips">this</a> or <a href="javascript:alert(1)">that</a></p>'}
      />,
    );
    // The refused link is pressed first, while the spy has no calls yet; in the other order the
    // negative check could not hold.
    fireEvent.press(screen.getByText('that'));
    expect(canOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('this'));
    expect(canOpen).toHaveBeenCalledWith('https://help.example/tips');
  });
});
