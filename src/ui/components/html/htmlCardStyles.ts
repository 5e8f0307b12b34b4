/*
 * Holds two sets of styles keyed by HTML tag: a fixed table, and a set built afresh on each call
 * from the theme's text styles. Within a built entry the order of the spread matters: a property
 * written after it beats the theme, and one written before it, such as the bottom margin of li, is
 * only a default.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors3, commons, fontFamily, LAYOUT, textScaling } from '../../theme';
import type { TagsStyles } from './HtmlView';

type TagStyle = TextStyle & ViewStyle;

export const tagsStyles: TagsStyles = {
  p: { fontFamily: fontFamily.standard },
  strong: { fontWeight: '600' },
  a: { color: colors3.GREEN_PRIMARY, fontFamily: fontFamily.standard, ...textScaling(16, 24) },
  li: { marginBottom: 15 },
  olMarkerText: { fontWeight: '500', fontFamily: fontFamily.standard },
  olMarkerBox: {
    width: 24,
    height: 30,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingRight: 3,
    marginRight: 12,
  },
};

/**
 * Copies the theme style, so an entry that is used as it stands never shares its object with the
 * theme.
 */
const textOf = (style: unknown): TagStyle => ({ ...(style as TagStyle) });

// Tag styles of the card built from the theme's text styles, each tag's override last.
export function htmlStyles(overrides: Partial<Record<string, TagStyle>> = {}): TagsStyles {
  const base: TagsStyles = {
    h1: { ...textOf(commons.title2), marginBottom: 16 },
    h2: textOf(commons.title2),
    h3: textOf(commons.title3),
    strong: { ...textOf(commons.body), fontWeight: '600' },
    p: { ...textOf(commons.body), color: colors3.GREY_PRIMARY_4, marginTop: -2, marginBottom: LAYOUT.S },
    li: { marginBottom: 8, ...textOf(commons.body), left: 5 },
    ol: { marginBottom: 8, ...textOf(commons.body), left: -15 },
    ul: { marginBottom: 8, ...textOf(commons.body), left: -15 },
    a: { ...textOf(commons.headline), color: colors3.GREEN_PRIMARY },
    'green-line': { borderLeftWidth: 2, borderLeftColor: '#146464', marginTop: -10 },
  };
  for (const [tag, style] of Object.entries(overrides)) {
    // The merge is per property: an override of { p: { marginTop: 0 } } keeps p's colour and
    // bottom margin. A tag missing from the base is simply added, and an undefined override is
    // skipped.
    if (style) base[tag] = { ...base[tag], ...style };
  }
  return base;
}
