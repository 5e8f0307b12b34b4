/*
 * Shows the account site's storefront in a web view under a heading, with a button for
 * subscription management. The address is built from the storefront path and the user's token on
 * each render, and the button appears only while a subscription is active.
 */
import { useSelector } from 'react-redux';

import { navigate } from '../../session/navigation/NavigationService';
import { userToken } from '../../session/selectors';
import { ScreenHeading } from '../../ui/components/titles/ScreenHeading';
import { WebViewScreen } from '../../ui/wrappers/WebViewScreen';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { accountSitePageUrl, STOREFRONT_REDIRECT_PATH } from '../accountSite';
import { useManageSubscription } from '../useManageSubscription';

/**
 * Needs nothing from the component, so it lives outside and keeps one identity across renders.
 */
const openManagement = () => navigate('SMP', { fromScreen: 'Shop' });

// The account site's storefront; its pages post the checkout actions themselves.
function ShopScreen() {
  const token = useSelector(userToken);
  const { isSubscriptionActive, buttonTitle } = useManageSubscription();
  return (
    <>
      <ScreenHeading title="Shop" />
      <WebViewScreen
        uri={accountSitePageUrl(STOREFRONT_REDIRECT_PATH, token)}
        loadOverride
        showSMPButton={isSubscriptionActive}
        smpTitle={buttonTitle}
        smpOnPress={openManagement}
      />
    </>
  );
}

export const Shop = withScreenAnalytics(ShopScreen, 'Shop');
export default Shop;
