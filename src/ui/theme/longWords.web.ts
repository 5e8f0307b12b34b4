import type { TextStyle } from 'react-native';

// A browser breaks a word only where it is told it may; a server text of one word of many
// thousand letters otherwise takes seconds to lay out and runs out of its box.
export const breakLongWords = { wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle;
