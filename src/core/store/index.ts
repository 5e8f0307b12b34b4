// The store module. Loading it installs the platform implementations behind the facades,
// before anything that uses them can run.
import { delegator } from '../api/delegator';
import { installServices } from '../services/installServices';
import { i18n } from '../../ui/i18n';

installServices(delegator, { i18n });

export { createAppStore, createRootReducer, type AppStore } from './createAppStore';
export { createInitialState } from './initialState';
export { mergeReducers } from './mergeReducers';
export { rootReducerMap, sliceReducers } from './reducers';
export { middlewaresIndex } from './middlewaresIndex';
export { appMiddlewaresIndex } from './appMiddlewaresIndex';
