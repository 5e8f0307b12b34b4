export * from './accountTypes';
export * from './analytics/eventNames';
export { getScoreEventId } from './analytics/getScoreEventId';
