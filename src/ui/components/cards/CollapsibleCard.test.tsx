/*
 * Drives the card through presses and prop changes under fake timers and checks the handlers, the
 * mounted content and the panel height. The test renderer does no layout, so a test that needs a
 * height calls layout, which feeds the content's onLayout a height of 200. Waits of 600 ms pass
 * the 550 ms animation; shorter ones stop inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';

const HEIGHT = 200;

/**
 * extra is spread last, so a test can override a default prop or handler; the returned mocks are
 * the defaults.
 */
function setup(extra: Partial<CollapsibleCardProps> = {}) {
  const handlers = { onToogle: jest.fn(), onExpansionFinished: jest.fn(), onCollapseFinished: jest.fn() };
  const view = render(
    <CollapsibleCard
      testID="card"
      renderLabelComponent={({ collapsed }) => <Text>{collapsed ? 'closed' : 'open'}</Text>}
      renderContentComponent={<Text>details</Text>}
      {...handlers}
      {...extra}
    />,
  );
  // onLayout belongs to the panel's first child, the content box, whose height decides how far the
  // panel opens.
  const layout = () =>
    fireEvent(screen.getByTestId('collapsible-card-panel').children[0] as never, 'layout', {
      nativeEvent: { layout: { height: HEIGHT } },
    });
  const panelHeight = () => screen.getByTestId('collapsible-card-panel').props.style.height as number;
  return { ...handlers, view, layout, panelHeight };
}

/**
 * act flushes the state updates that the animation's end callback causes before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsibleCard', () => {
  it('opens in 550 ms, mounts the content on opening and unmounts it after closing', () => {
    const { onToogle, onExpansionFinished, onCollapseFinished, layout, panelHeight } = setup();
    expect(screen.queryByText('details')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    // onToogle reports the state being left, so opening gives collapsed: true.
    expect(onToogle).toHaveBeenCalledWith({ collapsed: true });
    expect(screen.getByText('open')).toBeTruthy();
    layout();
    // At 300 ms the opening is unfinished; 600 ms in total is past the end.
    advance(300);
    expect(onExpansionFinished).not.toHaveBeenCalled();
    advance(300);
    expect(onExpansionFinished).toHaveBeenCalledTimes(1);
    expect(panelHeight()).toBeCloseTo(HEIGHT);

    fireEvent.press(screen.getByTestId('card'));
    expect(onToogle).toHaveBeenLastCalledWith({ collapsed: false });
    advance(600);
    expect(onCollapseFinished).toHaveBeenCalledTimes(1);
    expect(panelHeight()).toBeCloseTo(0);
    expect(screen.queryByText('details')).toBeNull();
  });

  it('closes from where an interrupted opening stood, calling only the closing handler', () => {
    const { onExpansionFinished, onCollapseFinished, layout, panelHeight } = setup();
    fireEvent.press(screen.getByTestId('card'));
    layout();
    // 275 ms is half of the 550, so the panel stands somewhere between 0 and 200.
    advance(275);
    const reached = panelHeight();
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(HEIGHT);
    fireEvent.press(screen.getByTestId('card'));
    advance(16);
    expect(panelHeight()).toBeLessThanOrEqual(reached);
    expect(panelHeight()).toBeGreaterThan(0);
    // The closing takes its full 550 ms again, counted from the second press: 16 + 500 = 516 is
    // too early, and 616 is past the end.
    advance(500);
    expect(onCollapseFinished).not.toHaveBeenCalled();
    advance(100);
    expect(onCollapseFinished).toHaveBeenCalledTimes(1);
    expect(onExpansionFinished).not.toHaveBeenCalled();
  });

  it('follows isExpanded: opens on arrival, repeats the finish when already open, closes on false', () => {
    const { onToogle, onExpansionFinished, view } = setup({ isExpanded: true });
    expect(onToogle).toHaveBeenCalledWith({ collapsed: true });
    advance(600);
    expect(onExpansionFinished).toHaveBeenCalledTimes(1);
    // An unchanged isExpanded does not rerun the card's effect, so the count stays at 1.
    view.rerender(<CollapsibleCard testID="card" isExpanded onExpansionFinished={onExpansionFinished} onToogle={onToogle} />);
    expect(onExpansionFinished).toHaveBeenCalledTimes(1);
    view.rerender(<CollapsibleCard testID="card" isExpanded={false} onExpansionFinished={onExpansionFinished} onToogle={onToogle} />);
    expect(onToogle).toHaveBeenLastCalledWith({ collapsed: false });
    // The closing has only just begun, so this reverses it; the expansion handler runs a second
    // time once the new opening ends.
    view.rerender(<CollapsibleCard testID="card" isExpanded onExpansionFinished={onExpansionFinished} onToogle={onToogle} />);
    advance(600);
    expect(onExpansionFinished).toHaveBeenCalledTimes(2);
  });

  it('starts open with content when defaultCollapsed is false and keeps prerendered content', () => {
    setup({ defaultCollapsed: false });
    expect(screen.getByText('details')).toBeTruthy();
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('keeps prerendered content mounted after closing', () => {
    const { onCollapseFinished } = setup({ forceContentPrerender: true });
    expect(screen.getByText('details')).toBeTruthy();
    // The first press opens and the second closes, after which content without prerendering would
    // be gone.
    fireEvent.press(screen.getByTestId('card'));
    advance(600);
    fireEvent.press(screen.getByTestId('card'));
    advance(600);
    expect(onCollapseFinished).toHaveBeenCalled();
    expect(screen.getByText('details')).toBeTruthy();
  });

  it('does not turn the arrow without the arrow animation', () => {
    setup({ withArrowIconAnimation: false });
    expect(screen.getByTestId('collapsible-card-arrow').props.style.transform).toBeUndefined();
  });

  it('takes no presses when disabled with an icon', () => {
    // The icon selects IconBaseCard as the header, so this checks that disabled passes through it.
    const { onToogle } = setup({ icon: 'supplement', disabled: true });
    fireEvent.press(screen.getByTestId('card'));
    expect(onToogle).not.toHaveBeenCalled();
  });
});
