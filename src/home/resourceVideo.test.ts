/*
 * Pins the address getImageUrl builds from externalId: a plain id passes through unchanged, while
 * slashes, a question mark and an equals sign come out percent-encoded, so the id cannot alter the
 * path.
 */
import { config } from '../core/config';
import { getImageUrl } from './resourceVideo';

describe('getImageUrl', () => {
  it('points at the medium-quality still on the video image host', () => {
    expect(getImageUrl({ title: 'Gut basics', externalId: 'aB3_x-9' })).toBe(
      `${config.VIDEO_IMAGE_HOST}/vi/aB3_x-9/mqdefault.jpg`,
    );
  });

  it('keeps an odd id inside its own path segment', () => {
    expect(getImageUrl({ externalId: '../../evil?x=1' })).toBe(
      `${config.VIDEO_IMAGE_HOST}/vi/..%2F..%2Fevil%3Fx%3D1/mqdefault.jpg`,
    );
  });
});
