import type { AnyAction } from '../core/store/types';

export function* loadFoods(_action: AnyAction) {}
export function* getSupplements(_action: AnyAction) {}
export function* loadNutrients(_action: AnyAction) {}
export function* dismissOnboardingRnR(_action: AnyAction) {}
export function* loadNutritionMetadata(_action: AnyAction) {}
export function* supplementsTabVisitedAfterRnR(_action: AnyAction) {}
