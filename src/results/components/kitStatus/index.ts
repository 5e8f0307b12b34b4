export { LatestKitStatus } from './LatestKitStatus';
export { KitStatusDetails } from './KitStatusDetails';
export { groupActionsByDate } from './groupActionsByDate';
export type { ProcessingLogDay } from './groupActionsByDate';
