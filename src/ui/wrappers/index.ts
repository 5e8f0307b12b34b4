// The screen-wrapper index: screens take every wrapper from here.
export { withBackground } from './withBackground';
export { withScreenAnalytics } from './withScreenAnalytics';
export { withVideoPlayer } from './withVideoPlayer';
export type { VideoPlayerProps } from './withVideoPlayer';
export type { VideoPlayerModalProps } from './VideoPlayerModal';
export * from './dataLoadingIndex';
export { QuestionnaireHOC } from '../../questionnaires/screens/QuestionnaireHOC';
