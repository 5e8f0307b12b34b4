/*
 * Pins the order in which the middleware chain reacts to one action. The middleware modules are
 * mocked with links that record their names in `chainLog`, while the real
 * `chainAfterWorkerRuntime` decides their order. A single action then runs through the links by
 * hand, with no store. A link that reacts before passing on is logged ahead of `reducers`; one
 * that reacts afterwards is logged behind it, in reverse.
 */
import { chainLog } from './testing/recordingLinks';

// Jest hoists these calls above the imports and forbids their factories the file's own variables,
// so each factory fetches the helper itself.
jest.mock('../../home/middleware', () =>
  jest
    .requireActual('./testing/recordingLinks')
    .recordingLinks(['chatMiddleware', 'healthKitMiddleware', 'notificationMiddleware']),
);
jest.mock('../../nutrition/middleware', () =>
  jest
    .requireActual('./testing/recordingLinks')
    .recordingLinks(['filterFoodsMiddleware', 'filterNutrientsMiddleware']),
);
jest.mock('../../questionnaires/middleware', () =>
  jest
    .requireActual('./testing/recordingLinks')
    .recordingLinks(['disableQuestionnaireNextButtonMiddleware', 'onboardingQuestionnaireMiddleware']),
);
jest.mock('../../registration/middleware', () =>
  jest
    .requireActual('./testing/recordingLinks')
    .recordingLinks(['loadStatesMiddleware', 'registrationBirthdateMiddleware']),
);
jest.mock('../../results/middleware', () =>
  jest
    .requireActual('./testing/recordingLinks')
    .recordingLinks([
      'filterFoodSensitivitiesMiddleware',
      'filterGutMicrobesMiddleware',
      'filterOralMicrobesMiddleware',
    ]),
);
jest.mock('../../session/middleware', () =>
  jest
    .requireActual('./testing/recordingLinks')
    .recordingLinks(['appRateMiddleware', 'authMiddleware', 'biometricMiddleware']),
);
jest.mock('../../shop/middleware', () =>
  jest.requireActual('./testing/recordingLinks').recordingLinks(['shopifyMiddleware']),
);
jest.mock('./cache/middleware', () =>
  jest.requireActual('./testing/recordingLinks').recordingLinks(['cacheMiddleware']),
);
// The recording link is spread last so that it wins over the real export of the same name, while
// the module's other exports stay usable.
jest.mock('./retryQueue/middleware', () => ({
  ...jest.requireActual('./retryQueue/middleware'),
  ...jest.requireActual('./testing/recordingLinks').recordingLinks(['actionsRetryingMiddleware']),
}));
jest.mock('./middlewares/accordionsToggleMiddleware', () =>
  jest.requireActual('./testing/recordingLinks').recordingLinks(['accordionsToggleMiddleware']),
);

describe('middleware chain', () => {
  it('reacts before passing on at links 13 and 19, and in reverse chain order elsewhere', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { chainAfterWorkerRuntime } = require('./middlewareChain');
    const links = chainAfterWorkerRuntime();
    // Twelve shared links plus six from the app index. An alert link slipped into the chain would
    // show here, as it is not mocked to record itself.
    expect(links).toHaveLength(18);
    // Folding from the right wraps the last link around the reducers first, so the first link ends
    // up outermost and sees the action first.
    const dispatch = links.reduceRight(
      (next: (a: unknown) => unknown, link: any) => link({})(next),
      (action: unknown) => {
        chainLog.push('reducers');
        return action;
      },
    );
    dispatch({ type: 'PROBE' });
    // The cache link is at index 11, which is link 13 when counting starts at 2; shopify closes
    // the chain as link 19.
    expect(chainLog).toEqual([
      'cacheMiddleware',
      'shopifyMiddleware',
      'reducers',
      'notificationMiddleware',
      'healthKitMiddleware',
      'biometricMiddleware',
      'authMiddleware',
      'appRateMiddleware',
      'accordionsToggleMiddleware',
      'loadStatesMiddleware',
      'disableQuestionnaireNextButtonMiddleware',
      'actionsRetryingMiddleware',
      'chatMiddleware',
      'filterFoodSensitivitiesMiddleware',
      'filterOralMicrobesMiddleware',
      'filterGutMicrobesMiddleware',
      'filterNutrientsMiddleware',
      'filterFoodsMiddleware',
      'onboardingQuestionnaireMiddleware',
    ]);
  });
});
