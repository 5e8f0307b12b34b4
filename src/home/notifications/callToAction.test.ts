/*
 * Checks how notices are ordered, when the welcome notice is dismissed, and what a tap on each
 * kind of notice does. The list tests pass raw notices through `initialize` or `sortNotifications`
 * with a fixed clock. The tap tests build a handler with `notificationCTA`, call it with a mock
 * navigator, and then look at which route was opened and which context mocks were called. The
 * context is built anew for each test, while the analytics mock is shared by the whole file.
 */
import { EventTracker } from '../../core/services/EventTracker';
import { getRoutes } from '../../session/navigation/NavigationService';
import { initialize, notificationCTA, type CallToActionContext } from './callToAction';
import { dismissOnRender, sortNotifications } from './model';

/**
 * Passed as `now` wherever expiry matters, so the dates below stay expired or active whatever day
 * the tests run.
 */
const NOW = Date.parse('2026-05-01T12:00:00Z');
const tracked = jest.fn();
// Each handler reports to the tracker before anything else, so the tracker needs its mock before
// the first tap.
beforeAll(() => EventTracker.initialize({ trackEvent: tracked }));

/**
 * Every call makes new mocks, so calls counted in one test cannot leak into another. The overrides
 * are spread last and therefore replace the defaults.
 */
function context(overrides: Partial<CallToActionContext> = {}) {
  return {
    dismiss: jest.fn(),
    setOnboardingDefaultIndex: jest.fn(),
    resetOnboardingRender: jest.fn(),
    setSampleTrackingActiveTest: jest.fn(),
    createCheckout: jest.fn(),
    videos: [{ systemId: 'testing_process_hge', title: 'HGE' }],
    play: jest.fn(),
    routes: getRoutes(undefined),
    ...overrides,
  };
}

describe('the order and the welcome notice', () => {
  it('drops expired rows, sorts by end date or creation, latest first, ties in server order', () => {
    const rows = initialize(
      [
        { userNotificationId: 1, created: '2026-04-01T00:00:00Z' },
        { userNotificationId: 2, created: '2026-01-01T00:00:00Z', endDate: '2026-04-30T00:00:00Z' },
        { userNotificationId: 3, created: '2026-04-01T00:00:00Z' },
        { userNotificationId: 4, created: '2026-04-20T00:00:00Z', endDate: '2026-06-01T00:00:00Z' },
        { userNotificationId: 5, created: '2026-04-25T00:00:00Z', endDate: null },
      ],
      context(),
      NOW,
    );
    // Row 2 ended a day before NOW and is dropped. Row 4 counts by its end, 1 June; row 5 has a
    // null end and counts by its creation, 25 April; rows 1 and 3 tie on 1 April and keep their
    // input order.
    expect(rows.map((row) => row.userNotificationId)).toEqual([4, 5, 1, 3]);
  });

  it('puts inactive records last', () => {
    const sorted = sortNotifications(
      [
        { userNotificationId: 1, endDate: '2026-01-01T00:00:00Z' },
        { userNotificationId: 2, created: '2025-01-01T00:00:00Z' },
      ],
      NOW,
    );
    // By date alone row 1 would lead, as January 2026 is later than January 2025. Being expired is
    // compared first and puts it last.
    expect(sorted.map((row) => [row.userNotificationId, row.isInactive])).toEqual([
      [2, false],
      [1, true],
    ]);
  });

  it('dismisses an active welcome notice once, however often the list is prepared', () => {
    const dismiss = jest.fn();
    // Kept outside the loop, as the memory must outlive each preparation of the list; a new set
    // per pass would dismiss notice 9 three times.
    const dismissed = new Set<number>();
    const list = [
      { userNotificationId: 9, systemId: 'weclome_to_new_app', endDate: '2026-06-01T00:00:00Z' },
      { userNotificationId: 8, systemId: 'weclome_to_new_app', endDate: '2026-01-01T00:00:00Z' },
    ];
    for (let i = 0; i < 3; i += 1)
      dismissOnRender(dismiss, initialize(list, context(), NOW), dismissed, NOW);
    // Notice 8 has the same system id but ended in January, so `initialize` removes it before
    // `dismissOnRender` sees the list.
    expect(dismiss.mock.calls).toEqual([[9]]);
  });
});

