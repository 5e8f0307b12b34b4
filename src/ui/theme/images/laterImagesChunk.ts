// A chunk of its own in the web build; keep it a dynamic import.
export const loadLaterImagesChunk = () => import('./laterImages');
