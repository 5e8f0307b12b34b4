/*
 * Draws the heading over a supplement carousel: an optional picture, a title, and a line with a
 * count and its label.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { commons, LAYOUT } from '../../../ui/theme';

interface Props {
  uriValue?: string;
  number: number;
  title?: string;
  subTitle?: string;
  /**
   * A picture from a remote URI has no size of its own in React Native, so width and height must
   * come in here for it to be seen.
   */
  imageStyles?: StyleProp<ImageStyle>;
  showIcon?: boolean;
}

export function SupplementTypeHeader({ uriValue, number, title, subTitle, imageStyles, showIcon = true }: Props) {
  // A count of 12 with the label "ingredients" reads "12 ingredients".
  return (
    <View style={styles.header}>
      {showIcon && uriValue ? (
        <Image source={{ uri: uriValue }} style={imageStyles} resizeMode="contain" />
      ) : null}
      <Text style={commons.headline}>{title}</Text>
      <Text style={commons.body}>{`${number} ${subTitle ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: LAYOUT.M, paddingTop: LAYOUT.M },
});
