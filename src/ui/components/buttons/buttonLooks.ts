import { StyleSheet } from 'react-native';

import { color, fontFamily } from '../../theme';

// The two looks of a full-width button: filled for the screen's main action, light beside it.
// Screens hand them to `BaseButton` as `buttonStyle` and `titleStyle`.
const box = { width: '100%', height: 53, borderWidth: 1, borderColor: color.TAVLO_BLUE } as const;
const title = {
  fontFamily: fontFamily.semibold,
  fontSize: 15,
  lineHeight: 20,
  letterSpacing: 1.25,
  // A title too long for one line wraps about the middle.
  textAlign: 'center',
} as const;

export const buttonLooks = StyleSheet.create({
  darkBox: { ...box, backgroundColor: color.TAVLO_BLUE },
  darkTitle: { ...title, color: 'white' },
  lightBox: { ...box, backgroundColor: 'white' },
  lightTitle: { ...title, color: color.TAVLO_BLUE },
});
