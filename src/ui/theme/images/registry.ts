import { ARTWORK } from './artwork';
import type { Artwork } from './artworkShapes';
import type { IconEntry } from './icons';
import { loadLaterImagesChunk } from './laterImagesChunk';

// Every named image of the app is found here: our own pictures of the first screens at once,
// the icon set and the other pictures from a chunk loaded on first use. To add an image, add
// its entry to `ICONS` (an icon of the set) or to `MORE_ARTWORK` / `ARTWORK` (our drawing).
export type Drawing = { kind: 'artwork'; art: Artwork } | { kind: 'icon'; entry: IconEntry };

export interface LaterImages {
  ICONS: Record<string, IconEntry>;
  MORE_ARTWORK: Record<string, Artwork>;
}

let later: LaterImages | null = null;
let loading: Promise<LaterImages> | null = null;
const waiting = new Set<() => void>();

export function installLaterImages(images: LaterImages) {
  later = images;
  waiting.forEach((notify) => notify());
  waiting.clear();
}

export function loadLaterImages(): Promise<LaterImages> {
  if (later) return Promise.resolve(later);
  if (!loading) {
    loading = loadLaterImagesChunk().then(
      (images) => {
        installLaterImages(images);
        return images;
      },
      (error) => {
        // A failed chunk may load on the next try.
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

export const laterImagesLoaded = () => later !== null;

export function onLaterImages(notify: () => void): () => void {
  waiting.add(notify);
  return () => waiting.delete(notify);
}

// The drawing of a name; undefined while the later chunk is still on its way, or when no
// drawing has the name (then `laterImagesLoaded()` is true).
export function findDrawing(name: string): Drawing | undefined {
  const own = ARTWORK[name] ?? later?.MORE_ARTWORK[name];
  if (own) return { kind: 'artwork', art: own };
  const icon = later?.ICONS[name];
  return icon ? { kind: 'icon', entry: icon } : undefined;
}
