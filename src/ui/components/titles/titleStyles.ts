import type { TextStyle } from 'react-native';
import { color, fontFamily } from '../../theme';

// The large section and screen title shared by BigTitle and SimpleTitle.
export const largeTitleText: TextStyle = {
  fontFamily: fontFamily.semibold,
  fontSize: 24,
  lineHeight: 32,
  color: color.TAVLO_FONT_GREYISH_BROWN_2,
  marginBottom: 7,
};
