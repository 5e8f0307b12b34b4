/*
 * Draws a card as a single row: a tall faded picture area with an icon on the left, an optional
 * round alert dot, then the caller's children in the width that is left. Style overrides arrive as
 * separate props and are combined with the defaults at the bottom of the module; the card and
 * container results go to BaseCard, the others to the views built here. Presses, the disabled flag
 * and the accessibility props are handed straight to BaseCard, so this component keeps no state of
 * its own.
 */
import React, { useMemo } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { color, mergeStyles } from '../../theme';
import { BaseCard } from './BaseCard';
import { CardIcon, type CardIconProps } from './IconBaseCard';

export interface LargeIconBaseCardProps extends CardIconProps {
  backgroundSource?: ImageSourcePropType;
  alert?: boolean;
  children?: React.ReactNode;
  onPress?: () => void;
  baseCardStyle?: StyleProp<ViewStyle>;
  baseCardContainerStyle?: StyleProp<ViewStyle>;
  cardIconContainerStyle?: StyleProp<ViewStyle>;
  largeBaseIconStyle?: StyleProp<ImageStyle>;
  notificationStyle?: StyleProp<ViewStyle>;
  largeIconCardLabelContainerStyle?: StyleProp<ViewStyle>;
  cardInnerContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  'aria-expanded'?: boolean;
}

// Spread so the flattened style is a plain record that mergeStyles accepts.
const flat = (style: StyleProp<ViewStyle | ImageStyle>) => ({ ...StyleSheet.flatten(style) });

export function LargeIconBaseCard({
  icon,
  iconSource,
  backgroundSource,
  alert,
  children,
  onPress,
  baseCardStyle,
  baseCardContainerStyle,
  cardIconContainerStyle,
  largeBaseIconStyle,
  notificationStyle,
  largeIconCardLabelContainerStyle,
  cardInnerContainerStyle,
  disabled,
  testID,
  accessibilityLabel,
  'aria-expanded': expanded,
}: LargeIconBaseCardProps) {
  // Flattening an undefined style and spreading it gives an empty object, so a prop left out adds
  // nothing to its default. The memo compares the seven style props by identity: a style object
  // written inline by the caller is new on every render and makes all the entries be rebuilt.
  const merged = useMemo(
    () => ({
      card: mergeStyles(defaults.card, flat(baseCardStyle)),
      container: mergeStyles(defaults.container, flat(baseCardContainerStyle)),
      iconContainer: mergeStyles(defaults.iconContainer, flat(cardIconContainerStyle)),
      icon: mergeStyles(defaults.icon, flat(largeBaseIconStyle)) as ImageStyle,
      notification: mergeStyles(defaults.notification, flat(notificationStyle)),
      label: mergeStyles(defaults.label, flat(largeIconCardLabelContainerStyle)),
      inner: mergeStyles(defaults.inner, flat(cardInnerContainerStyle)),
    }),
    [
      baseCardStyle,
      baseCardContainerStyle,
      cardIconContainerStyle,
      largeBaseIconStyle,
      notificationStyle,
      largeIconCardLabelContainerStyle,
      cardInnerContainerStyle,
    ],
  );
  return (
    <BaseCard
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      onPress={onPress} disabled={disabled} baseCardStyle={merged.card} baseCardContainerStyle={merged.container}>
      <View style={merged.inner}>
        <ImageBackground source={backgroundSource} style={merged.iconContainer}>
          <CardIcon icon={icon} iconSource={iconSource} style={merged.icon} />
        </ImageBackground>
        {alert ? <View testID="large-icon-card-alert" style={merged.notification} /> : null}
        <View style={merged.label}>{children}</View>
      </View>
    </BaseCard>
  );
}

/**
 * Read while rendering, by which time the module has finished loading, so it can be declared below
 * the component. The 0.38 opacity sits on the picture area's outer view and therefore fades the
 * icon inside it too. The dot's radius of 5.5 is half its 11 width, which makes it a circle;
 * change them together.
 */
const defaults = {
  card: { height: 72 },
  container: { height: 88 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconContainer: {
    height: 88,
    minWidth: 100,
    marginLeft: -20,
    backgroundColor: 'black',
    opacity: 0.38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { height: 70, width: 30 },
  notification: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: color.TAVLO_ROSE, marginRight: 12 },
  label: { flex: 1, justifyContent: 'center' },
} satisfies Record<string, ViewStyle>;
