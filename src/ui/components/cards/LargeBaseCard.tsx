/*
 * Draws a pressable picture with a title block either at its bottom or below it, as titleInside
 * decides.
 */
import React from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../theme/Text';
import { color, commons, NamedImage } from '../../theme';

export interface LargeBaseCardProps {
  title?: string;
  backgroundSource?: ImageSourcePropType;
  icon?: string;
  underlineColor?: string;
  titleInside?: boolean;
  onPress?: () => void;
}

// A picture with its title on it (icon and underline) or under it; no screen uses it now.
export function LargeBaseCard({ title, backgroundSource, icon, underlineColor = color.TAVLO_IRIS, titleInside = true, onPress }: LargeBaseCardProps) {
  // Built once and placed in one of two spots below. The icon and underline belong to it in both,
  // and the title turns white just when it lies on the picture.
  const titleBlock = (
    <View style={styles.titleBlock}>
      {icon ? <NamedImage name={icon} style={styles.icon} /> : null}
      <Text style={[commons.headline2, titleInside ? styles.lightTitle : null]}>{title}</Text>
      <View style={[styles.underline, { backgroundColor: underlineColor }]} />
    </View>
  );
  return (
    <TouchableOpacity onPress={onPress} style={styles.container}>
      <ImageBackground source={backgroundSource} style={styles.picture}>
        {titleInside ? titleBlock : null}
      </ImageBackground>
      {titleInside ? null : titleBlock}
    </TouchableOpacity>
  );
}

/**
 * flex-end pushes the title block to the bottom of the 180-high picture; placed under the picture,
 * the block simply follows it in the column.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 15 },
  picture: { height: 180, justifyContent: 'flex-end' },
  titleBlock: { padding: 20 },
  icon: { width: 30, height: 30, marginBottom: 8 },
  lightTitle: { color: 'white' },
  underline: { width: 44, height: 4, marginTop: 8 },
});
