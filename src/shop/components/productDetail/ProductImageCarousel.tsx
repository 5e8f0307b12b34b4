/*
 * Shows product images in a looping pager with a row of dots beneath it. A dot press asks the
 * pager to move through its ref; the pager reports back where it settled, and that report sets the
 * highlighted dot and logs an analytics event.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { PRODUCT_DETAIL, TAP_PRODUCT_DETAIL_CAROUSEL } from '../../../session/analytics/eventNames';
import {
  PagingCarousel,
  type PagingCarouselHandle,
} from '../../../ui/components/carousel/PagingCarousel';
import { color } from '../../../ui/theme';
import { maxDeviceWidth, maxWindowWidth } from '../../../ui/theme/deviceMetrics';
import { productDetailStyles as s } from './productDetailStyles';

/**
 * Both props are primitives, so memo's shallow comparison skips slides when only the active dot
 * changes.
 */
const Slide = memo(function Slide({ uri, width }: { uri: string; width: number }) {
  return (
    <View style={{ width, overflow: 'hidden' }}>
      <Image source={{ uri }} style={s.carouselImage} resizeMode="contain" />
    </View>
  );
});

export function ProductImageCarousel({ data }: { data?: string[] }) {
  // Non-string entries are dropped before indexes are given out: ['a', null, 'b'] becomes two
  // slides, and 'b' has index 1 in both pager and dots.
  const images = useMemo(
    () => (Array.isArray(data) ? data.filter((x) => typeof x === 'string') : []),
    [data],
  );
  const width = maxDeviceWidth;
  const list = useRef<PagingCarouselHandle>(null);
  const [active, setActive] = useState(0);

  // The active dot changes here and not in the dot's press handler, so the highlight waits for the
  // pager to settle.
  const settle = useCallback((index: number) => {
    setActive(index);
    FirebaseAnalytics.logEvent(PRODUCT_DETAIL, { name: TAP_PRODUCT_DETAIL_CAROUSEL });
  }, []);

  // Placed after the hooks so their order holds when images arrive later.
  if (!images.length) return <View style={s.carousel} />;
  return (
    <View style={[s.carousel, { width: maxWindowWidth }]} testID="product-image-carousel">
      <PagingCarousel
        ref={list}
        data={images}
        itemWidth={width}
        loop
        keyOf={(uri) => uri}
        renderItem={(uri) => <Slide uri={uri} width={width} />}
        onSettle={settle}
      />
      <View style={s.dots}>
        {images.map((uri, index) => (
          <TouchableOpacity
            key={`${index}-${uri}`}
            testID={`carousel-dot-${index}`}
            accessibilityRole="button"
            onPress={() => list.current?.goTo(index)}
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
