// Feature modules that other features share, gathered in one place.
export { Chat } from '../../home/Chat';
export { EventsListener } from '../../home/EventsListener';
export * from '../../nutrition/constants';
export * from '../../results/constants';
export * from '../../results/scoreRanges';
export * from '../../results/scoreRangesModel';
export * from '../../questionnaires/constants';
