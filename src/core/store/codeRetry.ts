import { StoreHelper } from '../services/StoreHelper';
import { setInternetConnectionLost } from './general/actions';

// Code of the app that could not be fetched (a screen's chunk, a feature's workers), each with
// what fetches it again. Nothing here can be stored as data, so the store holds only the flag
// that shows the connection modal; its Try Again runs these.
const waiting = new Set<() => void>();

// Shows the connection modal; `retry` runs at its next Try Again. Gives what forgets it.
export function retryCodeOnTryAgain(retry: () => void): () => void {
  waiting.add(retry);
  StoreHelper.dispatch(setInternetConnectionLost(true));
  return () => {
    waiting.delete(retry);
  };
}

// Whether the connection modal has code to fetch again, so that it offers Try Again.
export const hasCodeToRetry = () => waiting.size > 0;

export function retryFailedCode() {
  const retries = [...waiting];
  waiting.clear();
  for (const retry of retries) retry();
}
