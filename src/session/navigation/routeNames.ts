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
