/*
 * Renders the title components one at a time and checks which parts appear for which props. Most
 * tests render once and then rerender the same tree with other props, so the second half also
 * proves that the component follows a prop change. Parts without readable text are found by
 * testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { BigTitle } from './BigTitle';
import { ButtonContainer } from './ButtonContainer';
import { ButtonHeader } from './ButtonHeader';
import { ButtonSection } from './ButtonSection';
import { Footer } from './Footer';
import { ImageTitle } from './ImageTitle';
import { SimpleTitle } from './SimpleTitle';

/**
 * Lets a query find elements hidden from accessibility. The warning icon is looked up with it both
 * times, so a null result means that the icon is absent and not merely hidden.
 */
const hidden = { includeHiddenElements: true };

describe('titles', () => {
  // The word doctor is queried alone because the i tag gives it a text node of its own.
  it('renders nothing for a Footer without text and the HTML body with one', () => {
    const view = render(<Footer />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<Footer text={{ bodyHtml: '<p>Ask your <i>doctor</i></p>' }} />);
    expect(screen.getByText('doctor')).toBeTruthy();
  });

  // The second render drops upTitle and passes both downTitle and a custom bottom. The custom node
  // has to win: neither the underline nor the word "down" may remain.
  it('keeps space under an up-title without down-title and hides the underline for a custom bottom', () => {
    const view = render(<BigTitle title="Results" upTitle="your" />);
    expect(screen.getByText('YOUR')).toBeTruthy();
    expect(screen.getByTestId('big-title-column')).toHaveStyle({ paddingBottom: 10 });
    expect(screen.getByTestId('big-title-underline')).toBeTruthy();
    expect(screen.getByTestId('title-button-row')).toBeTruthy();
    view.rerender(<BigTitle title="Results" downTitle="down" renderCustomBottomTitle={<Text>custom</Text>} />);
    expect(screen.queryByTestId('big-title-underline')).toBeNull();
    expect(screen.queryByText('down')).toBeNull();
  });

  // Only the absence of the 8% inset is checked, so another left padding would still pass.
  it('drops the left inset when a picture leads the title', () => {
    render(<BigTitle title="Zinc" image="zinc" />);
    expect(screen.getByTestId('big-title-row')).not.toHaveStyle({ paddingLeft: '8%' });
  });

  // The first render leaves withBackButton out on purpose, to test the default of ImageTitle and
  // not an explicit true.
  it('shows the back button under ImageTitle unless withBackButton is false', () => {
    const view = render(<ImageTitle title="Food" />);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    view.rerender(<ImageTitle title="Food" withBackButton={false} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('ignores underline and expiry on a small SimpleTitle', () => {
    const view = render(<SimpleTitle title="Notes" boldTitle={false} withUnderline isExpired />);
    expect(screen.getByText('NOTES')).toBeTruthy();
    expect(screen.queryByTestId('simple-title-underline')).toBeNull();
    expect(screen.queryByTestId('simple-title-warning', hidden)).toBeNull();
    // boldTitle falls back to true here, so the icon appears. The underline stays away because
    // withUnderline is not set, which shows that expiry alone does not draw it.
    view.rerender(<SimpleTitle title="Expired" isExpired />);
    expect(screen.getByTestId('simple-title-warning', hidden)).toBeTruthy();
    expect(screen.queryByTestId('simple-title-underline')).toBeNull();
  });

  // A buttonText without onPress counts as no action: the label is not drawn and the height is
  // 169. Adding the handler brings the label and raises the height to 238.
  it('sizes a ButtonSection by whether it has an action', () => {
    const view = render(<ButtonSection title="Shop" buttonText="Buy" />);
    expect(screen.getByTestId('button-section')).toHaveStyle({ height: 169 });
    expect(screen.queryByText('Buy')).toBeNull();
    const onPress = jest.fn();
    view.rerender(<ButtonSection title="Shop" buttonText="Buy" onPress={onPress} />);
    expect(screen.getByTestId('button-section')).toHaveStyle({ height: 238 });
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).toHaveBeenCalled();
  });

  // The first render names an icon and the second does not, which shows that withArrow decides and
  // rightIconImage does not.
  it('shows the ButtonHeader arrow only with withArrow', () => {
    const view = render(<ButtonHeader title="Go" rightIconImage="arrow" />);
    expect(screen.queryByTestId('button-header-arrow')).toBeNull();
    view.rerender(<ButtonHeader title="Go" withArrow />);
    expect(screen.getByTestId('button-header-arrow')).toBeTruthy();
  });

  // The passed style sets only a top margin, yet the centring must be gone. Merging the two styles
  // instead of replacing the default would fail this test.
  it('replaces the ButtonContainer default alignment as a whole', () => {
    const view = render(<ButtonContainer />);
    expect(screen.getByTestId('button-container')).toHaveStyle({ justifyContent: 'center', flexWrap: 'wrap' });
    view.rerender(<ButtonContainer containerStyle={{ marginTop: 4 }} />);
    expect(screen.getByTestId('button-container')).not.toHaveStyle({ justifyContent: 'center' });
  });
});
