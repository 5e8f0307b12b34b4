/*
 * Holds the styles shared by the picker fields, the iOS panel and the drop-down list, plus the
 * type for per-platform container overrides. Several sizes depend on one another, so the bar, the
 * list position and the row height need to be changed together.
 */
import { StyleSheet } from 'react-native';

import { color, fontFamily, textInputFontSize, textInputLineHeight } from '../../theme';

/**
 * The list is placed against the box around the bar: top 53 puts its edge 10 above the bottom of
 * the 63-high bar. A row takes 44, its height of 42 plus a margin of 1 on both sides, so a list
 * 200 high shows about four and a half rows.
 */
export const pickerStyles = StyleSheet.create({
  pickerInputContainer: {
    alignSelf: 'stretch',
    height: 63,
    marginBottom: 10,
    paddingLeft: 30,
    paddingRight: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: color.TAVLO_WHITE,
  },
  pickerInputText: {
    flex: 1,
    fontFamily: fontFamily.semibold,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    fontSize: textInputFontSize,
    lineHeight: textInputLineHeight,
  },
  pickerCancelText: {
    fontFamily: fontFamily.semibold,
    fontSize: textInputFontSize,
    color: color.TAVLO_FONT_GREYISH_BROWN,
  },
  pickerConfirmText: {
    fontFamily: fontFamily.semibold,
    fontSize: textInputFontSize,
    color: color.TAVLO_IRIS,
  },
  errorMessage: {
    color: color.TAVLO_ROSE,
    fontFamily: fontFamily.medium,
    fontSize: 16,
    marginBottom: 10,
  },
  pickerError: { borderLeftWidth: 7, borderLeftColor: color.TAVLO_ROSE },
  dateButtonArrow: { width: 15, height: 15 },
  iosModalContainer: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  iosModalButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  iosModalBackground: { backgroundColor: '#FFFFFF' },
  androidPickerItemContainer: {
    position: 'absolute',
    top: 53,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    elevation: 1000,
    zIndex: 1000,
    overflow: 'hidden',
  },
  androidPickerItemText: {
    height: 42,
    width: '100%',
    paddingLeft: 30,
    marginVertical: 1,
    justifyContent: 'center',
    zIndex: 2000,
  },
});

/**
 * SelectPicker applies just one of the two: the iOS one on iOS, the Android one elsewhere.
 */
export interface PlatformContainerStyles {
  inputIOSContainer?: Record<string, unknown>;
  inputAndroidContainer?: Record<string, unknown>;
}
