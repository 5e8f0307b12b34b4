/*
 * Keeps a buy bar that fades in once the page has scrolled past a threshold and fades out on the
 * way back. The scroll offset is a shared value watched on the animation side, which drives the
 * opacity there and passes the shown flag to React state, where it decides whether the bar takes
 * touches.
 */
import React, { useState } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { commons } from '../../../ui/theme';
import { testId } from '../../../ui/theme/testId';
import { formatProductPrice, type StoreProduct } from '../../catalogue';
import {
  BUY_BAR_FADE_MS,
  BUY_BAR_THRESHOLD,
  productDetailStyles as s,
} from './productDetailStyles';

/**
 * The directive lets the reaction below call this on the UI thread. An offset equal to the
 * threshold still counts as hidden.
 */
export function buyBarShown(offset: number): boolean {
  'worklet';
  return offset > BUY_BAR_THRESHOLD;
}

/**
 * With title "Buy", a price shown as "$49" and per-unit text "per box", a 390-wide window gives
 * "BUY - $49 PER BOX"; at 360 or less the last part is left out.
 */
export function buyBarText(product: StoreProduct, windowWidth: number): string {
  const detail = product.additionalInfo?.productDetail ?? {};
  const parts = [`${detail.actionTitle ?? ''} - ${formatProductPrice(product.content?.price)}`];
  if (windowWidth > 360 && product.content?.pricePerText) parts.push(product.content.pricePerText);
  return parts.join(' ').toUpperCase();
}

export function StickyBuyBar({
  product,
  scrollOffset,
  onPress,
}: {
  product: StoreProduct;
  scrollOffset: SharedValue<number>;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  // Mirrors the animation layer's flag so a faded-out bar takes no taps.
  const [shown, setShown] = useState(false);
  // Starts at 0 to match the false flag above.
  const opacity = useSharedValue(0);
  // Only a change of the flag starts a fade; scrolling alone redraws nothing.
  useAnimatedReaction(
    () => buyBarShown(scrollOffset.value),
    (now, before) => {
      // On the first run there is no earlier value: a page starting at the top needs no fade,
      // while one already scrolled down does.
      if (now === before || (before === null && !now)) return;
      opacity.value = withTiming(now ? 1 : 0, { duration: BUY_BAR_FADE_MS });
      // React state setters live on the JS thread, so the worklet has to hand the call over.
      runOnJS(setShown)(now);
    },
  );
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[s.buyBar, fade]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="StickyBuyBar"
    >
      <TouchableOpacity
        {...testId('BuyNow')}
        accessibilityRole="button"
        onPress={onPress}
        style={s.buyBarTouch}
      >
        <Text style={[commons.darkButtonTitle, s.buyText]}>{buyBarText(product, width)}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}
