/*
 * Builds one row, a label with a trailing arrow or check mark, and puts it in one of three card
 * shells. An icon with largeStyle picks the large icon card, an icon without it the ordinary icon
 * card, and no icon the plain base card. Props that are not taken out here travel on to the chosen
 * shell through the rest object.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NamedImage } from '../../theme';
import { BaseCard, type BaseCardProps } from './BaseCard';
import { IconBaseCard } from './IconBaseCard';
import { LargeIconBaseCard } from './LargeIconBaseCard';

export interface SimpleCardProps extends Omit<BaseCardProps, 'children'> {
  icon?: string;
  iconSource?: ImageSourcePropType;
  children?: React.ReactNode | ((props: SimpleCardProps) => React.ReactNode);
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  checked?: boolean;
  largeStyle?: boolean;
  opacity?: number;
  nonActionable?: boolean;
  [cardProp: string]: unknown;
}

export function SimpleCard(props: SimpleCardProps) {
  const { icon, iconSource, children, labelContainerStyle, labelStyle, checked, largeStyle, opacity, nonActionable, ...card } =
    props;
  // A function child gets the full props, including the ones removed from the rest object. It is
  // called as a plain function, so hooks inside it would count as this component's own.
  const label = typeof children === 'function' ? children(props) : children;
  // nonActionable wins over checked: neither mark is drawn. The offset looks at the icon name
  // alone, so a card with just iconSource gets 5, not 12. Opacity fades this row, not the shell's
  // icon.
  const row = (
    <View style={[styles.row, { opacity }]}>
      <View style={[styles.label, labelContainerStyle, labelStyle as StyleProp<ViewStyle>]}>{label}</View>
      {nonActionable ? null : checked ? (
        <NamedImage testID="simple-card-check" name="check" style={[styles.check, { left: icon ? 12 : 5 }]} />
      ) : (
        <NamedImage testID="simple-card-arrow" name="arrow_forward_black" style={[styles.arrow, { left: icon ? 12 : 5 }]} />
      )}
    </View>
  );
  // largeStyle has no effect without an icon: the last return handles that case, and the flag is
  // not forwarded.
  const hasIcon = Boolean(icon || iconSource);
  if (hasIcon && largeStyle) {
    return (
      <LargeIconBaseCard icon={icon} iconSource={iconSource} {...card}>
        {row}
      </LargeIconBaseCard>
    );
  }
  if (hasIcon) {
    return (
      <IconBaseCard icon={icon} iconSource={iconSource} {...card}>
        {row}
      </IconBaseCard>
    );
  }
  return <BaseCard {...card}>{row}</BaseCard>;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { width: '75%' },
  check: { width: 16, height: 16, marginRight: 12 },
  arrow: { width: 40, height: 40 },
});
