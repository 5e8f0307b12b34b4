// The screen tables that stacks of other features take in, with their name-to-component maps:
// the results stack merges the sharing table, the More stack the other three.
export {
  sharingScreens,
  sharingScreensNameToComponentMapping,
} from '../../results/screens/sharingScreens';
export {
  questionnaireScreens,
  questionnaireScreensNameToComponentMapping,
  studiesScreens,
  studiesScreensNameToComponentMapping,
} from '../../questionnaires/screens/screenMaps';
export {
  sampleTrackingScreens,
  sampleTrackingScreensNameToComponentMapping,
} from '../../results/screens/sampleTrackingScreens';
