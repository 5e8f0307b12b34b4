/*
 * Overlays the nutrient filters on a dimmed background and briefly confirms changes with a toast.
 * Both filters report through one callback, which drives the toast shown in the header, while a
 * single animated scroll offset feeds the header and the gap above the scrolling card.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { goBack } from '../../session/navigation/NavigationService';
import { DashedLine } from '../../ui/components/lines/DashedLine';
import { maxDeviceWidth } from '../../ui/theme';
import { NutrientFilterHeader, ScoreFilter } from '../components/NutrientFilterParts';
import { NutrientTypeFilter } from '../components/NutrientTypeFilter';

export const TOAST_HIDE_AFTER_MS = 1600;

// A run of quick changes keeps the toast up until a while after the last one.
export function useAppliedToast() {
  const [showToast, setShowToast] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears the pending timer on unmount, so it cannot set state on a closed screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onFilterChanged = useCallback(() => {
    // Restarts the wait instead of adding a second timer: changes at 0 and 1000 ms hide the toast
    // at 2600 ms, not at 1600.
    if (timer.current) clearTimeout(timer.current);
    setShowToast(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShowToast(false);
    }, TOAST_HIDE_AFTER_MS);
  }, []);
  return { showToast, onFilterChanged };
}

export function SuperNutrientFilter() {
  const { showToast, onFilterChanged } = useAppliedToast();
  // The lazy initialiser creates the value once; a new one on each render would lose the scroll
  // position.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // The offset drives marginTop, a layout property the native driver does not support, so the
  // event is handled in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
    useNativeDriver: false,
  });
  // The gap shrinks from 19 to 0 as the offset goes from 50 to 130, so an offset of 90 gives 9.5.
  // Clamping holds it at 19 before that range and at 0 beyond it.
  const scrollTop = {
    marginTop: scrollOffset.interpolate({ inputRange: [50, 130], outputRange: [19, 0], extrapolate: 'clamp' }),
  };
  return (
    <View style={styles.overlay} testID="super-nutrient-filter">
      <NutrientFilterHeader onClose={goBack} scrollOffset={scrollOffset} showToast={showToast} />
      <Animated.ScrollView
        style={[styles.scroll, scrollTop]}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.card}>
          <ScoreFilter onFilterChanged={onFilterChanged} />
          <View style={styles.divider}>
            <DashedLine width={maxDeviceWidth - 80} strokeColor="#999999" />
          </View>
          <NutrientTypeFilter onFilterChanged={onFilterChanged} />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

export default SuperNutrientFilter;

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  scroll: { flex: 1 },
  card: { backgroundColor: 'white', marginHorizontal: 24, padding: 16, marginBottom: 40 },
  divider: { marginVertical: 20 },
});
