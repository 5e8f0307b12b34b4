/*
 * Draws a square scanner frame whose red bar sweeps while reading is on and no success has been
 * reported, and a gradient band that wraps its children. One animated value runs between 0 and 1
 * in an effect, and the render maps it to the bar's vertical offset. The loop and the bar depend
 * on the same condition, so they start and end together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { color, NamedImage, shadow } from '../../ui/theme';

export const SWEEP_MS = 700;

export const ScannerFrame = memo(function ScannerFrame({
  successful,
  reading,
}: {
  successful: boolean;
  reading: boolean;
}) {
  const { width, height } = useWindowDimensions();
  // Held in a ref so the loop and the bar's transform keep using the same object across redraws.
  const sweep = useRef(new Animated.Value(0)).current;
  const moving = reading && !successful;
  useEffect(() => {
    if (!moving) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.timing(sweep, {
          toValue: 0,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, sweep]);
  const side = 0.55 * width;
  // The bar is centred, so on a window 800 high it runs from 80 above the middle to 80 below, and
  // back, in 1400 ms.
  const travel = 0.1 * height;
  return (
    <View style={[styles.frame, { width: side, height: side }]} testID="scanner-frame">
      <NamedImage
        name={successful ? 'barcode_scan_ok' : 'barcode_scan'}
        style={{ width: side, height: side }}
      />
      {moving ? (
        <Animated.View
          style={[
            styles.bar,
            { width: 0.4 * width },
            {
              transform: [
                {
                  translateY: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-travel, travel],
                  }),
                },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
});

export const ScannerGradientBand = memo(function ScannerGradientBand({
  height,
  children,
}: {
  height: number;
  children?: React.ReactNode;
}) {
  return (
    <LinearGradient
      colors={[hexWithOpacity(color.TAVLO_BLUE, 0.32), color.TAVLO_BLUE]}
      style={[styles.band, { height }]}
    >
      {children}
    </LinearGradient>
  );
});

function hexWithOpacity(hex: string, opacity: number) {
  // For 0.32 this is 81.6, rounded to 82, or '52' in hex. Padding keeps small values at two
  // digits: 5 becomes '05'.
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    height: 4,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: 'red',
    backgroundColor: 'red',
    ...shadow,
  },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
});