describe('calls to action', () => {
  // The default context is evaluated on each call. It is handed back so that a test can inspect
  // the mocks the tap has used.
  const run = (notification: object, ctx = context()) => {
    const navigate = jest.fn();
    notificationCTA(notification, ctx)(navigate);
    return { navigate, ctx };
  };

  // The action here has no step, yet the tap is still logged, because tracking comes before the
  // step is looked up.
  it("logs every tap under the notice's system id", () => {
    run({ systemId: 'results_released', action: 'NONE' });
    expect(tracked).toHaveBeenLastCalledWith({
      category: 'tap',
      action: 'results_released',
      webParams: { label: 'results_released' },
      nativeParams: { name: 'results_released' },
    });
  });

  // The columns are the case name, the notice's fields, the arguments expected by the navigator
  // (undefined when no route opens), and the names of the context functions that must have been
  // called.
  it.each<[string, object, unknown[] | undefined, string[]]>([
    [
      'my questionnaires',
      { action: 'GO_TO_MY_QUESTIONNAIRES' },
      ['MyQuestionnaires', { fromScreen: undefined }],
      [],
    ],
    [
      'the foods, dismissed',
      { action: 'GO_TO_ALL_MY_FOODS_LIST' },
      ['Nutrition', { screen: 'Nutrition', params: { fromScreen: undefined } }],
      ['dismiss'],
    ],
    [
      'sample tracking of the test',
      { action: 'GO_TO_SAMPLE_TRACKER_OF_THAT_TEST', kitId: 'K1', testId: 4 },
      ['SampleTracking', { fromScreen: undefined }],
      ['setSampleTrackingActiveTest'],
    ],
    [
      'the intro to recommendations',
      { action: 'GO_TO_INTRO_TO_RECOMMENDATIONS' },
      ['IntroToRecs', { fromScreen: undefined }],
      ['dismiss'],
    ],
    [
      'the shop',
      { action: 'GO_TO_PDP_SUPPLEMENTS_COMPLETE' },
      ['Shop', { fromScreen: undefined }],
      [],
    ],
    ['a retest checkout', { action: 'GO_TO_BUY_RETEST' }, undefined, ['createCheckout']],
    [
      'food sensitivities, dismissed: the food list, as no screen shows them',
      { action: 'GO_TO_FOOD_SENSITIVITY_RESULTS' },
      ['Nutrition', { screen: 'Nutrition', params: { fromScreen: undefined } }],
      ['dismiss'],
    ],
    ['an unknown code', { action: 'NONE' }, undefined, []],
  ])('%s', (_case, fields, target, effects) => {
    // The id is there so that dismissing steps have something to dismiss; without it the expected
    // 'dismiss' would not appear.
    const { navigate, ctx } = run({ userNotificationId: 5, ...fields });
    expect(navigate.mock.calls).toEqual(target ? [target] : []);
    // Collects the name of every mock that was called, so an effect that is not listed fails the
    // case just as a missing one does.
    const called = Object.entries(ctx)
      .filter(
        ([, value]) => jest.isMockFunction(value) && (value as jest.Mock).mock.calls.length > 0,
      )
      .map(([name]) => name);
    expect(called).toEqual(effects);
  });

  it('never dismisses a notice without an id, and still acts', () => {
    const { navigate, ctx } = run({ action: 'GO_TO_ALL_MY_FOODS_LIST' });
    expect(ctx.dismiss).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a question in the sequence', 'GO_TO_QUESTION_WHEN_COLLECT_ZQ_TEST', 1],
    [
      'a question missing from it opens the start, not -1',
      'GO_TO_QUESTION_WHEN_COLLECT_KQS_TEST',
      0,
    ],
  ])('%s', (_case, action, index) => {
    // The sequence holds questions 1 and 335. The ZQ action looks for 335 and gets index 1; the
    // KQS action looks for 1642, which is absent, so -1 is raised to 0.
    const intro = {
      questionnaires: [{ groups: [{ questions: [{ questionId: 1 }, { questionId: 335 }] }] }],
    } as any;
    const { navigate, ctx } = run({ action }, context({ introQuestions: intro }));
    expect(ctx.resetOnboardingRender).toHaveBeenCalled();
    expect(ctx.setOnboardingDefaultIndex).toHaveBeenCalledWith(index);
    expect(navigate.mock.calls[0][0]).toBe('OnboardingQuestionnaire');
  });

  // Both taps share one context whose list holds only the HGE video. The second finds no match, so
  // `play` keeps its single call.
  it('plays the testing-process video when the list has it, nothing when not', () => {
    const ctx = context();
    run({ action: 'GO_TO_TESTING_PROCESS_HUMAN_GENE_EXPRESSION_TEST_VIDEO' }, ctx);
    run({ action: 'GO_TO_TESTING_PROCESS_SALIVA_GENE_EXPRESSION_TEST_VIDEO' }, ctx);
    expect((ctx.play as jest.Mock).mock.calls).toEqual([
      [{ systemId: 'testing_process_hge', title: 'HGE' }],
    ]);
  });
});
