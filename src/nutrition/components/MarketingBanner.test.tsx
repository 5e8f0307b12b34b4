/*
 * Renders the banner with a store and checks what is drawn without a picture and where a tap
 * leads. Both ways out are watched, the link opener through a module mock and the deep link
 * handler through a spy, so the tests can tell which one a press reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as linkHandling from '../../session/deeplinks/linkHandling';
import * as theme from '../../ui/theme/Link';
import { renderWithStore } from '../testing/renderWithStore';
import { MarketingBanner } from './MarketingBanner';

// Only Link is replaced; the module's other exports stay real for the components that need them.
jest.mock('../../ui/theme/Link', () => ({ ...jest.requireActual('../../ui/theme/Link'), Link: jest.fn() }));

// Clears the recorded calls but does not restore spies, so counts start from zero in each test.
afterEach(() => jest.clearAllMocks());

describe('the marketing banner', () => {
  it('is an empty box without a picture', () => {
    renderWithStore(<MarketingBanner redirectUrl="https://a.example" />);
    expect(screen.getByTestId('marketing-banner-empty')).toBeTruthy();
    expect(screen.queryByTestId('marketing-banner')).toBeNull();
  });

  it('follows an internal banner as an in-app link and any other through the link opener', () => {
    const cta = jest.spyOn(linkHandling, 'handleDeeplinkingCTA').mockResolvedValue(undefined);
    renderWithStore(<MarketingBanner mobileImageUrl="https://img.example/a.png" isInternal redirectUrl="https://go.example/x" />);
    fireEvent.press(screen.getByTestId('marketing-banner'));
    expect(cta).toHaveBeenCalledWith(expect.objectContaining({ deepLinkUrl: 'https://go.example/x' }));
    expect(theme.Link).not.toHaveBeenCalled();
    // Removes the first banner, so the second render starts afresh with a single one to find.
    screen.unmount();

    renderWithStore(<MarketingBanner mobileImageUrl="https://img.example/a.png" redirectUrl="https://shop.example" />);
    fireEvent.press(screen.getByTestId('marketing-banner'));
    expect(theme.Link).toHaveBeenCalledWith('https://shop.example');
  });

  it('does nothing on a tap without an address', () => {
    const cta = jest.spyOn(linkHandling, 'handleDeeplinkingCTA');
    renderWithStore(<MarketingBanner mobileImageUrl="https://img.example/a.png" isInternal />);
    fireEvent.press(screen.getByTestId('marketing-banner'));
    expect(cta).not.toHaveBeenCalled();
    expect(theme.Link).not.toHaveBeenCalled();
  });
});
