import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// The browser shows text in a fallback face until the files arrive (swap), so the web build
// never waits for them. The phone waits behind the loading screen: its fonts are local files.
const waits = Platform.OS !== 'web';

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(!waits);
  useEffect(() => {
    let live = true;
    import('./fontFaces')
      .then((faces) => faces.loadAppFonts())
      .catch(() => undefined)
      .finally(() => {
        if (live && waits) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
