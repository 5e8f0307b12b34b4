/*
 * Scales text by the window's short side over a base width, rounding to whole numbers; both
 * functions go through `scale`, differing in base and default line height.
 */
import { Dimensions } from 'react-native';
import { maxDeviceWidth } from './deviceMetrics';

export interface ScaledText {
  fontSize: number;
  lineHeight: number;
}

// Read once: a rotation later on keeps the sizes the app started with.
const initialWindow = Dimensions.get('window');
const shortSide = Math.min(initialWindow.width, initialWindow.height);

/**
 * With a short side of 200 and a base of 400, 33 gives 16.5, rounded to 17.
 */
const scale = (size: number, baseWidth: number): number =>
  baseWidth > 0 ? Math.round((size * shortSide) / baseWidth) : size;

export function scaleText(
  baseWidth = 375,
  fontSize = 14,
  lineHeight: number = fontSize * 1.2,
): ScaledText {
  return { fontSize: scale(fontSize, baseWidth), lineHeight: scale(lineHeight, baseWidth) };
}

export function textScaling(fontSize: number, lineHeight: number = fontSize): ScaledText {
  return scaleText(maxDeviceWidth, fontSize, lineHeight);
}
