/*
 * Tests the product detail page against the real reducers, with the store's dispatch and the
 * analytics call both recorded in one list. That single list lets a test check the order of a
 * redirect and its event, not just that both happened. Two helpers do the setup: one makes a
 * product, the other fills the store and renders the page. The limits of the sticky buy bar are
 * tested as plain functions, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { createInitialState } from '../../core/store';
import { rootReducerMap } from '../../core/store/reducers';
import { createAppOnlyInitialState } from '../../session/initialState';
import { buyBarShown, buyBarText } from '../components/productDetail/StickyBuyBar';
import { ProductDetailPageScreen } from './ProductDetailPage';

/**
 * `extra` is spread last, so a test can add a field or replace any default one.
 */
const product = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  ordinal: 1,
  content: { title: `Product ${id}`, price: '$59.00', pricePerText: 'per month' },
  actionButton: { link: `https://shop.tavlo.example/products/${id}` },
  additionalInfo: {
    productDetail: { actionTitle: 'Buy now', valuedText: '', safetyAndQuality: [] },
  },
  ...extra,
});

/**
 * Returns the live list of recorded actions. It keeps growing after the render, so a test reads it
 * again after each press.
 */
function renderPage(
  params: Record<string, unknown>,
  products: unknown[],
  more: Record<string, unknown> = {},
) {
  const initial: Record<string, any> = { ...createInitialState(), ...createAppOnlyInitialState() };
  initial.user = { ...initial.user, user: { userID: 'u-1' } };
  initial.store = { ...initial.store, data: { supplements: { products } } };
  // Replaces whole slices, so a test must pass every field of the slice that the page reads.
  Object.assign(initial, more);
  const actions: string[] = [];
  const store = createStore(combineReducers(rootReducerMap()), initial as any);
  // The original is saved before it is replaced, because the recording wrapper must still call it
  // for the reducers to run. This happens before the render, so the page only sees the wrapper.
  const dispatch = store.dispatch;
  store.dispatch = ((action: any) => {
    actions.push(`dispatch ${action.type} ${action.redirectUrl ?? ''}`.trim());
    return dispatch(action);
  }) as typeof store.dispatch;
  // The mock writes to the same list as the dispatch wrapper and sends nothing.
  jest.spyOn(FirebaseAnalytics, 'logEvent').mockImplementation((name) => {
    actions.push(`event ${name}`);
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ProductDetailPageScreen route={{ params }} />
      </Provider>
    </SafeAreaProvider>,
  );
  return actions;
}

/**
 * Declared below the function that uses it, which works because `renderPage` is called only once
 * the tests run. Fixed metrics give the provider its insets without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The modal's backdrop settles on a timer of its own; faked, it never lands outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('product detail page', () => {
  // The last row has the string '2' both as parameter and as product id: the product is found and
  // its link followed, but the event is the unknown one because only numbers match.
  it.each([
    [1, 'tap_buy_supplements_complete_detail'],
    [2, 'tap_buy_calvexa_supplements_detail'],
    [3, 'tap_buy_prebiotics_probiotics_detail'],
    [7, 'unkown_buy_now_detail'],
    ['2', 'unkown_buy_now_detail'],
  ])('buying product %p redirects to its link, then logs %s', (id, event) => {
    const actions = renderPage({ pId: id }, [product(id)]);
    fireEvent.press(screen.getAllByTestId('BuyNow')[0]);
    // Events that begin with `product_detail` are dropped first, so the comparison covers only
    // what the press caused.
    expect(actions.filter((a) => !a.startsWith('event product_detail'))).toEqual([
      `dispatch REDIRECT_WITH_SHOPIFY_MULTIPASS https://shop.tavlo.example/products/${id}`,
      `event ${event}`,
    ]);
  });

  it('finds the product by id, at the top (deep link) or nested (upsell card), whatever the list order', () => {
    const list = [product(3), product(2), product(1)];
    renderPage({ params: { pId: 2 } }, list);
    expect(screen.getByText('Product 2')).toBeTruthy();
    screen.unmount();
    // Both places hold an id here, and the one at the top wins: product 2 is shown, not 3.
    renderPage({ pId: 2, params: { pId: 3 } }, list);
    expect(screen.getByText('Product 2')).toBeTruthy();
  });

  it('a product that cannot be bought has a disabled button, no bar, and no tap does anything', () => {
    const actions = renderPage({ pId: 2 }, [product(2, { purchaseDisabled: true })]);
    // A single button proves that the sticky bar has not added a second one.
    const buttons = screen.getAllByTestId('BuyNow');
    expect(buttons).toHaveLength(1);
    expect(screen.queryByTestId('StickyBuyBar')).toBeNull();
    fireEvent.press(buttons[0]);
    expect(actions.filter((a) => a.includes('REDIRECT') || a.includes('tap_buy'))).toEqual([]);
  });

  it.each([
    ['an empty id', {}],
    ['an unknown id', { pId: 99 }],
  ])('%s shows the not-found state', (_name, params) => {
    renderPage(params, [product(2)]);
    expect(screen.getByTestId('product-not-found')).toBeTruthy();
  });

  it('leaves out the evidence section when there is none, and stars for a review without a count', () => {
    // The review count is 0, so the section's title appears but its stars do not.
    renderPage({ pId: 2 }, [product(2)], {
      researchEvidences: { loading: false, requested: true, data: [] },
      reviews: {
        loading: false,
        requested: true,
        data: {
          medical: { title: 'Experts', reviews: [{ name: 'A', body: 'Good', reviewCount: 0 }] },
        },
      },
    });
    expect(screen.queryByText('Backed by Scientific Evidence')).toBeNull();
    expect(screen.getByText('Experts')).toBeTruthy();
    expect(screen.queryByTestId('review-stars')).toBeNull();
  });
});

describe('buy bar', () => {
  // The two rows sit on either side of the limit: 658 is the first offset at which the bar
  // appears.
  it.each([
    [657, false],
    [658, true],
  ])('at offset %i shown %s', (offset, shown) => expect(buyBarShown(offset)).toBe(shown));

  // A window up to 360 wide gets the short text, and one more adds the period in capitals. In
  // both, the price '$59.00' loses its zero cents.
  it.each([
    [360, 'BUY NOW - $59'],
    [361, 'BUY NOW - $59 PER MONTH'],
  ])('at a window %i wide reads %s', (width, text) => {
    expect(buyBarText(product(2) as never, width)).toBe(text);
  });
});
