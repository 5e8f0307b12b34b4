import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { HomeScrollContext } from './useCardsOnApproach';

// A phone's screen of rows and more, so the first screen never waits on a scroll.
export const FIRST_ROWS = 5;
const STEP = 5;
// Rows are added while the end of those drawn comes within a quarter of a screen of the
// screen's lower edge, as Home's cards are.
const LOOKAHEAD = 0.25;

// A long list inside Home draws its rows as Home's scroll nears them, as Home does its cards:
// every row drawn at once made going back to Home lay out hundreds of them. Rows once drawn stay
// drawn. Outside Home's scroll, every row is drawn.
export function useRowsOnApproach(count: number) {
  const scroll = useContext(HomeScrollContext);
  const [shown, setShown] = useState(FIRST_ROWS);
  const box = useRef({ y: 0, height: 0 });
  const limit = useRef({ shown, count });
  useLayoutEffect(() => {
    limit.current = { shown, count };
  });

  const drawMoreIfNear = useCallback(() => {
    if (!scroll || limit.current.shown >= limit.current.count) return;
    const { offset, visible } = scroll.measures();
    if (visible === 0 || box.current.height === 0) return;
    const below = box.current.y + box.current.height - offset - visible;
    if (below > visible * LOOKAHEAD) return;
    setShown((drawn) => Math.max(drawn, Math.min(limit.current.count, limit.current.shown + STEP)));
  }, [scroll]);

  useEffect(() => scroll?.subscribe(drawMoreIfNear), [scroll, drawMoreIfNear]);

  // The new rows' own layout tells whether the end is still near.
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    box.current = { y, height };
    drawMoreIfNear();
  };

  return { shown: scroll ? Math.min(shown, count) : count, onLayout };
}
