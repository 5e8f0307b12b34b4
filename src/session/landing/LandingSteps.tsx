/*
 * Draws a sideways paging row whose first page holds the entry buttons and whose further pages
 * show the marketing slides from the store. Opening it dispatches the load unless the store says
 * it was already requested; until slides arrive, the row is the buttons page alone. Scrolling
 * turns the offset into activeIndex, and that one number drives the hint, the marked dot and the
 * back button. Pressing back scrolls to the first page and resets the number.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { loadMarketingPage } from '../../core/store/dataResources/actions';
import { marketingPageRequested } from '../../core/store/dataResources/selectors';
import { AnimatedBackground } from '../../ui/components/backgrounds/AnimatedBackground';
import { Animatable } from '../../ui/theme/Animatable';
import { fadeInRightAnimation } from '../../ui/theme/animations';
import { color } from '../../ui/theme/colors';
import { maxDeviceWidth } from '../../ui/theme/deviceMetrics';
import { fontFamilyPermanentMarker } from '../../ui/theme/fonts';
import { marketingPagePayload, type MarketingSlide } from '../selectors';
import { LandingButtons } from './LandingButtons';
import { MarketingPage } from './MarketingPage';

export const PAGINATOR_DOTS = 5;

/**
 * With four pages, index 0 gives 'Swipe Left', 1 and 2 give 'Keep Swiping', and 3, being pageCount
 * - 1, gives 'The End'.
 */
export function landingHint(activeIndex: number, pageCount: number): string {
  if (activeIndex === 0) return 'Swipe Left';
  if (activeIndex === pageCount - 1) return 'The End';
  return 'Keep Swiping';
}

/**
 * A missing slide is what marks the buttons page; the render chooses the content by that alone.
 */
type Page = { key: string; slide?: MarketingSlide };

export function LandingSteps() {
  const dispatch = useDispatch();
  const requested = useSelector(marketingPageRequested);
  const slides = useSelector(marketingPagePayload);
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<ScrollView>(null);

  // A flag left true by an earlier visit skips the load; if it falls back to false while this is
  // mounted, the load is dispatched again.
  useEffect(() => {
    if (!requested) dispatch(loadMarketingPage());
  }, [dispatch, requested]);

  // The buttons entry stays first whatever the store holds, so the list has at least one page and
  // slide n sits at index n + 1.
  const pages: Page[] = [
    { key: 'buttons' },
    ...(slides ?? []).map((slide, index) => ({ key: `slide-${index}`, slide })),
  ];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the index about halfway between pages: at a width of 400, an offset of 190
    // gives 0 and 210 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / maxDeviceWidth);
    // Events arrive many times per swipe, so state is set just on a change. Bouncing past an end
    // can round to -1 or to pages.length, which the range test drops.
    if (index !== activeIndex && index >= 0 && index < pages.length) setActiveIndex(index);
  };

  // The index is reset without waiting for the animated scroll, whose own events still pass
  // through onScroll.
  const backToStart = () => {
    list.current?.scrollTo({ x: 0, animated: true });
    setActiveIndex(0);
  };

  const hint = landingHint(activeIndex, pages.length);
  return (
    <AnimatedBackground withBackButton showBackButton={activeIndex > 0} onBackPress={backToStart}>
      <Animatable animation={fadeInRightAnimation} style={styles.carousel} testID="landing-steps">
        {/* A few pages at most, so a plain paging row: its pages take the carousel's height
            by stretching, with no measuring and no second layout. */}
        <ScrollView
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.carousel}
        >
          {pages.map((page) => (
            <View key={page.key} style={styles.page}>
              <View style={styles.pageContent}>
                {page.slide ? <MarketingPage slide={page.slide} /> : <LandingButtons />}
              </View>
              <Text style={styles.hint} testID="landing-hint">
                {hint}
              </Text>
            </View>
          ))}
        </ScrollView>
      </Animatable>
      <View style={styles.dots} testID="landing-dots">
        {Array.from({ length: PAGINATOR_DOTS }, (_, index) => (
          <View key={index} style={[styles.dot, index === activeIndex && styles.activeDot]} />
        ))}
      </View>
    </AnimatedBackground>
  );
}

/**
 * The page width has to stay the value onScroll divides by, or the index drifts from the page in
 * view.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1 },
  // The full height: on the web a paging row puts each page in a snap box of its own.
  page: { width: maxDeviceWidth, height: '100%', paddingTop: 72, paddingBottom: 16 },
  pageContent: { flex: 1, justifyContent: 'center' },
  // Five dots whatever the number of pages; from the sixth page on none is marked.
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 30 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 5,
    backgroundColor: color.TAVLO_PAGINATOR_INACTIVE,
  },
  activeDot: { backgroundColor: color.TAVLO_DARK_SLATE_BLUE },
  hint: {
    textAlign: 'center',
    fontFamily: fontFamilyPermanentMarker.regular,
    fontSize: 18,
    lineHeight: 26,
    marginTop: 16,
    color: color.TAVLO_BLUE,
  },
});

export default LandingSteps;
