/*
 * Checks which collection videos the Education screen lists for a kit type, and which banners
 * three selectors choose for a user's state. The video tests render the screen over the app's own
 * reducers with a filled-in state and read back the titles. The banner tests call the selectors
 * directly on small hand-made states.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { createInitialState } from '../core/store';
import { rootReducerMap } from '../core/store/reducers';
import { createAppOnlyInitialState } from '../session/initialState';
import { homeAndNutrition, storefront, supplementDetails } from './contentSelectors';
import { Education } from './screens/Education';

/**
 * The systemId goes into the title, so the titles on screen tell which videos were kept.
 */
const video = (id: number, systemId?: string) => ({
  id,
  systemId,
  title: `Video ${systemId ?? id}`,
  externalId: `x${id}`,
});
/**
 * The last two, one with a systemId that no kit type lists and one with none, are there to be left
 * out.
 */
const collection = [
  video(1, 'mailing_collection_v2'),
  video(2, 'saliva_collection'),
  video(3, 'blood_collection'),
  video(4, 'stool_collection'),
  video(5, 'unboxing'),
  video(6),
];
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderEducation(kitType?: string) {
  const initial: Record<string, any> = { ...createInitialState(), ...createAppOnlyInitialState() };
  initial.resourceVideos = {
    loading: false,
    requested: true,
    data: { collection, webinars: [video(7, 'webinar')] },
  };
  // Without a kit type the data is empty, which is the case where all four collection videos are
  // expected.
  initial.alacarte = {
    ...initial.alacarte,
    data: kitType ? { kitsByExperience: { latestWellnessKit: { kitId: 'K', kitType } } } : {},
  };
  const store = createStore(combineReducers(rootReducerMap()), initial as any);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Education />
      </Provider>
    </SafeAreaProvider>,
  );
  // Picks out the titles by their common first word and keeps the order in which they are drawn,
  // so the table checks order as well as content.
  return screen.queryAllByText(/^Video /).map((node) => node.props.children);
}

describe('Education', () => {
  it.each([
    ['HGE', ['mailing_collection_v2', 'blood_collection', 'stool_collection']],
    ['OHQ-INT', ['mailing_collection_v2', 'saliva_collection']],
    ['ZQ', ['mailing_collection_v2', 'stool_collection']],
    [
      undefined,
      ['mailing_collection_v2', 'saliva_collection', 'blood_collection', 'stool_collection'],
    ],
  ])(
    'kit type %s lists its collection videos, then the webinars; others never',
    (kitType, kept) => {
      expect(renderEducation(kitType)).toEqual([
        ...kept.map((id) => `Video ${id}`),
        'Video webinar',
      ]);
    },
  );
});

describe('banner choice', () => {
  // Every text is different, so a result tells both the selector's group and the rule that picked
  // it.
  const banners = {
    homeAndNutrition: {
      eligibleValidNoSubscription: 'home valid',
      nonUSExpired: 'home non-US',
      eligiblePendingFirstRAndR: 'home pending',
    },
    storefront: {
      validOrRetestPendingNoSubscription: 'store valid',
      expiredNoSubscriptionOrValid: 'store expired',
    },
    supplementDetails: { validNoSubscription: 'details valid' },
  };
  // The extra slices are spread last, so they can add to the state or replace a slice above.
  const state = (
    lockstatus: Record<string, unknown>,
    activity: Record<string, unknown>,
    extra: Record<string, unknown> = {},
  ) => ({
    banners: { loading: false, requested: true, data: banners },
    alacarte: { data: { lockstatus } },
    subscriptionActivity: { data: activity },
    ...extra,
  });
  const eligible = {
    userAgeEligibleForSupplements: true,
    userLocationEligibleForSupplements: true,
  };
  // The date lies far enough back for the recommendation to count as expired on whatever day the
  // tests run.
  const old = { hasRecommendation: true, lastRecommendation: '2000-01-01' };

  // Results are listed as home, storefront, supplement details, with undefined for no banner. In
  // the case outside the locations the storefront has an expired text, yet it is not chosen, since
  // the location flag is absent.
  it.each([
    [
      'valid, no subscription',
      state({ isRnRValidForPurchase: true }, eligible),
      ['home valid', 'store valid', 'details valid'],
    ],
    [
      'valid but subscribed',
      state({ isRnRValidForPurchase: true }, { ...eligible, subscriptionType: 'Monthly' }),
      [undefined, undefined, undefined],
    ],
    [
      'outside the locations, expired',
      state(old, { userAgeEligibleForSupplements: true }),
      ['home non-US', undefined, undefined],
    ],
    [
      'no completed tests yet, once they are loaded',
      state({}, {}, { wellnessTests: { requested: true, data: { completedTests: [] } } }),
      ['home pending', undefined, undefined],
    ],
    ['completed tests not loaded', state({}, {}), [undefined, undefined, undefined]],
    [
      'banners not loaded',
      {
        ...state({ isRnRValidForPurchase: true }, eligible),
        banners: { requested: false, data: {} },
      },
      [undefined, undefined, undefined],
    ],
  ])('%s', (_name, input, expected) => {
    expect([homeAndNutrition(input), storefront(input), supplementDetails(input)]).toEqual(
      expected,
    );
  });
});
