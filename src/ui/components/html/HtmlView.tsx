/*
 * Turns an HTML fragment into React Native views. parseHtml gives a tree of nodes; renderChildren
 * walks it, gathering neighbouring inline nodes into one Text and giving each block its own View.
 * Text styles are handed down as a growing array, because a View doesn't pass them on to the Text
 * inside it. One context travels through the whole walk, and its budget is spent in document order
 * until the walk stops and a "Show more" control is offered. Image sizes and addresses are checked
 * here too, before HtmlImage uses them.
 */
import React, { useMemo, useState } from 'react';
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../theme/Text';
import { Link, NamedImage } from '../../theme';
import { drawnText } from '../../theme/textHelpers';
import { CONTENT_BASE_URL } from '../../../core/config';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { PressableText } from '../buttons/PressableText';

export type TagsStyles = Record<string, TextStyle & ViewStyle>;

export interface HtmlRenderContext {
  tagsStyles: TagsStyles;
  onLinkPress: (href: string) => void;
  /**
   * Looked up by tag name before the built-in drawing of that tag. A renderer takes over the whole
   * element, children included, and should put the given key on what it returns.
   */
  renderers: Partial<Record<string, (element: HtmlElement, ctx: HtmlRenderContext, key: string) => React.ReactNode>>;
  // What is left to draw, in characters of text (each element counts as a few); set when the
  // fragment is longer than what is drawn at once.
  budget?: { left: number; cut: boolean };
}

// About ten screens of text are drawn at once: a longer fragment (a consent form of a megabyte)
// would hold the screen for seconds. The rest follows on "Show more", a part at a time.
export const HTML_DRAWN_CHARACTERS = 20000;
/**
 * Markup without any text must use up the budget as well. At 50 each, 20000 characters pay for 400
 * empty elements.
 */
const ELEMENT_COST = 50;

/**
 * Asks whether another node may be drawn and charges for it. The check comes before the charge, so
 * the last element may push the balance below zero. Text nodes ask with a cost of 0 and pay by
 * length in drawnPart. A refusal marks the fragment as cut, which brings up "Show more".
 */
function spend(ctx: HtmlRenderContext, cost: number): boolean {
  const budget = ctx.budget;
  if (!budget) return true;
  if (budget.left <= 0) {
    budget.cut = true;
    return false;
  }
  budget.left -= cost;
  return true;
}

/**
 * Text that fits exactly is drawn whole and doesn't count as cut. With 300 characters left, a text
 * of 1000 is shortened to that limit and the balance drops to zero, so the next spend is refused.
 * The length is counted before whitespace is collapsed.
 */
function drawnPart(text: string, ctx: HtmlRenderContext): string {
  const budget = ctx.budget;
  if (!budget || text.length <= budget.left) {
    if (budget) budget.left -= text.length;
    return text;
  }
  const part = drawnText(text, Math.max(budget.left, 0));
  budget.left = 0;
  budget.cut = true;
  return part;
}

const BLOCK_TAGS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'blockquote', 'ul', 'ol', 'li',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'table', 'tr', 'green-line',
]);

/**
 * Keys that belong on a Text. Whatever isn't listed here goes to the surrounding View.
 */
const TEXT_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'lineHeight', 'letterSpacing',
  'textAlign', 'textDecorationLine', 'textDecorationColor', 'textDecorationStyle', 'textTransform',
  'includeFontPadding', 'fontVariant', 'writingDirection', 'textShadowColor', 'textShadowOffset', 'textShadowRadius',
]);

const INLINE_DEFAULTS: Record<string, TextStyle> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
};

/**
 * { color: 'red', marginTop: 4 } gives text { color: 'red' } and view { marginTop: 4 }. An
 * undefined style gives two empty objects.
 */
export function splitStyle(style: (TextStyle & ViewStyle) | undefined): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) (TEXT_KEYS.has(key) ? text : view)[key] = value;
  return { text: text as TextStyle, view: view as ViewStyle };
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && (BLOCK_TAGS.has(node.name) || node.name === 'img');

const collapse = (text: string) => text.replace(/\s+/g, ' ');

export const firstChildText = (element: HtmlElement): string => {
  const first = element.children[0];
  return first?.kind === 'text' ? collapse(first.text) : '';
};

/**
 * Everything below an inline element is drawn inline as well, even a tag that would be a block
 * elsewhere. Children are cut off at the first one the budget refuses.
 */
