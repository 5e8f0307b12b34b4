import { FontDisplay, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

// The face names of the theme are served by free files of one family (Inter) and by the
// marker face's own free original. Loaded by name, so the theme's tables stay as they are.
const LIGHT = require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf');
const REGULAR = require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf');
const MEDIUM = require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf');
const SEMIBOLD = require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf');
const BOLD = require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf');
const REGULAR_ITALIC = require('@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf');
const MEDIUM_ITALIC = require('@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf');
const MARKER = require('@expo-google-fonts/permanent-marker/400Regular/PermanentMarker_400Regular.ttf');

// Android names a few faces its own way; the web build takes the iOS names (see fonts.ts).
const FILES: Record<string, number> = {
  'Calibre-Light': LIGHT,
  'Calibre-Regular': REGULAR,
  'Calibre-Medium': MEDIUM,
  'Calibre-Semibold': SEMIBOLD,
  'PermanentMarker-Regular': MARKER,
  ...(Platform.OS === 'android'
    ? {
        'Calibre-Medium-Italic': MEDIUM_ITALIC,
        'Calibre-Regular-Italic': REGULAR_ITALIC,
        'TWKLausanne-normal': REGULAR,
      }
    : {
        'Calibre-MediumItalic': MEDIUM_ITALIC,
        'Calibre-RegularItalic': REGULAR_ITALIC,
        'TWK Lausanne': REGULAR,
      }),
};

// The standard face is drawn in several weights; the browser picks these by the text's weight.
const STANDARD_WEIGHTS: [string, number][] = [
  ['300', LIGHT],
  ['500', MEDIUM],
  ['600', SEMIBOLD],
  ['700', BOLD],
];

function assetUri(asset: unknown): string | undefined {
  if (typeof asset === 'string') return asset;
  const uri = (asset as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

function addStandardWeightsOnWeb() {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof FontFace === 'undefined')
    return;
  // One face per file: the browser must not thicken a face it already has at that weight.
  const style = document.createElement('style');
  style.textContent = 'html{font-synthesis-weight:none}';
  document.head.appendChild(style);
  for (const [weight, file] of STANDARD_WEIGHTS) {
    const uri = assetUri(file);
    if (!uri) continue;
    const face = new FontFace('TWK Lausanne', `url(${JSON.stringify(uri)})`, {
      weight,
      display: 'swap',
    });
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    face.load().catch(() => undefined);
  }
}

export async function loadAppFonts(): Promise<void> {
  addStandardWeightsOnWeb();
  const faces = Object.fromEntries(
    Object.entries(FILES).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
  );
  await loadAsync(faces);
}
