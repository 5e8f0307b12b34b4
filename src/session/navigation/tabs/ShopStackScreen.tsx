import { ProductDetailPage } from '../../../shop/screens/ProductDetailPage';
import { loadShopScreen } from '../chunkLoaders';
import { lazyWithRetry } from '../lazyWithRetry';
import { mapConfigWithComponents, shopStackScreensConfig } from '../screenConfigs';
import { TAB_FIRST_SCREENS } from '../linkingConfigs';
import { stackFromTable } from '../stackFromTable';

export const shopStackScreens = mapConfigWithComponents(shopStackScreensConfig, {
  Shop: lazyWithRetry(loadShopScreen),
  ProductDetailPage,
});

export default stackFromTable(shopStackScreens, TAB_FIRST_SCREENS.ShopTab);
