import React from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp, Text, TextStyle } from 'react-native';

// Picture resources by the names screens use. No artwork is bundled yet: until a name is
// filled in here, a small text mark stands in so the control stays visible and tappable.
const IMAGES: Record<string, ImageSourcePropType | undefined> = {};

const STAND_INS: Record<string, string> = {
  arrow_back: '\u2190',
  arrow_up: '\u2191',
  arrow_up_black: '\u2191',
  x: '\u2715',
  loading_dots: '\u2022\u2022\u2022',
  'loading_dots.gif': '\u2022\u2022\u2022',
};

export function imageSource(name: string): ImageSourcePropType | undefined {
  return IMAGES[name];
}

export interface NamedImageProps {
  name: string;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  testID?: string;
}

export function NamedImage({ name, style, tintColor, resizeMode = 'contain', testID }: NamedImageProps) {
  const source = imageSource(name);
  if (source) {
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  const mark: TextStyle = { textAlign: 'center', color: tintColor ?? '#FFFFFF' };
  return (
    <Text
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[style as StyleProp<TextStyle>, mark]}
    >
      {STAND_INS[name] ?? ''}
    </Text>
  );
}