function renderInline(node: HtmlNode, ctx: HtmlRenderContext, key: string): React.ReactNode {
  if (node.kind === 'text') return collapse(drawnPart(node.text, ctx));
  const custom = ctx.renderers[node.name];
  if (custom) return custom(node, ctx, key);
  if (node.name === 'br') return '\n';
  // The tag's own style comes second, so it can override a default such as the underline of a
  // link.
  const style = [INLINE_DEFAULTS[node.name], splitStyle(ctx.tagsStyles[node.name]).text];
  const children: React.ReactNode[] = [];
  for (const [i, child] of node.children.entries()) {
    if (!spend(ctx, child.kind === 'element' ? ELEMENT_COST : 0)) break;
    children.push(renderInline(child, ctx, `${key}.${i}`));
  }
  if (node.name === 'a') {
    const href = node.attrs.href;
    return (
      <PressableText key={key} style={style} onPress={href ? () => ctx.onLinkPress(href) : undefined}>
        {children}
      </PressableText>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/**
 * Without an img renderer in the context, images are left out.
 */
function renderImage(element: HtmlElement, ctx: HtmlRenderContext, key: string) {
  const custom = ctx.renderers.img;
  if (custom) return custom(element, ctx, key);
  return null;
}

// Runs of inline content become one Text so that they wrap together.
export function renderChildren(nodes: HtmlNode[], ctx: HtmlRenderContext, key: string, textStyle: TextStyle[]): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: React.ReactNode[] = [];
  // Closes the current run. A run of nothing but whitespace, such as the line breaks between two
  // paragraphs, is dropped so that it doesn't add an empty line; a lone br counts as whitespace
  // here too.
  const flush = () => {
    const hasText = run.some((part) => typeof part !== 'string' || part.trim() !== '');
    if (hasText) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={textStyle}>
          {run}
        </Text>,
      );
    }
    // A new array, not an emptied one: the old one has just been handed to the Text as its
    // children.
    run = [];
  };
  for (const [i, node] of nodes.entries()) {
    // Leaving the loop still reaches the flush below, so inline content collected before the cut
    // is drawn.
    if (!spend(ctx, node.kind === 'element' ? ELEMENT_COST : 0)) break;
    const childKey = `${key}.${i}`;
    if (isBlock(node)) {
      // The pending text must go out before the block to keep the document's order.
      flush();
      out.push(renderBlock(node as HtmlElement, ctx, childKey, textStyle));
    } else {
      run.push(renderInline(node, ctx, childKey));
    }
  }
  flush();
  return out;
}

function renderBlock(element: HtmlElement, ctx: HtmlRenderContext, key: string, inherited: TextStyle[]): React.ReactNode {
  if (element.name === 'img') return renderImage(element, ctx, key);
  const custom = ctx.renderers[element.name];
  if (custom) return custom(element, ctx, key);
  if (element.name === 'hr') return <View key={key} style={{ height: 1, backgroundColor: '#D6D6D6' }} />;
  const { text, view } = splitStyle(ctx.tagsStyles[element.name]);
  // Later entries win in a style array, so the nearest element overrides its ancestors.
  const textStyle = [...inherited, text];
  if (element.name === 'ul' || element.name === 'ol') {
    // Anything in a list other than an li is skipped, including the whitespace between items, so
    // it doesn't affect the numbering.
    const items = element.children.filter((child): child is HtmlElement => child.kind === 'element' && child.name === 'li');
    const drawn: React.ReactNode[] = [];
    for (const [i, item] of items.entries()) {
      if (!spend(ctx, ELEMENT_COST)) break;
      drawn.push(renderListItem(item, ctx, `${key}.${i}`, textStyle, element.name === 'ol' ? i + 1 : null));
    }
    return (
      <View key={key} style={view}>
        {drawn}
      </View>
    );
  }
  return (
    <View key={key} style={view} testID={element.name === 'green-line' ? 'html-green-line' : undefined}>
      {renderChildren(element.children, ctx, key, textStyle)}
    </View>
  );
}

