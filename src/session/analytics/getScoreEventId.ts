import { TAP_SCORE } from './eventNames';

const MAX_LENGTH = 40;

// The event name of a tap on a score, built from the score's display name.
export function getScoreEventId(score?: { scoreType?: unknown } | null, fromHome = false): string {
  const scoreType = score?.scoreType;
  if (typeof scoreType !== 'string') return TAP_SCORE;
  let text = scoreType.replace(/ /g, '_').replace(/-/g, '_');
  text = text.replace(/[^a-zA-Z0-9 _]/g, '');
  if (/a.*_m.*_d/i.test(text)) text = text.slice(0, text.search(/a/i)) + 'amd';
  text = text.replace(/__/g, '_');
  return `tap_score_${fromHome ? 'home' : 'scores'}_${text}`.slice(0, MAX_LENGTH).toLowerCase();
}
