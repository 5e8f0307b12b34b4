/*
 * Holds the fixed tables and small lookups that turn test types and status texts into images, step
 * looks, bullet colours and kit timelines. Lookups by text accept missing or unknown values and
 * fall back to a neutral result instead of throwing.
 */
import { colors, toRGB } from './scoreRangesColors';
import type { KitTest } from './testsModel';

export const GUT_VARNEX_TEST = 'Gut Varnex Test';
export const FOOD_SENSITIVITY_VARNEX_TEST = 'Food Sensitivity Varnex Test';
export const SALIVARY_GENE_EXPRESSION_TEST = 'Salivary Gene Expression Test';

export interface TestImage {
  src?: string;
  width?: number;
}

const TEST_IMAGES: Record<string, TestImage> = {
  [GUT_VARNEX_TEST]: { src: 'poop', width: 32 },
  [FOOD_SENSITIVITY_VARNEX_TEST]: { src: 'blood_drop', width: 25 },
  [SALIVARY_GENE_EXPRESSION_TEST]: { src: 'saliva', width: 25 },
};

export const getTestImage = (test?: KitTest | null): TestImage => {
  // The own-property check keeps inherited names such as "constructor" from counting as a test
  // type. The copy lets a caller change its image without altering the shared table.
  const name = test?.testType;
  return name && Object.prototype.hasOwnProperty.call(TEST_IMAGES, name)
    ? { ...TEST_IMAGES[name] }
    : {};
};

export const STATE_COMPLETE = 'COMPLETE';
export const STATE_PROCESSING = 'PROCESSING';
export const STATE_ERROR = 'ERROR';
export const STATE_NEW_KIT_REQUIRED = 'NEW_KIT_REQUIRED';

// How the tracking list draws one laboratory step.
export type StepLook = 'done' | 'underWay' | 'failed' | 'plain';
export function stepLook(status?: string | null): StepLook {
  switch (status) {
    case STATE_COMPLETE:
      return 'done';
    case STATE_PROCESSING:
      return 'underWay';
    case STATE_ERROR:
    case STATE_NEW_KIT_REQUIRED:
      return 'failed';
    // Missing statuses and ones not listed above end up here.
    default:
      return 'plain';
  }
}

export const EMPTY_STATUS_MESSAGE = '';
export const emptyStatusMessage = (test?: KitTest | null) =>
  test?.statusMessage === EMPTY_STATUS_MESSAGE;

/**
 * Converted once when the module loads and shared by the rows below.
 */
const iris = toRGB(colors.iris);
const rose = toRGB(colors.rose);
const topaz2 = toRGB(colors.topaz2);

/**
 * Keys must match the status text exactly, capitals included: "Results Complete" has a capital C
 * where "Recommendations complete" does not.
 */
export const DOT_BACKGROUND_COLORS: Readonly<Record<string, string>> = {
  'Waiting to receive': iris,
  'Received by Tavlo': iris,
  'Lab processing': iris,
  'Waiting to process': iris,
  'Lab processing paused': rose,
  'Lab processed': iris,
  'Sample rejected': rose,
  'Analyzing results': iris,
  'Analyzing results paused': rose,
  'Results analyzed': iris,
  'Results Complete': topaz2,
  'Recommendations complete': topaz2,
};

// No colour means no bullet.
export const sampleStatusColor = (status?: string | null): string | undefined =>
  status && Object.prototype.hasOwnProperty.call(DOT_BACKGROUND_COLORS, status)
    ? DOT_BACKGROUND_COLORS[status]
    : undefined;

export const KIT_STATUS_STATES = {
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
} as const;

export type KitStatusState = (typeof KIT_STATUS_STATES)[keyof typeof KIT_STATUS_STATES];

export const KIT_STATUS_LINK_TYPES = {
  LINK_EXTERNAL: 'LINK_EXTERNAL',
  LEARN_MORE_MODAL: 'LEARN_MORE_MODAL',
} as const;

const { NOT_STARTED: N, IN_PROGRESS: P, COMPLETED: C, FAILED: F } = KIT_STATUS_STATES;

/**
 * Each row has four steps. Steps before the current one are completed and later ones not started,
 * so at most one is in progress or failed: row 5 is done, failed, then two not started.
 */
export const KIT_STATUS_STATES_TIMELINE: Readonly<Record<number, readonly KitStatusState[]>> = {
  1: [N, N, N, N],
  2: [F, N, N, N],
  3: [C, N, N, N],
  4: [C, P, N, N],
  5: [C, F, N, N],
  6: [C, C, P, N],
  7: [C, C, F, N],
  8: [C, C, C, C],
};
