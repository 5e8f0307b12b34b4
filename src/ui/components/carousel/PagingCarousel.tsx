import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// With more than one item a looping carousel carries a copy of the last item before the first
// and of the first after the last; settling on a copy jumps to the item it copies, so it loops
// both ways.
export function loopedSlides<T>(items: T[]): T[] {
  return items.length > 1 ? [items[items.length - 1], ...items, items[0]] : items;
}

export function imageIndexOfSlide(slide: number, count: number): number {
  if (count <= 1) return 0;
  return (((slide - 1) % count) + count) % count;
}

export interface PagingCarouselHandle {
  goTo(index: number): void;
}

export interface PagingCarouselProps<T> {
  data: T[];
  // Each item's width; the carousel snaps to it.
  itemWidth: number;
  loop?: boolean;
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  onSettle?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function PagingCarouselInner<T>(
  { data, itemWidth, loop = false, renderItem, keyOf, onSettle, style, contentContainerStyle, testID }: PagingCarouselProps<T>,
  ref: React.Ref<PagingCarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const looping = loop && data.length > 1;
  const slides = useMemo(() => (looping ? loopedSlides(data) : data), [data, looping]);
  const first = looping ? 1 : 0;

  const settle = useCallback(
    (slide: number) => {
      if (looping) {
        const index = imageIndexOfSlide(slide, data.length);
        if (slide === 0 || slide === slides.length - 1) {
          list.current?.scrollToOffset({ offset: (index + 1) * itemWidth, animated: false });
        }
        onSettle?.(index);
        return;
      }
      onSettle?.(Math.max(0, Math.min(data.length - 1, slide)));
    },
    [data.length, itemWidth, looping, onSettle, slides.length],
  );

  useImperativeHandle(
    ref,
    () => ({
      goTo(index: number) {
        list.current?.scrollToOffset({ offset: (index + first) * itemWidth, animated: true });
        settle(index + first);
      },
    }),
    [first, itemWidth, settle],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(Math.round(event.nativeEvent.contentOffset.x / itemWidth));

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={slides}
      horizontal
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={slides.length ? first : undefined}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      keyExtractor={(item, index) => `${index}-${keyOf(item, index)}`}
      renderItem={({ item, index }) => renderItem(item, looping ? imageIndexOfSlide(index, data.length) : index)}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />
  );
}

// The app's one carousel: full-width pages that loop (product images) or narrower snapping
// items that stop at the ends (Home's videos and scores).
export const PagingCarousel = forwardRef(PagingCarouselInner) as <T>(
  props: PagingCarouselProps<T> & { ref?: React.Ref<PagingCarouselHandle> },
) => React.ReactElement;
