import { EventTracker } from '../../core/services/EventTracker';
import { collectQuestionIndex } from '../../questionnaires/onboarding';
import type { IntroQuestions } from '../../questionnaires/types';
import { functionVsCompositionUrl } from '../../core/constants/webPages';
import { navigateLink, type RouteTarget } from '../../session/navigation/NavigationService';
import { TAP_CATEGORY } from '../../session/analytics/eventNames';
import {
  COLLECT_FS_SAMPLE_ID,
  COLLECT_GUT_SAMPLE_ID,
  COLLECT_HGE_SAMPLE_ID,
  filterInactive,
  getVideoBySistemId,
  NOTIFICATIONS_ACTIONS as A,
  PROCESS_HGE_VIDEO_ID,
  PROCESS_SGE_VIDEO_ID,
  PROCESS_ZQ_VIDEO_ID,
  sortNotifications,
  type UserNotification,
} from './model';

export type NavigateScreen = (route: string, params?: object) => void;

export interface NotificationDispatchers {
  dismiss: (id: number) => void;
  setOnboardingDefaultIndex: (index: number) => void;
  resetOnboardingRender: () => void;
  setSampleTrackingActiveTest: (kitId?: string, testId?: number) => void;
  createCheckout: () => void;
}

interface Video {
  systemId?: string;
  [key: string]: unknown;
}

export interface CallToActionContext extends NotificationDispatchers {
  introQuestions?: IntroQuestions;
  videos?: Video[];
  play?: (video: Video) => void;
  routes: Record<string, RouteTarget>;
}

type Step = {
  before?: (notification: UserNotification, context: CallToActionContext) => void;
  // The route to open, from the routes of the list's screen; none for effect-only actions.
  target?: (routes: Record<string, RouteTarget>) => RouteTarget | undefined;
  // Whether a tap leads anywhere with what the list has now; a step that opens a route or
  // starts something always does.
  leads?: (context: CallToActionContext) => boolean;
};

// Index -1 would open the questionnaire nowhere: a question missing from the sequence opens it at
// its start.
const toQuestion =
  (questionId: number): Step['before'] =>
  (_notification, context) => {
    context.resetOnboardingRender();
    context.setOnboardingDefaultIndex(
      Math.max(0, collectQuestionIndex(context.introQuestions, questionId)),
    );
  };

const dismissIt: Step['before'] = (notification, context) => {
  if (notification.userNotificationId != null) context.dismiss(notification.userNotificationId);
};

// A video the list does not hold, or a list without a player, plays nothing.
const playVideo = (videoId: string): Step => ({
  before: (_notification, context) => {
    const video = getVideoBySistemId(context.videos, videoId);
    if (video) context.play?.(video);
  },
  leads: (context) => Boolean(context.play && getVideoBySistemId(context.videos, videoId)),
});

// The food list is the Nutrition tab's first screen, whatever the route table calls it.
const nutritionTab = (routes: Record<string, RouteTarget>): RouteTarget => [
  'Nutrition',
  {
    screen: 'Nutrition',
    params: {
      fromScreen: (routes.foods?.[1] as { params?: { fromScreen?: unknown } })?.params?.fromScreen,
    },
  },
];

