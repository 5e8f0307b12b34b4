/*
 * Renders a back bar with an arrow and an optional title, the whole bar being one touch target. A
 * press runs the override if given, else the back target, else the navigator's goBack. The title
 * defaults to the target's label, but not when an override is set, since the press then bypasses
 * that target.
 */
import React, { useContext } from 'react';
import { Platform, StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';
import { Text } from '../../theme/Text';
import { NavigationContext } from '@react-navigation/native';
import { useBackTarget } from '../../../session/navigation/backTarget';
import { color, colors3, commons, LAYOUT, NamedImage } from '../../theme';

export interface BackButton3Props {
  title?: string;
  /**
   * When on, the arrow is blue and the title green; when off, both are white.
   */
  darkTheme?: boolean;
  actionOverride?: () => void;
  backButton3TopOverride?: StyleProp<ViewStyle>;
  backButton3ContainerOverride?: StyleProp<ViewStyle>;
}

export function BackButton3({
  title,
  darkTheme = true,
  actionOverride,
  backButton3TopOverride,
  backButton3ContainerOverride,
  ...rest
}: BackButton3Props) {
  const navigation = useContext(NavigationContext);
  const target = useBackTarget();
  const press = () => {
    if (actionOverride) actionOverride();
    else if (target) target.goBack();
    else navigation?.goBack();
  };
  // Unless told, the bar says where it goes: where the user came from.
  const label = title ?? (actionOverride ? undefined : target?.label);

  // rest comes after the label, so a caller can replace the spoken name, but before onPress, which
  // stays the bar's own. An empty title shows no text and is read as plain Back.
  return (
    // The title names where the bar goes back to, so it is the button's name.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ? `Back to ${label}` : 'Back'}
      {...rest}
      onPress={press}
    >
      <View style={[styles.top, backButton3TopOverride]} />
      <View style={[styles.bar, backButton3ContainerOverride]}>
        <NamedImage
          name={darkTheme ? 'arrow_up_black' : 'arrow_up'}
          style={styles.arrow}
          tintColor={darkTheme ? color.TAVLO_BLUE : 'white'}
        />
        {label ? (
          <Text style={[commons.headline, styles.title, !darkTheme && styles.lightTitle]}>{label}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The top block is 150 high and anchored to the bottom, so it reaches above a lower bar; being
 * rendered first, it lies behind it.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 8,
    borderBottomColor: colors3.GREY_PRIMARY_2,
    minHeight: 50,
    paddingTop: Platform.OS === 'android' ? 20 : 0,
  },
  arrow: { width: 15, height: 15, marginLeft: 20, transform: [{ rotate: '270deg' }] },
  title: { marginLeft: LAYOUT.S, lineHeight: 20, fontWeight: '500', color: colors3.GREEN_PRIMARY },
  lightTitle: { color: 'white' },
});
