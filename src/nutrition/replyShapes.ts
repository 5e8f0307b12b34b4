import { isFailedEnvelope, isPlainRecord } from '../core/api/replyChecks';

// What the nutrition loads read from a 200 reply; anything else is the server's error, never
// an empty list.

const optional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || value === null || check(value);
const listOf = (check: (entry: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(check);

const isEnvelope = (body: unknown): body is Record<string, any> =>
  isPlainRecord(body) && !isFailedEnvelope(body);

export function isReadableSupplements(body: unknown): boolean {
  if (!isEnvelope(body) || !isPlainRecord(body.payload)) return false;
  const { supplementRecAndInfoBlockList: block, supplementDisclaimer } = body.payload;
  return (
    optional(supplementDisclaimer, isPlainRecord) &&
    optional(block, isPlainRecord) &&
    optional(
      block?.supplementList,
      listOf((entry) => isPlainRecord(entry) && isPlainRecord(entry.supplement)),
    )
  );
}

// A reply without a payload is an empty food list; one with a payload must hold groups.
export function isReadableFoodRecommendations(body: unknown): boolean {
  if (!isEnvelope(body)) return false;
  const group = (entry: unknown) =>
    isPlainRecord(entry) &&
    optional(entry.displayFoodGroup, isPlainRecord) &&
    optional(entry.foods, listOf(isPlainRecord));
  return optional(
    body.payload,
    (payload) => isPlainRecord(payload) && optional(payload.foodList, listOf(group)),
  );
}
