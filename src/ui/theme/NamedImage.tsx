/*
 * Draws a picture chosen by name inside a box laid out by the caller's style. The name is looked
 * up in the registry on each render; an artwork goes to ArtworkView, another kind of drawing to
 * IconView, at a size taken from the style or else from the box's own layout. A name not found
 * while the later images are outstanding asks for them, and their arrival renders the component
 * again. Until there is a drawing and a size for both sides, the box stands empty.
 */
import React, { useEffect, useState } from 'react';
import {
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ArtworkView } from './images/ArtworkView';
import { IconView } from './images/IconView';
import { findDrawing, laterImagesLoaded, loadLaterImages, onLaterImages } from './images/registry';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface NamedImageProps {
  name: string;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

// Width to height of one of our own pictures (1 for icons and unknown names), so a caller
// that fixes one side can keep the picture's shape.
export function namedImageAspect(name: string): number {
  // An artwork 200 wide and 64 high gives 3.125.
  const drawing = findDrawing(name);
  return drawing?.kind === 'artwork' ? drawing.art.width / drawing.art.height : 1;
}

const warned = new Set<string>();
let warnings = __DEV__;

// Test fixtures name pictures freely; their suites turn the warning off.
export function warnOnUnknownImages(on: boolean) {
  warnings = on;
  // Names already reported are forgotten, so each can warn once more after a switch.
  warned.clear();
}

function warnUnknown(name: string) {
  if (!warnings || warned.has(name)) return;
  warned.add(name);
  console.warn(`NamedImage: no drawing is named "${name}"`);
}

// Re-renders its caller once the later images have arrived.
function useLaterImages(name: string): void {
  const [, setArrived] = useState(laterImagesLoaded());
  const known = findDrawing(name) !== undefined;
  useEffect(() => {
    // One subscription serves while the name stays unknown: the arrival only forces a render, and
    // that render looks up the current name.
    if (known || laterImagesLoaded()) return undefined;
    const stop = onLaterImages(() => setArrived(true));
    // A failed load leaves the box empty instead of raising an unhandled rejection.
    loadLaterImages().catch(() => undefined);
    return stop;
  }, [known]);
}

export function NamedImage({
  name,
  style,
  tintColor,
  resizeMode = 'contain',
  testID,
}: NamedImageProps) {
  useLaterImages(name);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const { tintColor: styleTint, resizeMode: styleResize, ...box } = flat;
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const drawing = findDrawing(name);
  // Before the later images are in, a missing name may still turn up, so the warning waits for
  // them.
  if (!drawing && laterImagesLoaded()) warnUnknown(name);

  const fixed = typeof box.width === 'number' && typeof box.height === 'number';
  // Each side is settled alone: width 40 with height '50%' keeps 40 and takes the height from the
  // layout.
  const width = typeof box.width === 'number' ? box.width : measured?.width;
  const height = typeof box.height === 'number' ? box.height : measured?.height;
  const onLayout = fixed
    ? undefined
    : (event: LayoutChangeEvent) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        // Handing back the old object for an unchanged size lets React skip the render.
        setMeasured((old) =>
          old && old.width === w && old.height === h ? old : { width: w, height: h },
        );
      };

  // The prop wins over the style; a style tint that is not a string is dropped.
  const tint = tintColor ?? (typeof styleTint === 'string' ? styleTint : undefined);
  const mode = resizeMode ?? styleResize ?? 'contain';
  let drawn: React.ReactNode = null;
  if (drawing && width && height) {
    drawn =
      drawing.kind === 'artwork' ? (
        <ArtworkView
          art={drawing.art}
          width={width}
          height={height}
          tint={tint}
          resizeMode={mode}
        />
      ) : (
        <IconView entry={drawing.entry} width={width} height={height} tint={tint} />
      );
  }

  // The box keeps its size while a drawing is on its way, so nothing around it moves.
  return (
    <View
      style={[styles.box, box as ViewStyle]}
      testID={testID}
      onLayout={onLayout}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...({ dataSet: { namedImage: name } } as object)}
    >
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
