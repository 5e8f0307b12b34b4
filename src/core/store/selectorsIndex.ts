// Every selector of the app, one namespace per module that holds them. Nothing on the start-up
// path imports this index: it would bring every feature's selectors into the first script.
export * as general from './general/selectors';
export * as alacarte from './alacarte/selectors';
export * as dataResources from './dataResources/selectors';
export * as retryQueue from './retryQueue/selectors';
export * as uiMessages from './uiMessages/selectors';
export * as session from '../../session/selectors';
export * as results from '../../results/selectors';
export * as nutrition from '../../nutrition/selectors';
export * as foods from '../../nutrition/foodSelectors';
export * as nutrients from '../../nutrition/nutrientSelectors';
export * as questionnaires from '../../questionnaires/selectors';
export * as registration from '../../registration/selectors';
export * as home from '../../home/selectors';
export * as homeContent from '../../home/contentSelectors';
export * as shop from '../../shop/selectors';
