import { shallowEqual, useSelector } from 'react-redux';

import { uiMessage, type UiMessageAnswer } from '../core/store/uiMessages/selectors';

// What the lookup gives for each key, redrawn only when one of the answers changes.
export function useUiMessageAnswers(keys: readonly string[]): Record<string, UiMessageAnswer> {
  return useSelector((state: any) => {
    const lookup = uiMessage(state);
    return Object.fromEntries(keys.map((key) => [key, lookup(key)]));
  }, shallowEqual);
}
