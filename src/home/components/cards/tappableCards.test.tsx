/*
 * Checks two home cards whose behaviour hangs on server messages. The science banner must open the
 * right address when pressed, or be a plain picture when the address can't be used. The action
 * plan must be drawn only when it has content. Each case renders the component with its own
 * messages in a test store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { config } from '../../../core/config';
import { renderWithStore, serverMessage } from '../../../nutrition/testing/renderWithStore';
import { ActionPlanCard } from './ActionPlanCard';
import { ScienceImage } from './HomeImages';

// Undoes the spies after each test, so that one case's stubs don't carry over.
afterEach(() => jest.restoreAllMocks());

describe('the science banner', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the server names none: the string table', {}, `${config.WEBSITE_HOST}/science`],
    [
      'the server names one',
      serverMessage('break_through_link', { bodyText: 'https://www.tavlo.example/our-science' }),
      'https://www.tavlo.example/our-science',
    ],
    [
      'the server names one that would run script: a plain picture',
      serverMessage('break_through_link', { bodyText: 'javascript:alert(1)' }),
      null,
    ],
  ])('%s', async (_case, messages, opened) => {
    // Answers that the address can be opened, so the result doesn't depend on the test device.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The test setup's Linking is a mock already: its calls are cleared, not restored.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderWithStore(<ScienceImage />, {}, messages);
    const banner = screen.getByTestId('home-card-ScienceImage');
    expect(banner.props.accessibilityRole).toBe(opened ? 'button' : 'image');
    // For a plain picture the role is the whole check; there is no press to try.
    if (!opened) return;
    fireEvent.press(banner);
    // Waits because the opening may follow an asynchronous check. The nested array demands exactly
    // one call with the address as its one argument.
    await waitFor(() => expect(open.mock.calls).toEqual([[opened]]));
  });
});

describe('the action plan', () => {
  // Given in both cases, so that the content alone decides whether the card is drawn.
  const label = serverMessage('your_action_plan_pre_rnr', { headerText: 'Your action plan' });

  it.each([
    ['with content it is drawn, open for a new account', '<p>Answer your questionnaires.</p>', true],
    ['without content it is not drawn at all', '', false],
  ])('%s', (_case, bodyHtml, drawn) => {
    renderWithStore(<ActionPlanCard preRnR />, {}, {
      ...label,
      ...serverMessage('your_action_plan_content', { bodyHtml }),
    });
    expect(Boolean(screen.queryByTestId('home-card-ActionPlanCard'))).toBe(drawn);
    if (drawn) expect(screen.getByText('Answer your questionnaires.')).toBeTruthy();
  });
});
