/*
 * Tests the shared registration controls by rendering them and checking what the user would see or
 * trigger. Elements are found by test ID, accessibility label or text, so renaming those in the
 * components breaks these tests. Callbacks are jest mocks, and the navigator is a stub handed in
 * through NavigationContext, so no real navigation takes place.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { ConfirmationModal } from './ConfirmationModal';
import { StepPager } from './StepPager';
import { ValidationMessageList } from './ValidationMessageList';

describe('StepPager', () => {
  it('marks the steps before the current one done, fills the current one and numbers the rest', () => {
    render(<StepPager currentStep={2} totalSteps={3} />);
    // includeHiddenElements lets the query find the tick even where it is hidden from
    // accessibility.
    expect(screen.getByTestId('step-tick-1', { includeHiddenElements: true })).toBeTruthy();
    // A completed step shows the tick in place of its number.
    expect(screen.getByLabelText('Step 1, completed')).not.toHaveTextContent('1');
    expect(screen.getByLabelText('Step 2, selected')).toHaveTextContent('2');
    expect(screen.getByLabelText('Step 3, upcoming')).toHaveTextContent('3');
    // No size is passed, so this pins the default of 60.
    expect(StyleSheet.flatten(screen.getByLabelText('Step 2, selected').props.style).width).toBe(60);
  });
});

describe('ValidationMessageList', () => {
  it('draws nothing for an empty list', () => {
    render(<ValidationMessageList messages={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows text lines in order and follows a link message to its route', () => {
    const navigate = jest.fn();
    // Only navigate is used by the link, so a stub with that one method is enough; the cast gets
    // it past the context's type.
    const navigation = { navigate } as never;
    render(
      <NavigationContext.Provider value={navigation}>
        <ValidationMessageList
          messages={[
            'Please enter a kit code',
            { innerText: 'This e-mail has an account. ', link: { text: 'Login', options: { routeName: 'Login' } }, outerText: ' to go on.' },
            { innerText: 'Ask the subscriber', link: { text: '' }, outerText: '.' },
          ]}
        />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('validation-message-0')).toHaveTextContent('Please enter a kit code');
    // The three parts of the message read as one line, with the link text in the middle.
    expect(screen.getByTestId('validation-message-1')).toHaveTextContent('This e-mail has an account. Login to go on.');
    fireEvent.press(screen.getByTestId('validation-link-1'));
    expect(navigate).toHaveBeenCalledWith('Login');
    // The third message has a link object with empty text, so no link is drawn for it.
    expect(screen.queryByTestId('validation-link-2')).toBeNull();
  });
});

describe('ConfirmationModal', () => {
  // The backdrop settles on a timer of its own; faked, it never lands outside act().
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back so that the fake ones don't leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Each row pairs a name for the test title with a way of leaving the modal. They are functions
  // because the elements exist only after render.
  it.each([
    ['No', () => fireEvent.press(screen.getByTestId('confirmation-no'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it without confirming', (_name, close) => {
    const setModalOpen = jest.fn();
    const confirmation = jest.fn();
    render(<ConfirmationModal modalOpen setModalOpen={setModalOpen} confirmation={confirmation} title="Is that right?" />);
    // Runs after render, when the row's query can find its target.
    close();
    expect(setModalOpen).toHaveBeenCalledWith(false);
    expect(confirmation).not.toHaveBeenCalled();
  });

  // The mocked setModalOpen never changes the prop, so the modal stays open; the test checks only
  // which callbacks "Yes" runs.
  it('"Yes" confirms once and leaves closing to the caller', () => {
    const setModalOpen = jest.fn();
    const confirmation = jest.fn();
    render(<ConfirmationModal modalOpen setModalOpen={setModalOpen} confirmation={confirmation} title="Is that right?" />);
    expect(screen.getByText('Is that right?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(confirmation).toHaveBeenCalledTimes(1);
    expect(setModalOpen).not.toHaveBeenCalled();
  });
});
