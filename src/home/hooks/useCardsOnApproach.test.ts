/*
 * Exercises the hook without a real scroll view, by calling its layout, size and scroll handlers
 * with made-up events under fake timers. The tests cover drawing by scroll, filling a short
 * screen, and keeping drawn cards when the order changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FILL_ANYWAY_MS, useCardsOnApproach } from './useCardsOnApproach';

const CARDS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
const SCREEN = 800;

/**
 * Reports the screen's height straight away. The content height is still 0 at that point, so
 * nothing beyond the first four cards is drawn yet.
 */
function mount(cards = CARDS, settled = false) {
  const hook = renderHook(
    (props: { cards: string[]; settled: boolean }) =>
      useCardsOnApproach(props.cards, props.settled),
    { initialProps: { cards, settled } },
  );
  const props = () => hook.result.current.scrollProps;
  act(() => props().onLayout({ nativeEvent: { layout: { height: SCREEN } } } as never));
  return {
    ...hook,
    contentHeight: (height: number) => act(() => props().onContentSizeChange(390, height)),
    // A scroll event carries the content height and the screen height as well as the offset, and
    // the hook takes over all three.
    scrollTo: (offset: number, height: number) =>
      act(() =>
        props().onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 390, height },
            layoutMeasurement: { width: 390, height: SCREEN },
          },
        } as never),
      ),
  };
}

// A step at a time, so each drawn card's own timers are set before the clock moves on.
function wait(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) act(() => jest.advanceTimersByTime(100));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Home cards drawn as the scroll nears them', () => {
  it('draws the first four, then one more each time the end comes within a quarter screen', () => {
    const home = mount(CARDS, true);
    home.contentHeight(1100);
    // 1100 - 0 - 800 = 300 px are left, more than the 200 px that make a quarter screen, so
    // settled cards alone draw nothing more.
    expect(home.result.current.drawn).toEqual(['a', 'b', 'c', 'd']);
    // 1100 - 150 - 800 = 150 px left below the screen: under a quarter of it.
    home.scrollTo(150, 1100);
    expect(home.result.current.drawn).toEqual(['a', 'b', 'c', 'd', 'e']);
    home.contentHeight(1500);
    // Now 1500 - 150 - 800 = 550 px are left, so the count stays at five.
    expect(home.result.current.drawn).toHaveLength(5);
  });

  it('fills a short screen only once the top cards are settled, or after a while anyway', () => {
    const home = mount();
    home.contentHeight(300);
    // Stops 100 ms short of the timeout: the content is far shorter than the screen, but unsettled
    // cards hold the filling back.
    wait(FILL_ANYWAY_MS - 100);
    expect(home.result.current.drawn).toHaveLength(4);
    home.rerender({ cards: CARDS, settled: true });
    // Settling draws one card at once, without waiting for a timer.
    expect(home.result.current.drawn).toHaveLength(5);
    // Cards that draw nothing leave the height as it was: the next come all the same.
    wait(1000);
    expect(home.result.current.drawn).toEqual(CARDS);

    const offline = mount();
    offline.contentHeight(300);
    // Settled never comes, so the timeout starts the filling; the extra second leaves time for the
    // four remaining cards, one per recheck.
    wait(FILL_ANYWAY_MS + 1000);
    expect(offline.result.current.drawn).toEqual(CARDS);
  });

  it('keeps a drawn card drawn when a card comes in above it', () => {
    const home = mount(CARDS, true);
    home.contentHeight(1100);
    home.scrollTo(300, 1100);
    expect(home.result.current.drawn).toEqual(['a', 'b', 'c', 'd', 'e']);
    home.rerender({ cards: ['a', 'b', 'c', 'd', 'new', 'e', 'f', 'g', 'h'], settled: true });
    // 'e' has moved to the sixth place, and drawing reaches down to the last card already drawn,
    // so 'new' is drawn along with it.
    expect(home.result.current.drawn).toEqual(['a', 'b', 'c', 'd', 'new', 'e']);
  });
});
