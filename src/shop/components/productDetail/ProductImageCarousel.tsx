import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { PRODUCT_DETAIL, TAP_PRODUCT_DETAIL_CAROUSEL } from '../../../session/analytics/eventNames';
import { color } from '../../../ui/theme';
import { maxDeviceWidth, maxWindowWidth } from '../../../ui/theme/deviceMetrics';
import { productDetailStyles as s } from './productDetailStyles';

// With more than one image the list carries a copy of the last image before the first and of
// the first after the last; settling on a copy jumps to the image it copies, so the carousel
// loops both ways.
export function loopedSlides(images: string[]): string[] {
  return images.length > 1 ? [images[images.length - 1], ...images, images[0]] : images;
}

export function imageIndexOfSlide(slide: number, count: number): number {
  if (count <= 1) return 0;
  return (((slide - 1) % count) + count) % count;
}

const Slide = memo(function Slide({ uri, width }: { uri: string; width: number }) {
  return (
    <View style={{ width, overflow: 'hidden' }}>
      <Image source={{ uri }} style={s.carouselImage} resizeMode="contain" />
    </View>
  );
});

export function ProductImageCarousel({ data }: { data?: string[] }) {
  const images = useMemo(
    () => (Array.isArray(data) ? data.filter((x) => typeof x === 'string') : []),
    [data],
  );
  const slides = useMemo(() => loopedSlides(images), [images]);
  const width = maxDeviceWidth;
  const list = useRef<FlatList<string>>(null);
  const [active, setActive] = useState(0);
  const first = images.length > 1 ? 1 : 0;

  const settle = useCallback(
    (slide: number) => {
      const index = imageIndexOfSlide(slide, images.length);
      if (images.length > 1 && (slide === 0 || slide === slides.length - 1)) {
        list.current?.scrollToOffset({ offset: (index + 1) * width, animated: false });
      }
      setActive(index);
      FirebaseAnalytics.logEvent(PRODUCT_DETAIL, { name: TAP_PRODUCT_DETAIL_CAROUSEL });
    },
    [images.length, slides.length, width],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(Math.round(event.nativeEvent.contentOffset.x / width));

  const goTo = (index: number) => {
    list.current?.scrollToOffset({ offset: (index + first) * width, animated: true });
    settle(index + first);
  };

  if (!images.length) return <View style={s.carousel} />;
  return (
    <View style={[s.carousel, { width: maxWindowWidth }]} testID="product-image-carousel">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        renderItem={({ item }) => <Slide uri={item} width={width} />}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <View style={s.dots}>
        {images.map((uri, index) => (
          <TouchableOpacity
            key={`${index}-${uri}`}
            testID={`carousel-dot-${index}`}
            accessibilityRole="button"
            onPress={() => goTo(index)}
            style={[
              s.dot,
              {
                backgroundColor:
                  index === active ? color.TAVLO_DARK_SLATE_BLUE : color.TAVLO_PAGINATOR_INACTIVE,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}