function renderListItem(item: HtmlElement, ctx: HtmlRenderContext, key: string, inherited: TextStyle[], number: number | null) {
  const { text, view } = splitStyle(ctx.tagsStyles.li);
  const textStyle = [...inherited, text];
  // olMarkerBox and olMarkerText aren't tags. They are extra entries in the same style map, for
  // the box and the digits of an ordered item.
  const markerBox = splitStyle(ctx.tagsStyles.olMarkerBox).view;
  const marker =
    number === null ? (
      <Text style={textStyle}>{'\u2022  '}</Text>
    ) : (
      <View style={markerBox}>
        <Text style={[...textStyle, ctx.tagsStyles.olMarkerText]}>{number}</Text>
      </View>
    );
  return (
    <View key={key} style={[{ flexDirection: 'row' }, view]}>
      {marker}
      <View style={{ flex: 1 }}>{renderChildren(item.children, ctx, key, textStyle)}</View>
    </View>
  );
}

export interface HtmlViewProps {
  html: string;
  tagsStyles?: TagsStyles;
  baseStyle?: TextStyle;
  onLinkPress?: (href: string) => void;
  renderers?: HtmlRenderContext['renderers'];
  contentWidth?: number;
}

export function HtmlView({ html, tagsStyles = {}, baseStyle, onLinkPress = Link, renderers = {}, contentWidth }: HtmlViewProps) {
  const [drawnCharacters, setDrawnCharacters] = useState(HTML_DRAWN_CHARACTERS);
  const nodes = useMemo(() => parseHtml(html), [html]);
  // Made anew for each render because drawing uses it up. budget.cut is only meaningful after
  // renderChildren has run, so the walk stays ahead of the markup that reads it.
  const budget = { left: drawnCharacters, cut: false };
  const ctx: HtmlRenderContext = { tagsStyles, onLinkPress, renderers, budget };
  const drawn = renderChildren(nodes, ctx, 'h', baseStyle ? [baseStyle] : []);
  return (
    // A cap, not a width: inside a padded card or a sheet a fixed width would run past the edge.
    <View style={contentWidth ? { maxWidth: contentWidth } : undefined}>
      {drawn}
      {budget.cut ? (
        <PressableText
          testID="html-show-more"
          style={[baseStyle, splitStyle(tagsStyles.a).text, INLINE_DEFAULTS.a]}
          onPress={() => setDrawnCharacters((shown) => shown + HTML_DRAWN_CHARACTERS)}
        >
          {SHOW_MORE}
        </PressableText>
      ) : null}
    </View>
  );
}

const SHOW_MORE = 'Show more';

// Only plain pixel sizes are read from the fragment; nothing else of its inline style is used.
export function imageSize(attrs: Record<string, string>): ImageStyle {
  const size: ImageStyle = {};
  const css = attrs.style ?? '';
  for (const side of ['width', 'height'] as const) {
    // The property must start the style or follow a semicolon, so "max-width: 90px" isn't taken
    // for a width. "120px" and "80" both match; "50%" doesn't, and the plain attribute is tried
    // instead.
    const fromCss = new RegExp(`(?:^|;)\\s*${side}\\s*:\\s*(\\d+(?:\\.\\d+)?)(?:px)?\\s*(?:;|$)`, 'i').exec(css)?.[1];
    const value = Number(fromCss ?? attrs[side]);
    // A missing or unreadable value becomes NaN and is left out, as are zero and negative sizes.
    if (Number.isFinite(value) && value > 0) size[side] = value;
  }
  return size;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

// A picture comes over https, or from our own content address; "javascript:", "data:",
// "file:" and the like never become an image source.
export function isAllowedImageAddress(address: string): boolean {
  // An address that can't be parsed is refused outright. This also keeps two failed parses from
  // comparing as equal below.
  const origin = originOf(address);
  if (origin === null) return false;
  return address.toLowerCase().startsWith('https://') || origin === originOf(CONTENT_BASE_URL);
}

export function HtmlImage({ element, style }: { element: HtmlElement; style?: ImageStyle }) {
  // The server names the picture in `alt`: an address, or one of the app's own images.
  const alt = element.attrs.alt;
  // A style given by the caller overrides the size read from the element.
  const sized = [imageSize(element.attrs), style];
  // An address has a scheme or a slash; anything else names one of the app's drawings.
  const isAddress = !alt || /^[a-z][a-z0-9+.-]*:|\//i.test(alt);
  if (!isAddress) return <NamedImage testID="html-image" name={alt} style={sized} />;
  const source = alt && isAllowedImageAddress(alt) ? { uri: alt } : undefined;
  return <Image testID="html-image" source={source} style={sized} resizeMode="contain" />;
}
