/*
 * Draws the round mark of a filter row in its chosen or unchosen look; when both an image and a
 * text are given, the image wins.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../theme/Text';

import { NamedImage } from '../../theme';
import { filterStyles } from './filterStyles';

export interface FilterCircleProps {
  chosen: boolean;
  text?: string | number;
  image?: string;
}

// The 45-wide circle of a filter row: an image that fills it, or a short text.
export function FilterCircle({ chosen, text, image }: FilterCircleProps) {
  // A chosen image is looked up under a second name: 'iron' becomes 'iron_active', so both names
  // are needed. An empty image string counts as none and draws the bordered text circle.
  return (
    <View
      style={[
        filterStyles.circle,
        !image && filterStyles.circleBorder,
        chosen && filterStyles.circleChosen,
      ]}
    >
      {image ? (
        <NamedImage
          name={chosen ? `${image}_active` : image}
          style={filterStyles.circleImage}
          resizeMode="cover"
        />
      ) : (
        <Text style={[filterStyles.circleText, chosen && filterStyles.circleTextChosen]}>
          {text}
        </Text>
      )}
    </View>
  );
}
