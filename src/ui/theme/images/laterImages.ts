// The chunk of named images that no signed-out screen needs at its first frame.
export { ICONS } from './icons';
export { MORE_ARTWORK } from './moreArtwork';
