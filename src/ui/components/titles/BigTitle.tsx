/*
 * Draws a screen heading: an optional image, a column of texts around the title, and an optional
 * icon button at the right. Beneath the title comes either an underline with an optional line of
 * text or a node supplied by the caller. The row of buttons follows as a sibling outside the
 * shadowed block and is fed from the same props object, so callers configure both in one place.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../theme/Text';
import { color, commons, fontFamily, NamedImage } from '../../theme';
import { largeTitleText } from './titleStyles';
import { TitleButtonRow, type TitleButtonRowProps } from './TitleButtonRow';

export interface BigTitleProps extends TitleButtonRowProps {
  title?: string;
  upTitle?: string;
  downTitle?: string;
  downTitleColor?: string;
  downTitleStyles?: StyleProp<TextStyle>;
  underlineColor?: string;
  /**
   * Takes the place of the underline and downTitle together. The choice is made with `??`, so null
   * or undefined gives the default pair, while false counts as a value and leaves that spot empty.
   */
  renderCustomBottomTitle?: React.ReactNode;
  image?: string;
  icon?: string;
  /**
   * Within the heading block this is wired to the icon button alone; the texts and the image do
   * not react to taps.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
}

export function BigTitle(props: BigTitleProps) {
  // The defaults apply to these local names only. `props` stays as the caller passed it, so
  // TitleButtonRow gets undefined, not the default colour, for a prop that was left out.
  const {
    title,
    upTitle,
    downTitle,
    downTitleColor = color.TAVLO_FONT_BROWNISH_GREY,
    downTitleStyles,
    underlineColor = color.TAVLO_IRIS,
    renderCustomBottomTitle,
    image,
    icon,
    onPress,
    containerStyle,
    titleContainerStyle,
  } = props;
  // Optional parts use a ternary with null rather than `&&`, so an empty string is not rendered as
  // bare text inside a View. The column gets 10 of bottom padding only with an upTitle and no
  // downTitle; with both, or with neither, it gets none.
  return (
    <>
      <View style={[commons.shadow, styles.block]}>
        <View style={[styles.inner, containerStyle]}>
          <View testID="big-title-row" style={[styles.row, image ? null : styles.inset]}>
            {image ? (
              <View style={styles.imageBox} pointerEvents="none">
                <NamedImage name={image} style={styles.image} />
              </View>
            ) : null}
            <View style={[styles.titleRow, titleContainerStyle]}>
              <View testID="big-title-column" style={upTitle && !downTitle ? styles.spaceBelow : null}>
                {upTitle ? <Text style={styles.upTitle}>{upTitle.toUpperCase()}</Text> : null}
                <Text style={styles.title} accessibilityRole="header">
                  {title}
                </Text>
                {renderCustomBottomTitle ?? (
                  <>
                    <View testID="big-title-underline" style={[styles.underline, { backgroundColor: underlineColor }]} />
                    {downTitle ? <Text style={[styles.downTitle, { color: downTitleColor }, downTitleStyles]}>{downTitle}</Text> : null}
                  </>
                )}
              </View>
              {icon ? (
                <TouchableOpacity
                  testID="big-title-icon"
                  accessibilityRole="button"
                  accessibilityLabel="More information"
                  onPress={onPress}
                  style={styles.icon}
                >
                  <NamedImage name={icon} style={styles.iconImage} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>
      </View>
      <TitleButtonRow {...props} />
    </>
  );
}

/**
 * The image is 90 wide but shifted left by 15, and imageBox clips the overflow, so 75 of it stays
 * visible. The row's 8% left inset is used only when there is no image, which lets an image start
 * at the edge.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: 'white' },
  inner: { paddingTop: 55, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inset: { paddingLeft: '8%' },
  imageBox: { overflow: 'hidden' },
  image: { width: 90, height: 90, marginLeft: -15 },
  titleRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingRight: '8%' },
  spaceBelow: { paddingBottom: 10 },
  upTitle: { fontFamily: fontFamily.regular, fontSize: 12, letterSpacing: 1, color: color.TAVLO_FONT_BROWNISH_GREY },
  title: largeTitleText,
  underline: { width: 44, height: 4 },
  downTitle: { fontFamily: fontFamily.medium, fontSize: 18, lineHeight: 24, marginTop: 9 },
  icon: { zIndex: 50 },
  iconImage: { width: 20, height: 20 },
});
