// Every action type and creator of the app, one namespace per module that holds them (each
// feature's actions module gathers its types and its start actions). Nothing on the start-up
// path imports this index: it would bring every feature's creators into the first script.
export * as general from './general/actions';
export * as alacarte from './alacarte/actions';
export * as cache from './cache/actions';
export * as dataResources from './dataResources/actions';
export * as retryQueue from './retryQueue/actions';
export * as uiMessages from './uiMessages/actions';
export * as session from '../../session/actions';
export * as results from '../../results/actions';
export * as nutrition from '../../nutrition/actions';
export * as questionnaires from '../../questionnaires/actions';
export * as registration from '../../registration/actions';
export * as home from '../../home/actions';
export * as shop from '../../shop/actions';
export * as subscriptions from '../../shop/subscriptionActions';
