import type { AnyAction } from '../core/store/types';

// Workers of the session; the root worker table binds them by these names.

export function* login(_action: AnyAction) {}
export function* authenticateWithToken(_action: AnyAction) {}
export function* logOut(_action: AnyAction) {}
export function* getVegetarianToogle(_action: AnyAction) {}
export function* latestOrderAddress(_action: AnyAction) {}
export function* loadAccountInformation(_action: AnyAction) {}
export function* loadUserProfileSagas(_action: AnyAction) {}
export function* toogleVegetarian(_action: AnyAction) {}
export function* updateUserDisclaimer(_action: AnyAction) {}
export function* getMinimumAppVersion(_action: AnyAction) {}
export function* getSystemAppVersion(_action: AnyAction) {}
export function* resetPasswordSubmitEmail(_action: AnyAction) {}
export function* resetPasswordSubmitNewPassword(_action: AnyAction) {}
export function* resetPasswordValidateToken(_action: AnyAction) {}
export function* trySendDeviceToken(_action: AnyAction) {}
export function* yelkoLogin(_action: AnyAction) {}
export function* updateCurrentUiExperience(_action: AnyAction) {}
export function* setAllFeaturesValues(_action: AnyAction) {}

// The login completion shared by the login workers; not bound to an action type.
export function* completeLogin(_response: unknown, _options: Record<string, unknown> = {}) {}
