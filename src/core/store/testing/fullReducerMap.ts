// Test helper: every slice with its own reducer at once, for stores built without the gate.
import { featureReducers } from '../featureLinks';
import { rootReducerMap } from '../reducers';

export const fullReducerMap = () => rootReducerMap((slice) => featureReducers[slice]);
