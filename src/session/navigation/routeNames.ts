import { Platform } from 'react-native';

// Route names that navigations from other tabs use.
export const FOOD_TAB = 'Nutrition';
export const FOOD_LIST = 'FoodList';

export const ROUTES = {
  MAIN: 'Main',
  STEPS: 'Steps',
  LOGIN: 'Login',
  BIOMETRICS: 'Biometrics',
  BIOMETRICS_SETTINGS: 'BiometricsSettings',
  STORE_FRONT: 'StoreFront',
  HOME: 'Home',
  HOME_STACK: 'HomeStack',
  NUTRITION: 'Nutrition',
  RESULTS_TAB: 'ResultsTab',
  SHOP_TAB: 'ShopTab',
  MORE_TAB: 'MoreTab',
  CAMERA_KIT_REGISTRATION: 'CameraKitRegistration',
  LANDING: 'Landing',
} as const;

// The browser has no camera here: there a kit code is typed.
export const cameraPossible = () => Platform.OS !== 'web';

// Where the way to register a kit leads: the camera, or the typed code where there is none.
// `freshRead` re-arms a camera screen still in the stack.
export function kitCodeEntry(freshRead = false): [string, object | undefined] {
  if (!cameraPossible()) return ['ManualRegistration', undefined];
  return [ROUTES.CAMERA_KIT_REGISTRATION, freshRead ? { newBarCodeRead: true } : undefined];
}
