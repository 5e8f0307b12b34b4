import { createContext, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The greeting, the kit status, the notices and the questionnaire card: a phone's first screen,
// and always the first four of Home's order.
export const FIRST_SCREEN_CARDS = 4;
// The next cards are drawn once the end of what is drawn comes within a quarter of a screen of the
// screen's lower edge.
const LOOKAHEAD = 0.25;
const STEP = 1;
// A short screen is filled once the top cards' loads are over; if they never end (offline, a
// failed load), after this long anyway, or what lies below could not be scrolled to.
export const FILL_ANYWAY_MS = 3000;
const RECHECK_MS = 100;

// Where Home's scroll stands, for a card that draws its own rows as the scroll nears them.
export interface HomeScroll {
  measures(): { offset: number; visible: number };
  // Called after every scroll and layout of Home's scroll view; returns the unsubscribe.
  subscribe(listener: () => void): () => void;
}

export const HomeScrollContext = createContext<HomeScroll | null>(null);

interface Measures<K> {
  visible: number;
  content: number;
  offset: number;
  cards: readonly K[];
  shown: number;
  settled: boolean;
}

// Home's lower cards are drawn as the user scrolls near them, not all at once: the whole
// order took twice the rendered tree and code to a first screen that shows four cards. A card
// once drawn stays drawn, also when the order changes around it.
// `topSettled`: the top cards have their data, so their height no longer grows by much; before
// that only a scroll draws more, or an empty top would have every card drawn at once.
export function useCardsOnApproach<K>(cards: readonly K[], topSettled: boolean) {
  const [drawnKeys, setDrawnKeys] = useState<ReadonlySet<K>>(() => new Set());
  const timedOut = useRef(false);
  const measures = useRef<Measures<K>>({
    visible: 0,
    content: 0,
    offset: 0,
    cards: [],
    shown: 0,
    settled: false,
  });

  const [listeners] = useState(() => new Set<() => void>());
  const [scroll] = useState<HomeScroll>(() => ({
    measures: () => ({ offset: measures.current.offset, visible: measures.current.visible }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  }));
  const tell = () => listeners.forEach((listener) => listener());

  let shown = Math.min(FIRST_SCREEN_CARDS, cards.length);
  cards.forEach((card, index) => {
    if (drawnKeys.has(card)) shown = Math.max(shown, index + 1);
  });
  const drawn = cards.slice(0, shown);

  const drawMoreIfNear = useCallback((byScroll: boolean) => {
    const m = measures.current;
    if (m.shown >= m.cards.length || m.visible === 0 || m.content === 0) return;
    if (!(byScroll || m.settled)) return;
    if (m.content - m.offset - m.visible > m.visible * LOOKAHEAD) return;
    const next = m.cards.slice(0, m.shown + STEP);
    setDrawnKeys((keys) =>
      next.every((card) => keys.has(card)) ? keys : new Set([...keys, ...next]),
    );
  }, []);

  useLayoutEffect(() => {
    Object.assign(measures.current, { cards, shown, settled: topSettled || timedOut.current });
  });

  useEffect(() => {
    if (topSettled) drawMoreIfNear(false);
  }, [topSettled, drawMoreIfNear]);

  // Cards that draw nothing leave the content's height as it was, and no size change comes to
  // ask for the next ones: look again once the new cards have had time to lay out.
  useEffect(() => {
    const timer = setTimeout(() => drawMoreIfNear(false), RECHECK_MS);
    return () => clearTimeout(timer);
  }, [shown, drawMoreIfNear]);

  useEffect(() => {
    const timer = setTimeout(() => {
      timedOut.current = true;
      measures.current.settled = true;
      drawMoreIfNear(false);
    }, FILL_ANYWAY_MS);
    return () => clearTimeout(timer);
  }, [drawMoreIfNear]);

  const scrollProps = {
    scrollEventThrottle: 100,
    onLayout: (event: LayoutChangeEvent) => {
      measures.current.visible = event.nativeEvent.layout.height;
      drawMoreIfNear(false);
      tell();
    },
    onContentSizeChange: (_width: number, height: number) => {
      measures.current.content = height;
      drawMoreIfNear(false);
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      Object.assign(measures.current, {
        offset: nativeEvent.contentOffset.y,
        content: nativeEvent.contentSize.height,
        visible: nativeEvent.layoutMeasurement.height,
      });
      drawMoreIfNear(true);
      tell();
    },
  };

  return { drawn, scrollProps, scroll };
}
