// What every feature imports for fixed values.
export * from '../../session/constants';
export { MESSAGES } from '../../session/actions';
export {
  buyZQTestUrl,
  guideTavloResultsUrl,
  multipleKitTroubleshootUrl,
  resetPasswordUrl,
  supportUrl,
  termsOfServiceUrl,
} from './webPages';
export { DEVICE_CLASS_IDS } from './deviceClassIds';
// The subscription's statuses, command kinds and flow steps.
export * from '../../shop/subscriptionRecords';
