/*
 * Reads the user's token from the store, builds the buy page address from it and gives that to the
 * shared web view, inside a wrapper that receives the screen name.
 */
import { useSelector } from 'react-redux';

import { buyZQTestUrl } from '../../core/constants/webPages';
import { userToken } from '../../session/selectors';
import { WebViewScreen } from '../../ui/wrappers/WebViewScreen';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';

// The web site's buy page, inside the app.
function OrderRetestKitScreen() {
  const token = useSelector(userToken);
  return <WebViewScreen uri={buyZQTestUrl(token)} />;
}

export const OrderRetestKit = withScreenAnalytics(OrderRetestKitScreen, 'Order Retest Kit');
export default OrderRetestKit;
