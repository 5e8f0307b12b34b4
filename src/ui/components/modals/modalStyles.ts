/*
 * Holds the styles `BaseModal` uses for its close button, white inner box and bottom button,
 * together with a set for error modals and their containers. The close button is a circle because
 * its radius of 21 is half its 42-unit sides. Both button styles spread the same box and title
 * constants, then add their own colours.
 */
import { color, fontFamily } from '../../theme';
import { compiledOnFirstRead } from '../../theme/compiledOnFirstRead';

// The modals' buttons share one size and one title face, whatever their colours.
const buttonBox = { width: '100%', height: 53 } as const;
/**
 * A change here reaches both `modalButtonStyle` and `errorModalButtonTitle`. Each spreads it
 * first, so a key written after the spread wins.
 */
const buttonTitle = {
  fontFamily: fontFamily.semibold,
  fontSize: 15,
  lineHeight: 20,
  letterSpacing: 1.25,
} as const;

// Read only once a modal opens.
export const modalStyles = compiledOnFirstRead({
  modalCloseButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'white',
    alignSelf: 'flex-end',
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalCloseIcon: { width: 22, height: 22 },
  modalInnerContainer: {
    backgroundColor: 'white',
    paddingHorizontal: 24,
    paddingVertical: 35,
    justifyContent: 'flex-start',
  },
  modalButtonStyle: { ...buttonTitle, color: color.TAVLO_WHITE },
  modalButtonContainerStyle: { ...buttonBox, backgroundColor: color.TAVLO_WHITE },
  errorModalTitle: {
    fontFamily: fontFamily.semibold,
    fontSize: 26,
    letterSpacing: 0,
    color: color.TAVLO_FONT_GREYISH_BROWN,
    marginTop: 12,
  },
  errorModalBody: {
    fontFamily: fontFamily.regular,
    fontSize: 19,
    lineHeight: 30,
    letterSpacing: 0,
    color: color.TAVLO_FONT_GREYISH_BROWN,
    marginTop: 10,
  },
  errorModalImg: { width: 33, height: 31 },
  errorModalButton: {
    ...buttonBox,
    backgroundColor: 'white',
    borderColor: color.TAVLO_BLUE,
    marginTop: 28,
  },
  errorModalButtonTitle: { ...buttonTitle, color: color.TAVLO_BLUE },
  modalContainer: { flex: 1, backgroundColor: 'rgba(55,55,55,.5)' },
  contentContainer: { marginHorizontal: 24, marginTop: 100 },
  contentContainerIOS: { alignItems: 'center' },
});
