import type { AnyAction } from '../core/store/types';

export function* goToRegistrationStage(_action: AnyAction) {}
export function* nextRegistrationStage(_action: AnyAction) {}
export function* validateKitRegistrationCode(_action: AnyAction) {}
// Bound to both PREVIOUS_REGISTRATION_STAGE and PREVIOUS_REGISTRATION_STAGE_NATIVE.
export function* previousRegistrationStage(_action: AnyAction) {}
export function* fillRegistrationFieldsFromUserProfile(_action: AnyAction) {}
export function* loadCountries(_action: AnyAction) {}
export function* loadStates(_action: AnyAction) {}
export function* registrationAutoLogin(_action: AnyAction) {}
export function* yelkoRegistrationAutoLogin(_action: AnyAction) {}
export function* redirectWithRegistrationJXToken(_action: AnyAction) {}
