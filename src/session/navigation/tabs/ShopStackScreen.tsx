import { ProductDetailPage } from '../../../shop/screens/ProductDetailPage';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { componentsFor, mapConfigWithComponents, shopStackScreensConfig } from '../screenConfigs';
import { stackFromTable } from '../stackFromTable';

export default stackFromTable(
  mapConfigWithComponents(
    shopStackScreensConfig,
    componentsFor(shopStackScreensConfig, PlaceholderScreen, { ProductDetailPage }),
  ),
  'Shop',
);
