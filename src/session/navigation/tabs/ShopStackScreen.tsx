import { Shop } from '../../../shop/screens/webViewScreens';
import { loadProductDetailPage } from '../chunkLoaders';
import { lazyWithRetry } from '../lazyWithRetry';
import { mapConfigWithComponents, shopStackScreensConfig } from '../screenConfigs';
import { TAB_FIRST_SCREENS } from '../linkingConfigs';
import { stackFromTable } from '../stackFromTable';

// The tab opens on the storefront's web view; the product page, with the animation library its
// buy bar uses, is a chunk of its own.
export const shopStackScreens = mapConfigWithComponents(shopStackScreensConfig, {
  Shop,
  ProductDetailPage: lazyWithRetry(loadProductDetailPage),
});

export default stackFromTable(shopStackScreens, TAB_FIRST_SCREENS.ShopTab);
