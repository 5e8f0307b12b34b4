import { ProductDetailPage } from '../../../shop/screens/ProductDetailPage';
import { loadShopScreen } from '../chunkLoaders';
import { lazyWithRetry } from '../lazyWithRetry';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { componentsFor, mapConfigWithComponents, shopStackScreensConfig } from '../screenConfigs';
import { stackFromTable } from '../stackFromTable';

export const shopStackScreens = mapConfigWithComponents(
  shopStackScreensConfig,
  componentsFor(shopStackScreensConfig, PlaceholderScreen, {
    Shop: lazyWithRetry(loadShopScreen),
    ProductDetailPage,
  }),
);

export default stackFromTable(shopStackScreens, 'Shop');
