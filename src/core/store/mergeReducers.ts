import type { AnyAction, Reducer } from './types';

// Runs the reducers in order on one slice, each on the state the previous one returned.
export function mergeReducers<S>(...reducers: Reducer<S>[]): Reducer<S> {
  return (state: S | undefined, action: AnyAction) =>
    reducers.reduce<S>((current, reducer) => reducer(current, action), state as S);
}