// No screen of the app shows food-sensitivity results: that notice opens the food list, as
// the food notice does. Function versus composition is a page of the web site.
const STEPS: Record<string, Step> = {
  [A.GO_TO_QUESTION_WHEN_COLLECT_FS_TEST]: {
    before: toQuestion(COLLECT_FS_SAMPLE_ID),
    target: (routes) => routes.onboardingQuestionnaire,
  },
  [A.GO_TO_QUESTION_WHEN_COLLECT_ZQ_TEST]: {
    before: toQuestion(COLLECT_GUT_SAMPLE_ID),
    target: (routes) => routes.onboardingZQQuestionnaire,
  },
  [A.GO_TO_QUESTION_WHEN_COLLECT_KQS_TEST]: {
    before: toQuestion(COLLECT_HGE_SAMPLE_ID),
    target: (routes) => routes.onboardingHGEQuestionnaire,
  },
  [A.GO_TO_MY_QUESTIONNAIRES]: { target: (routes) => routes.questionnaires },
  [A.GO_TO_ALL_MY_FOODS_LIST]: { before: dismissIt, target: nutritionTab },
  [A.GO_TO_FOOD_SENSITIVITY_RESULTS]: { before: dismissIt, target: nutritionTab },
  [A.GO_TO_TESTING_PROCESS_GUT_VARNEX_TEST_VIDEO]: playVideo(PROCESS_ZQ_VIDEO_ID),
  [A.GO_TO_TESTING_PROCESS_FSQ_TEST_VIDEO]: {},
  [A.GO_TO_SAMPLE_TRACKER_OF_THAT_TEST]: {
    before: (notification, context) =>
      context.setSampleTrackingActiveTest(notification.kitId, notification.testId),
    target: (routes) => routes.sampleTracking,
  },
  [A.GO_TO_BUY_RETEST]: { before: (_notification, context) => context.createCheckout() },
  [A.GO_TO_LEARN_MORE_FUNCTION_VS_COMPOSITION]: {
    before: () => navigateLink(functionVsCompositionUrl),
  },
  [A.GO_TO_INTRO_TO_RECOMMENDATIONS]: {
    before: dismissIt,
    target: (routes) => routes.introToRecommendations,
  },
  [A.GO_TO_TESTING_PROCESS_HUMAN_GENE_EXPRESSION_TEST_VIDEO]: playVideo(PROCESS_HGE_VIDEO_ID),
  [A.GO_TO_STOREFRONT]: { target: (routes) => routes.storefront },
  [A.GO_TO_PDP_SUPPLEMENTS_COMPLETE]: { target: (routes) => routes.storefront },
  [A.GO_TO_TESTING_PROCESS_SALIVA_GENE_EXPRESSION_TEST_VIDEO]: playVideo(PROCESS_SGE_VIDEO_ID),
};

const stepOf = (notification: UserNotification): Step | undefined =>
  Object.prototype.hasOwnProperty.call(STEPS, notification.action ?? '')
    ? STEPS[notification.action as string]
    : undefined;

// A notice is drawn as something to tap only when the tap goes somewhere.
export function leadsSomewhere(notification: UserNotification, context: CallToActionContext) {
  const step = stepOf(notification);
  if (!step) return false;
  if (step.leads) return step.leads(context);
  return Boolean(step.target?.(context.routes) || step.before);
}

export function notificationCTA(notification: UserNotification, context: CallToActionContext) {
  return (navigateScreen: NavigateScreen) => {
    const { systemId = '' } = notification;
    EventTracker.trackEvent({
      category: TAP_CATEGORY,
      action: systemId,
      webParams: { label: systemId },
      nativeParams: { name: systemId },
    });
    const step = stepOf(notification);
    if (!step) return;
    step.before?.(notification, context);
    const target = step.target?.(context.routes);
    if (target) navigateScreen(target[0], target[1]);
  };
}

export type PreparedNotification = UserNotification & {
  notificationCTA: (navigateScreen: NavigateScreen) => void;
  isInactive: boolean;
  date: number;
  // The tap goes somewhere: the row and its link are drawn as controls only then.
  leads: boolean;
};

// Every row gets its press handler; then the expired ones go and the rest is ordered. The
// welcome notice is dismissed by the list once it has drawn the rows (`dismissOnRender`), never
// while they are being prepared.
export function initialize(
  notifications: UserNotification[],
  context: CallToActionContext,
  now = Date.now(),
): PreparedNotification[] {
  const withHandlers = notifications.map((notification) => ({
    ...notification,
    notificationCTA: notificationCTA(notification, context),
    isInactive: false,
    leads: leadsSomewhere(notification, context),
  }));
  return sortNotifications(filterInactive(withHandlers, now), now);
}
