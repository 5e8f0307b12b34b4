/*
 * Checks on fake timers that a question group shows its spinner for 800 ms and then its pager.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../nutrition/testing/renderWithStore';
import { initializeQuestion } from '../question';
import { QuestionGroupView } from './QuestionnaireHOC';

// Must be in place before the render, so that the group's delay runs on the mocked clock.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock for whatever runs next.
afterEach(() => jest.useRealTimers());

describe('a question group', () => {
  it('shows a spinner for 800 ms before its pager', () => {
    const question = initializeQuestion({ questionId: 1, questionType: 'Text' });
    renderWithStore(
      <QuestionGroupView
        group={{ groupOrdinal: 0, questions: [question], currentIndex: 0 }}
        accordionIdGenerator={(ordinal) => `group-${ordinal}`}
        scrollRef={{ current: null }}
        setModalOpen={() => undefined}
        setImportanceInfo={() => undefined}
        dispatchPreviousQuestion={() => undefined}
        dispatchAnswerQuestion={() => undefined}
      />,
    );
    // Stops one millisecond short; together with the single step after it, this pins the switch to
    // exactly 800 ms.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByTestId('question-group-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('question-group-loading')).toBeNull();
    expect(screen.getByTestId('question-pager-0')).toBeTruthy();
  });
});
