import { CREATE_ACCOUNT_STEPS, KIT_REGISTRATION_STAGES } from './constants';

type State = Record<string, any>;

export const createAccountCountry = (state: State): string | undefined =>
  state.registration?.stages?.[KIT_REGISTRATION_STAGES.CREATE_ACCOUNT_STAGE]?.[
    CREATE_ACCOUNT_STEPS.ADDRESS_INFORMATION_STEP
  ]?.country;
