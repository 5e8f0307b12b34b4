import { isRecord } from '../valueChecks';

// What a reply body must be before a worker may store it as a success.

export const isPlainRecord = isRecord;

// The usual envelope says itself whether the request worked; anything but "success" is a no.
export const isFailedEnvelope = (body: unknown): boolean =>
  isPlainRecord(body) && 'response' in body && body.response !== 'success';

// A command's reply that does not say it happened, in either of the forms the server uses:
// a `success` member counts only as the boolean true ("false", "yes" or 1 are no success).
export const saysFailure = (body: unknown): boolean =>
  isFailedEnvelope(body) || (isPlainRecord(body) && 'success' in body && body.success !== true);

// Server documents can hold health data, and device logs are readable by support tools: the
// log gets the shape of a body, never its content.
export function bodyOutline(body: unknown): { size: number; members: string[] } | undefined {
  if (body === undefined || body === null) return undefined;
  let size = 0;
  try {
    size = JSON.stringify(body)?.length ?? 0;
  } catch {
    size = 0;
  }
  return { size, members: isPlainRecord(body) ? Object.keys(body) : [] };
}
