import { isFailedEnvelope } from '../core/api/replyChecks';
import { isRecord } from '../core/valueChecks';
import type { QuestionnaireKit } from './types';

const isListOf = (value: unknown, check: (entry: any) => boolean) =>
  Array.isArray(value) && value.every(check);

// The kits as the screens read them: the answer workers and the account site's pages hand
// them in too, so they are checked before they replace the stored ones.
export function isKitList(kits: unknown): kits is QuestionnaireKit[] {
  const isGroup = (group: unknown) =>
    isRecord(group) && (group.questions === undefined || isListOf(group.questions, isRecord));
  const isQuestionnaire = (questionnaire: unknown) =>
    isRecord(questionnaire) &&
    (questionnaire.groups === undefined || isListOf(questionnaire.groups, isGroup));
  return isListOf(kits, (kit) => isRecord(kit) && isListOf(kit.questionnaires, isQuestionnaire));
}

// The kit questionnaires' reply: its kits, and the follow-ups when it has them.
export function isReadableKitQuestionnaires(body: unknown): body is Record<string, any> {
  if (!isRecord(body) || isFailedEnvelope(body)) return false;
  const followUps = body.followUps;
  return isKitList(body.kits) && (followUps === undefined || followUps === null || isRecord(followUps));
}
