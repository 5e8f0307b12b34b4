import { Platform } from 'react-native';

// No font files ship with the web build: the face name leads a system stack, so the
// browser uses the face when it is installed and the platform one otherwise.
const SYSTEM_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

function face(android: string, ios: string = android): string {
  if (Platform.OS === 'web') return `"${ios}", ${SYSTEM_STACK}`;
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
  regular: face('PermanentMarker-Regular'),
};
