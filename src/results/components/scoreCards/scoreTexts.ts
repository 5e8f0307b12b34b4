import type { Score } from '../../scoreRangesModel';

// The UI-message key of the first entry of one of a score's message lists.
export const firstMessageKey = (score: Score | null | undefined, list: string): string =>
  score?.scoreUIMessageKeys?.[list]?.[0]?.uiMessageKey ?? '';
