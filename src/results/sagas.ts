import type { AnyAction } from '../core/store/types';

export function* loadWellnessProducts(_action: AnyAction) {}
export function* sendReport(_action: AnyAction) {}
export function* getTests(_action: AnyAction) {}
export function* getResultsForKit(_action: AnyAction) {}
export function* setTestFilter(_action: AnyAction) {}
export function* setKitFilter(_action: AnyAction) {}
