import { Dimensions, Platform } from 'react-native';

const windowSize = Dimensions.get('window');
// In a browser the tab is the app's whole device: the monitor behind it says nothing about
// how wide the app is drawn.
const screenSize = Platform.OS === 'web' ? windowSize : Dimensions.get('screen');

export const maxDeviceWidth = screenSize.width;
export const maxDeviceHeight = screenSize.height;
export const maxWindowWidth = windowSize.width;
export const maxWindowHeight = windowSize.height;

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return height >= 812 || width === 812 || width === 896;
}
