import { config } from '../core/config';

export interface ResourceVideo {
  title?: string;
  description?: string;
  externalId?: string;
  [member: string]: unknown;
}

// The platform's medium-quality still. The id comes from the server, so it is encoded to stay
// one path segment on the image host.
export const getImageUrl = (video: ResourceVideo): string =>
  `${config.VIDEO_IMAGE_HOST}/vi/${encodeURIComponent(String(video?.externalId ?? ''))}/mqdefault.jpg`;
