/*
 * Holds the styles shared by the filter controls, including the circle variants that FilterCircle
 * stacks in an array, where a later entry overrides an earlier one.
 */
import { StyleSheet } from 'react-native';

import { color, fontFamily } from '../../theme';

/**
 * The radius of 22.5 is half of 45, which gives the circle, and the hidden overflow cuts the
 * square 45 by 45 image to it. The border is a separate style, left off for images: its 2 on both
 * sides would leave 41 of the 45 for the content.
 */
export const filterStyles = StyleSheet.create({
  filterButton: {
    height: 48,
    width: 57,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  filterButtonOpen: { backgroundColor: color.TAVLO_BLUE },
  filterImage: { width: 25, height: 15 },
  doneText: {
    fontFamily: fontFamily.semibold,
    fontSize: 13,
    letterSpacing: 0.35,
    color: color.TAVLO_FONT_GREYISH_BROWN,
  },
  categoryTitle: {
    fontSize: 14,
    letterSpacing: 1.75,
    fontWeight: 'bold',
    color: color.TAVLO_FONT_GREYISH_BROWN,
    marginTop: 10,
    marginBottom: 13,
  },
  emptyTitle: { height: 20 },
  itemLabel: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '300',
    color: color.TAVLO_FONT_GREYISH_BROWN,
  },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleBorder: { borderWidth: 2, borderColor: color.TAVLO_BLUE },
  circleChosen: { backgroundColor: color.TAVLO_BLUE },
  circleText: { fontSize: 25, color: color.TAVLO_BLUE },
  circleTextChosen: { color: '#FFFFFF' },
  circleImage: { width: 45, height: 45 },
});
