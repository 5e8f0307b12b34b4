/*
 * Draws a BaseCard with a coloured icon badge across its left edge and the children beside it,
 * passing press, disabled and accessibility props straight on to BaseCard.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { color, NamedImage } from '../../theme';
import { BaseCard } from './BaseCard';

export interface CardIconProps {
  icon?: string;
  iconSource?: ImageSourcePropType;
}

export interface IconBaseCardProps extends CardIconProps {
  iconColor?: string;
  iconStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  onPress?: () => void;
  baseCardStyle?: StyleProp<ViewStyle>;
  baseCardContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  'aria-expanded'?: boolean;
}

/**
 * A named icon wins over iconSource when both are given; with neither, nothing is drawn, though
 * IconBaseCard still shows the coloured badge.
 */
export function CardIcon({ icon, iconSource, style }: CardIconProps & { style?: StyleProp<ImageStyle> }) {
  if (icon) return <NamedImage name={icon} style={style} />;
  if (iconSource) return <Image source={iconSource} style={style} resizeMode="contain" />;
  return null;
}

/**
 * A caller's baseCardStyle replaces the default as a whole, fixed height of 72 included, whereas
 * baseCardContainerStyle is added to the default margin.
 */
export function IconBaseCard({
  icon,
  iconSource,
  iconColor = color.TAVLO_LILE,
  iconStyle,
  children,
  onPress,
  baseCardStyle = styles.card,
  baseCardContainerStyle,
  disabled,
  testID,
  accessibilityLabel,
  'aria-expanded': expanded,
}: IconBaseCardProps) {
  return (
    <BaseCard
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      onPress={onPress}
      disabled={disabled}
      baseCardStyle={baseCardStyle}
      baseCardContainerStyle={[styles.container, baseCardContainerStyle]}
    >
      <View style={[styles.badge, { backgroundColor: iconColor }]}>
        <CardIcon icon={icon} iconSource={iconSource} style={[styles.icon, iconStyle]} />
      </View>
      <View style={styles.label}>{children}</View>
    </BaseCard>
  );
}

/**
 * BaseCard's padding of 20 minus 45 puts the badge 25 outside the card's edge, so half of its 50
 * width hangs out; the container's left margin of 25 makes room for it.
 */
const styles = StyleSheet.create({
  container: { marginLeft: 25 },
  card: { height: 72 },
  badge: {
    position: 'absolute',
    left: -45,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 50 },
  label: { flex: 1, justifyContent: 'center' },
});
