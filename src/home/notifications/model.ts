// The server's in-app notifications as the app keeps them, and the rules for showing them.
export interface UserNotification {
  /**
   * May be missing: such a notice can be shown and tapped, but neither a tap nor drawing the list
   * dismisses it.
   */
  userNotificationId?: number;
  created?: string;
  /**
   * Null or missing means the notice never expires, and `created` then dates it for sorting.
   */
  endDate?: string | null;
  kitId?: string;
  testId?: number;
  action?: string;
  title?: string;
  body?: string;
  name?: string;
  icon?: string;
  color?: string;
  ctaButton?: string;
  /**
   * From the server only the presence of this key counts; the loading saga then overwrites it with
   * the boolean from `withCTA`.
   */
  actionIcon?: unknown;
  systemId?: string;
  /**
   * After loading, either false or the button's label, as returned by the function of the same
   * name.
   */
  showCTAButton?: unknown;
}

/**
 * Builds an object whose keys equal their values. The names are inferred as literal types, so a
 * misspelt code is a type error instead of an undefined key; the cast restores what
 * `Object.fromEntries` loses.
 */
const codes = <K extends string>(...names: K[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [N in K]: N };

export const NOTIFICATIONS_ACTIONS = codes(
  'GO_TO_QUESTION_WHEN_COLLECT_FS_TEST',
  'GO_TO_QUESTION_WHEN_COLLECT_ZQ_TEST',
  'GO_TO_QUESTION_WHEN_COLLECT_KQS_TEST',
  'GO_TO_MY_QUESTIONNAIRES',
  'GO_TO_ALL_MY_FOODS_LIST',
  'GO_TO_FOOD_SENSITIVITY_RESULTS',
  'GO_TO_TESTING_PROCESS_GUT_VARNEX_TEST_VIDEO',
  'GO_TO_TESTING_PROCESS_FSQ_TEST_VIDEO',
  'GO_TO_SAMPLE_TRACKER_OF_THAT_TEST',
  'GO_TO_BUY_RETEST',
  'GO_TO_LEARN_MORE_FUNCTION_VS_COMPOSITION',
  'GO_TO_INTRO_TO_RECOMMENDATIONS',
  'GO_TO_TESTING_PROCESS_HUMAN_GENE_EXPRESSION_TEST_VIDEO',
  'GO_TO_STOREFRONT',
  'GO_TO_PDP_SUPPLEMENTS_COMPLETE',
  'GO_TO_TESTING_PROCESS_SALIVA_GENE_EXPRESSION_TEST_VIDEO',
);

// The server's own spelling of the welcome notice.
export const NOTIFICATIONS_SYSTEM_IDS = { WELCOME_TO_NEW_APP: 'weclome_to_new_app' } as const;

export const NOTIFICATIONS_COLORS = { PURPLE: 'purple', GREEN: 'green', RED: 'red' } as const;

export const NOTIFICATIONS_ICONS = [
  'dot_dot_dot.jpg',
  'dot_dot_dot_red.jpg',
  'mail_sending.jpg',
  'x.jpg',
  'calendar.jpg',
  'bulleted_list.jpg',
  'star.jpg',
  'chat_bubble.jpg',
  'alert_triangle.jpg',
  'mobile_phone.jpg',
  'arrow_circle.jpg',
  'leaf_icon_green.jpg',
] as const;

export const PROCESS_ZQ_VIDEO_ID = 'testing_process_zq';
export const PROCESS_HGE_VIDEO_ID = 'testing_process_hge';
export const PROCESS_SGE_VIDEO_ID = 'testing_process_sge';
export const PROCESS_FS_VIDEO_ID = 'testing_process';

/**
 * These are question ids, not positions; `callToAction.ts` turns them into an index within the
 * user's own sequence.
 */
export const COLLECT_FS_SAMPLE_ID = 380;
export const COLLECT_GUT_SAMPLE_ID = 335;
export const COLLECT_HGE_SAMPLE_ID = 1642;

/**
 * Tests for the key, so `actionIcon: null` still counts. Run it on raw entries only: once the saga
 * has stored a boolean there, the key exists on every row and a stored false would turn into true.
 */
export function withCTA(notification: UserNotification): boolean {
  return (
    'actionIcon' in notification &&
    notification.action !== NOTIFICATIONS_ACTIONS.GO_TO_TESTING_PROCESS_FSQ_TEST_VIDEO
  );
}

/**
 * Returns the label itself when the button is to be shown, otherwise false: 'Go' gives 'Go', an
 * empty or missing label gives false. A buy-retest button is hidden only when `newTestRegistered`
 * is exactly true, so undefined leaves it visible.
 */
export function showCTAButton(notification: UserNotification, newTestRegistered?: boolean) {
  const { ctaButton, action } = notification;
  return (
    typeof ctaButton === 'string' &&
    ctaButton !== '' &&
    !(action === NOTIFICATIONS_ACTIONS.GO_TO_BUY_RETEST && newTestRegistered === true) &&
    action !== NOTIFICATIONS_ACTIONS.GO_TO_TESTING_PROCESS_FSQ_TEST_VIDEO &&
    ctaButton
  );
}

/**
 * The end itself still counts as active, since only an earlier time is less than `now`. An
 * unreadable date gives NaN, which compares false, so that notice stays active too.
 */
export function isInactive(notification: UserNotification, now = Date.now()): boolean {
  if (notification.endDate == null) return false;
  return new Date(notification.endDate).getTime() < now;
}

export function filterInactive<T extends UserNotification>(list: T[], now = Date.now()): T[] {
  return list.filter((notification) => !isInactive(notification, now));
}

export type SortedNotification<T> = T & { isInactive: boolean; date: number };

// Active before inactive, then latest first; Array.prototype.sort is stable, so ties keep the
// server's order.
export function sortNotifications<T extends UserNotification>(
  list: T[],
  now = Date.now(),
): SortedNotification<T>[] {
  // `map` makes a new array of copies, so sorting does not reorder the caller's list. A missing or
  // unreadable date becomes 0 and sorts last within its group; a NaN would leave the comparison
  // without a consistent order.
  return list
    .map((notification) => ({
      ...notification,
      isInactive: isInactive(notification, now),
      date: new Date((notification.endDate ?? notification.created) as string).getTime() || 0,
    }))
    .sort((a, b) => Number(a.isInactive) - Number(b.isInactive) || b.date - a.date);
}

// Dismisses each welcome notice the first time it is shown; `dismissed` is the list's memory of
// the ids it has already sent, so a re-render while the reply is on its way sends no second one.
export function dismissOnRender<T extends UserNotification>(
  dismiss: (id: number) => void,
  list: T[],
  dismissed: Set<number>,
  now = Date.now(),
): T[] {
  for (const notification of list) {
    const id = notification.userNotificationId;
    if (
      notification.systemId === NOTIFICATIONS_SYSTEM_IDS.WELCOME_TO_NEW_APP &&
      id != null &&
      !isInactive(notification, now) &&
      !dismissed.has(id)
    ) {
      // Remembered before the call, so a re-render set off by `dismiss` itself already finds the
      // id.
      dismissed.add(id);
      dismiss(id);
    }
  }
  return list;
}

/**
 * Returns the first match, or undefined when the list is missing or lacks the id; callers rely on
 * that to play nothing.
 */
export function getVideoBySistemId<V extends { systemId?: string }>(
  videos: V[] | undefined,
  id: string,
): V | undefined {
  return (videos ?? []).find((video) => video.systemId === id);
}
