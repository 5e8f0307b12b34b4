import { Platform } from 'react-native';

// The face names resolve to free files loaded at start (fontFaces.ts). On web the text shows
// in a close sans-serif until they arrive.
const FALLBACK = '"Helvetica Neue", Helvetica, Arial, sans-serif';

function face(android: string, ios: string = android, fallback = FALLBACK): string {
  if (Platform.OS === 'web') return `"${ios}", ${fallback}`;
  return Platform.OS === 'android' ? android : ios;
}

export const fontFamily = {
  light: face('Calibre-Light'),
  medium: face('Calibre-Medium'),
  regular: face('Calibre-Regular'),
  semibold: face('Calibre-Semibold'),
  mediumItalic: face('Calibre-Medium-Italic', 'Calibre-MediumItalic'),
  regularItalic: face('Calibre-Regular-Italic', 'Calibre-RegularItalic'),
  standard: face('TWKLausanne-normal', 'TWK Lausanne'),
};

export const fontFamilyPermanentMarker = {
  regular: face('PermanentMarker-Regular', 'PermanentMarker-Regular', 'cursive'),
};
