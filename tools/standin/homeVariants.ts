import * as samples from '../../src/samples';
import { demoUserStatus, demoWellnessTests } from './demoResults';
import { subscriptionActivity } from './shopDemo';
import { demoSubscriptionState } from './subscriptionDemo';

// Variants of the demo user for the Home tests: each is a set of control rules, one per path,
// changing only what it names. `times` covers the reloads of one test case.
export interface VariantRule {
  path: string;
  body: unknown;
  times: number;
}

export const HOME_PATHS = {
  userStatus: '/app/external/alacarte/116',
  wellnessTests: '/app/external/user/wellness/tests',
  subscriptionActivity: '/app/external/user/subscription/activity',
  notifications: '/app/dashboard/user/external/user/notification/getAll',
} as const;

const TIMES = 20;
const rule = (path: string, body: unknown): VariantRule => ({ path, body, times: TIMES });

const NO_RESULTS_LOCK = { hasRecommendation: false, hasZQResults: false, hasFSResults: false, showFSSection: false };

export const noResultsVariant = (): VariantRule[] => [
  rule(HOME_PATHS.userStatus, { ...demoUserStatus(), lockstatus: NO_RESULTS_LOCK, completedKits: [] }),
];

export const noSubscriptionVariant = (): VariantRule[] => [
  rule(HOME_PATHS.subscriptionActivity, { ...subscriptionActivity(demoSubscriptionState()), subscriptionActive: false }),
];

export const ORAL_KIT_ID = 'TVKORAL00001';

// A newly registered oral-health kit, its sample not yet received, no results for it yet.
export const oralHealthKitVariant = (): VariantRule[] => {
  const wellness = demoWellnessTests();
  const oralTest = {
    ...wellness.tests.tests[0],
    kitId: ORAL_KIT_ID,
    testType: 'Oral Health Test',
    testTypeSystemId: 'OHQ',
    registrationDate: '2025-01-10T10:00:00.000Z',
    sampleExternalId: 'SMPORAL00001',
    testId: 9301,
  };
  return [
    rule(HOME_PATHS.userStatus, {
      ...demoUserStatus(),
      lockstatus: NO_RESULTS_LOCK,
      kitsByExperience: { latestWellnessKit: { kitId: ORAL_KIT_ID, kitType: 'OHQ' } },
    }),
    rule(HOME_PATHS.wellnessTests, { ...wellness, tests: { tests: [oralTest, ...wellness.tests.tests] } }),
  ];
};

export const TRACKING_NOTICE_ID = 7101;
// The test that notice's call to action opens sample tracking at.
export const TRACKED_TEST_ID = samples.aLaCarte.tests.tests[0].testId;
export const WELCOME_NOTICE_ID = 6101;

// The sample's notices plus a call to action into sample tracking of the demo's food-sensitivity
// test and a welcome notice that has not expired yet.
export const noticesVariant = (now = Date.now()): VariantRule[] => {
  const sample = samples.notifications as unknown as { payload: Record<string, unknown>[] };
  const fsTest = samples.aLaCarte.tests.tests[0];
  return [
    rule(HOME_PATHS.notifications, {
      ...sample,
      payload: [
        ...sample.payload,
        {
          userNotificationId: TRACKING_NOTICE_ID,
          created: new Date(now - 60_000).toISOString(),
          kitId: fsTest.kitId,
          testId: fsTest.testId,
          action: 'GO_TO_SAMPLE_TRACKER_OF_THAT_TEST',
          title: 'Your sample is on its way to the lab',
          body: 'Follow it step by step.',
          ctaButton: 'Track my sample',
          actionIcon: 'arrow.jpg',
          systemId: 'sample_in_transit',
        },
        {
          userNotificationId: WELCOME_NOTICE_ID,
          created: new Date(now - 120_000).toISOString(),
          endDate: new Date(now + 30 * 86_400_000).toISOString(),
          action: 'NONE',
          title: 'Welcome to the new app',
          body: 'Everything you need for your tests, in one place.',
          systemId: 'weclome_to_new_app',
        },
      ],
    }),
  ];
};
