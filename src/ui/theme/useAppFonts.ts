import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from './afterNextPaint';

// The browser shows text in a fallback face until the files arrive (swap), so the web build
// never waits for them. The phone waits behind the loading screen: its fonts are local files.
const waits = Platform.OS !== 'web';

// On the web the font chunk (and the shared chunk it needs) is parsed on the page's one thread:
// fetched while the first screen is still being drawn, it lands in front of that screen's paint.
// So the web asks for the files once `firstScreenUp` is true and that screen has been painted.
export function useAppFonts(firstScreenUp = true): boolean {
  const [ready, setReady] = useState(!waits);
  const start = waits || firstScreenUp;
  useEffect(() => {
    if (!start) return undefined;
    let live = true;
    const load = () =>
      import('./fontFaces')
        .then((faces) => faces.loadAppFonts())
        .catch(() => undefined)
        .finally(() => {
          if (live && waits) setReady(true);
        });
    if (waits) {
      load();
      return () => {
        live = false;
      };
    }
    const cancelPaint = afterNextPaint(load);
    return () => {
      live = false;
      cancelPaint();
    };
  }, [start]);
  return ready;
}
