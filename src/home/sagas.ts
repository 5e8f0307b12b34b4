import type { AnyAction } from '../core/store/types';

export { loadResourceVideo } from './resourceVideoSagas';

export function* initiateChat(_action: AnyAction) {}
export function* getFAQ(_action: AnyAction) {}
export function* initiateChatFlow(_action: AnyAction) {}
export function* loadNotifications(_action: AnyAction) {}
export function* dismissNotification(_action: AnyAction) {}
export function* sendHealthData(_action: AnyAction) {}
