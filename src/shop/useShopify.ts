/*
 * Offers the checkout and subscription-management actions as callbacks, together with their
 * loading flags from the store. Each callback runs the caller's optional hook and then dispatches.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { createCheckout, createSubscriptionManagementUrl } from './actions';
import { loadingCheckout, loadingSubscriptionManagementUrl } from './selectors';

interface ShopifyOptions {
  checkoutTestId?: string;
  beforeCreateCheckout?: () => void;
  beforeCreateSubscriptionManagementUrl?: () => void;
}

export function useShopify({
  checkoutTestId = 'ZQ',
  beforeCreateCheckout,
  beforeCreateSubscriptionManagementUrl,
}: ShopifyOptions = {}) {
  const dispatch = useDispatch();
  return {
    loadingCheckout: useSelector(loadingCheckout),
    loadingSubscriptionManagementUrl: useSelector(loadingSubscriptionManagementUrl),
    createCheckout: useCallback(() => {
      // Runs synchronously before the dispatch, so an exception thrown here stops the request.
      // Callers should pass a stable function, since a new one on each render also renews the
      // callback.
      beforeCreateCheckout?.();
      dispatch(createCheckout(checkoutTestId));
    }, [beforeCreateCheckout, checkoutTestId, dispatch]),
    createSubscriptionManagementUrl: useCallback(() => {
      beforeCreateSubscriptionManagementUrl?.();
      dispatch(createSubscriptionManagementUrl());
    }, [beforeCreateSubscriptionManagementUrl, dispatch]),
  };
}
