import { resetOnlyReducer } from '../session/resetStore';
import { countriesAndStatesInitialState, registrationInitialState } from './initialState';

export const registration = resetOnlyReducer(registrationInitialState);
export const countriesAndStates = resetOnlyReducer(countriesAndStatesInitialState);
