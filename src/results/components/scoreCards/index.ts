export { CircleScoreCard, MicrobesScoreCard, ScoreCard, SCORECARD_TYPES, SquareScoreCard } from './ScoreCard';
export type { ScoreCardProps } from './ScoreCard';
export { ScoreCard3 } from './ScoreCard3';
export type { ScorePress } from './ScoreCard3';
export { ProcessingStatusBox } from './ProcessingStatusBox';
export { ScoreIndicatorHeader } from './ScoreIndicatorHeader';
export { ScoreIcon } from './ScoreIcon';
