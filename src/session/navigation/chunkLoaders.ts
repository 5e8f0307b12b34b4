import { chunkLoader } from './chunkLoader';

declare function __prefetchImport(path: string): Promise<void> | void;

// Each of these is a chunk of its own in the web build; keep them dynamic imports. The tab
// navigator and the tab stacks are often asked for ahead of their first drawing.
export const loadHomeTabNavigator = chunkLoader(() => import('./HomeTabNavigator'));
export const loadHomeStack = chunkLoader(
  () => import('./tabs/HomeStackScreen'),
  () => __prefetchImport('./tabs/HomeStackScreen'),
);
export const loadNutritionStack = chunkLoader(
  () => import('./tabs/NutritionStackScreen'),
  () => __prefetchImport('./tabs/NutritionStackScreen'),
);
export const loadResultsStack = chunkLoader(
  () => import('./tabs/ResultsStackScreen'),
  () => __prefetchImport('./tabs/ResultsStackScreen'),
);
export const loadShopStack = chunkLoader(
  () => import('./tabs/ShopStackScreen'),
  () => __prefetchImport('./tabs/ShopStackScreen'),
);
export const loadMoreStack = chunkLoader(
  () => import('./tabs/MoreStackScreen'),
  () => __prefetchImport('./tabs/MoreStackScreen'),
);
// The product page brings the animation library; the Shop tab opens on its web view without it.
export const loadProductDetailPage = () =>
  import('../../shop/screens/ProductDetailPage').then((module) => ({
    default: module.ProductDetailPage,
  }));

const signInScreens = () => import('../login/signInScreens');
// Fetches the chunk without running it (the web build's chunks only).
export const prefetchSignInScreens = () => __prefetchImport('../login/signInScreens');
export const loadLoginScreen = () => signInScreens().then((m) => ({ default: m.LoginScreen }));
export const loadBiometricsScreen = () =>
  signInScreens().then((m) => ({ default: m.BiometricsScreen }));
export const loadBiometricsSettingsScreen = () =>
  signInScreens().then((m) => ({ default: m.BiometricsSettingsScreen }));
export const loadRegistrationScreens = () => import('../../registration/screens');
export const loadCameraRegistration = () => import('../../registration/screens/CameraRegistration');
export const loadQuestionnaireScreens = () =>
  import('../../questionnaires/screens/questionnaireScreens');
// Web views: the storefront of the signed-out root stack (the shop tab draws it from its own
// chunk) and subscription management. The web build keeps them inside the shop tab's chunk, so
// that chunk comes first: asked for alone, they are a module no chunk brings.
const loadShopWebViews = () =>
  loadShopStack().then(() => import('../../shop/screens/webViewScreens'));
export const loadShopScreen = () => loadShopWebViews().then(({ Shop }) => ({ default: Shop }));
export const loadSMPScreen = () => loadShopWebViews().then(({ SMP }) => ({ default: SMP }));

// The root stack's sheets and overlays: each loads when it first opens.
const sheets = () => import('../../nutrition/screens/smallSheets');
export const loadFoodDetailSheet = () => import('../../nutrition/screens/FoodDetailSheet');
export const loadOnboardingRnR = () => import('../../nutrition/screens/OnboardingRnR');
export const loadSuperNutrientFilter = () => import('../../nutrition/screens/SuperNutrientFilter');
export const loadNotOptimalScoresSheet = () =>
  sheets().then((module) => ({ default: module.NotOptimalScoresSheet }));
export const loadNutrientFeature = () =>
  sheets().then((module) => ({ default: module.NutrientFeature }));
export const loadSurveyBottomSheet = () =>
  sheets().then((module) => ({ default: module.SurveyBottomSheet }));
export const loadVideoPlayerModal = () => import('../../ui/wrappers/VideoPlayerModal');
export const loadGenericBottomSheet = () =>
  sheets().then((module) => ({ default: module.GenericBottomSheet }));
