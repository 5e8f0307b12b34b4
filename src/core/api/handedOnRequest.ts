import type { ApiCallResult, RequestTask } from './apiTypes';

const left = new Map<string, Promise<ApiCallResult>>();

// For a latest-wins worker: a run that is replaced in the very turn its request went out leaves
// that request to the run replacing it (the login and the bulk load both load the foods at
// once), so the server is asked once. A request of an earlier turn is never handed on: a run
// started later (after a save, or when the server says the data changed) must not get an
// answer from before.
export function* handedOnRequest(
  key: string,
  task: RequestTask,
): Generator<any, ApiCallResult, any> {
  const taken = left.get(key);
  left.delete(key);
  const request = taken ?? task();
  let sameTurn = true;
  queueMicrotask(() => {
    sameTurn = false;
    if (left.get(key) === request) left.delete(key);
  });
  // Neither answered nor failed when the block is left: the run was cancelled.
  let ended = false;
  try {
    const result: ApiCallResult = yield request;
    ended = true;
    return result;
  } catch (error) {
    ended = true;
    throw error;
  } finally {
    if (!ended && sameTurn) left.set(key, request);
  }
}
