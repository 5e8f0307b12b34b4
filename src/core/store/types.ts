/**
 * The action and reducer shapes the store code builds on.
 */
export interface AnyAction {
  type: string;
  [field: string]: any;
}

export type Reducer<S = any> = (state: S | undefined, action: AnyAction) => S;
