// The phone's text views already break a word that does not fit at the edge of its box.
export const breakLongWords = {};
