import { ACCOUNT_INFORMATION_STEP, CREATE_ACCOUNT_STAGE } from '../../registration/constants';
import type { AnyAction } from './types';

// What error reports may carry of the store: actions by type alone, and a state with the
// session secrets, personal data and queued request fields taken out.
export function scrubAction(action: AnyAction) {
  return { type: action?.type };
}

export function scrubState(state: any) {
  if (!state || typeof state !== 'object') return state;
  const copy: any = { ...state };
  if (state.user) {
    const record = state.user.user;
    copy.user = {
      ...state.user,
      user: { userId: record?.userID ?? '', loginInfo: record?.loginInfo ?? '' },
      latestOrderAddress: 'Latest order address',
      authCookie: null,
      token: null,
    };
  }
  // The raw reply of the user-status load is a second copy of that document.
  if (state.alacarte) {
    copy.alacarte = { ...state.alacarte, data: { uiMessages: {} }, alacarteResponseJson: {} };
  }
  if (state.publicUiMessages) copy.publicUiMessages = { ...state.publicUiMessages, uiMessages: [] };
  if (state.actionsRetrying) {
    copy.actionsRetrying = {
      ...state.actionsRetrying,
      actionsToRetryQueue: (state.actionsRetrying.actionsToRetryQueue ?? []).map(
        (entry: AnyAction) => ({ type: entry?.type }),
      ),
    };
  }
  const accountStep =
    state.registration?.stages?.[CREATE_ACCOUNT_STAGE]?.[ACCOUNT_INFORMATION_STEP];
  if (accountStep) {
    copy.registration = {
      ...state.registration,
      stages: {
        ...state.registration.stages,
        [CREATE_ACCOUNT_STAGE]: {
          ...state.registration.stages[CREATE_ACCOUNT_STAGE],
          [ACCOUNT_INFORMATION_STEP]: { ...accountStep, password: '', passwordConfirmation: '' },
        },
      },
    };
  }
  return copy;
}

export const sentryReduxEnhancerConfig = {
  actionTransformer: scrubAction,
  stateTransformer: scrubState,
};
