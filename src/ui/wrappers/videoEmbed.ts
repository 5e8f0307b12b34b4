import { config } from '../../core/config';

// Autoplay with controls, looping, no full screen, no related videos, no keyboard.
export const VIDEO_EMBED_QUERY =
  'modestbranding=0&autoplay=1&controls=1&fs=0&loop=1&rel=0&showinfo=0&disablekb=1';

// The id comes from the server: encoded, it can only ever be one path segment.
export function videoEmbedUrl(externalId: string | undefined): string {
  return `${config.VIDEO_EMBED_HOST}/embed/${encodeURIComponent(externalId ?? '')}?${VIDEO_EMBED_QUERY}`;
}
