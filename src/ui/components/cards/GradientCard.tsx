/*
 * Draws a pressable card with a left-to-right gradient, a title above an action line with an
 * arrow, and an optional picture at the right.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../theme/Text';
import { LinearGradient } from 'expo-linear-gradient';
import { color, commons, NamedImage } from '../../theme';

export interface GradientCardProps {
  title?: string;
  actionTitle?: string;
  /**
   * Exactly two stops, the left colour first.
   */
  colors?: [string, string];
  imageSource?: ImageSourcePropType;
  onPress?: () => void;
}

// A 140-high gradient card with a title, an action and a picture; no screen uses it now.
export function GradientCard({
  title,
  actionTitle,
  colors = [color.TAVLO_TOPAZ_LIGHTEST_HEX, color.TAVLO_TOPAZ_DARKEST_HEX],
  imageSource,
  onPress,
}: GradientCardProps) {
  // The title and action texts are rendered even when undefined, and the arrow stays without an
  // action title; just the picture is left out when it has no source.
  return (
    <TouchableOpacity onPress={onPress}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
        <View style={styles.texts}>
          <Text style={[commons.headline2, styles.light]}>{title}</Text>
          <View style={styles.action}>
            <Text style={[commons.body, styles.light]}>{actionTitle}</Text>
            <NamedImage name="arrow_forward_white" style={styles.chevron} />
          </View>
        </View>
        {imageSource ? <Image source={imageSource} style={styles.picture} resizeMode="contain" /> : null}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * texts takes the width that the picture leaves. A picture of 110 centred in the 140 height has 15
 * above and below.
 */
const styles = StyleSheet.create({
  card: { height: 140, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 15 },
  texts: { flex: 1 },
  light: { color: 'white' },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  chevron: { width: 17, height: 12, marginLeft: 8 },
  picture: { width: 110, height: 110 },
});
