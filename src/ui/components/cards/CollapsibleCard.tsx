/*
 * Shows a header card that opens and closes a panel of content below or above it. One
 * Animated.Value, opening, runs between 0 and 180 and drives the panel's height and opacity and
 * the arrow's turn. Presses and changes of isExpanded both go through toggle, which tells the
 * caller, flips the state, mounts the content and starts the animation. The content's measured
 * height scales the panel, and the content is unmounted after closing unless prerendering is
 * forced.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { color, getTimingConfig, NamedImage } from '../../theme';
import { BaseCard } from './BaseCard';
import { IconBaseCard } from './IconBaseCard';

export const COLLAPSIBLE_DURATION_MS = 550;
const OPEN = 180;

type Renderable<P> = React.ReactNode | ((props: P) => React.ReactNode);

export interface CollapsibleCardProps {
  renderLabelComponent?: Renderable<CollapsibleCardProps & { collapsed: boolean }>;
  renderContentComponent?: Renderable<CollapsibleCardProps>;
  isExpanded?: boolean;
  defaultCollapsed?: boolean;
  forceContentPrerender?: boolean;
  onToogle?: (state: { collapsed: boolean }) => void;
  onExpansionFinished?: () => void;
  onCollapseFinished?: () => void;
  arrowIcon?: string;
  withArrowIcon?: boolean;
  withArrowIconAnimation?: boolean;
  collapsibleButtonOnTop?: boolean;
  labelStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  innerContentStyle?: StyleProp<ViewStyle>;
  icon?: string;
  iconSource?: ImageSourcePropType;
  testID?: string;
  [cardProp: string]: unknown;
}

const render = <P,>(what: Renderable<P> | undefined, props: P) =>
  typeof what === 'function' ? what(props) : what;

export function CollapsibleCard(props: CollapsibleCardProps) {
  const {
    renderLabelComponent,
    renderContentComponent,
    isExpanded,
    defaultCollapsed = true,
    forceContentPrerender = false,
    onToogle,
    onExpansionFinished,
    onCollapseFinished,
    arrowIcon = 'arrow_down_black',
    withArrowIcon = true,
    withArrowIconAnimation = true,
    collapsibleButtonOnTop = true,
    labelStyle,
    labelContainerStyle,
    arrowStyle,
    contentStyle,
    innerContentStyle,
    testID,
    ...cardProps
  } = props;
  // icon and iconSource are read from props and not destructured, so they stay in cardProps and
  // reach IconBaseCard.
  const hasIcon = Boolean(props.icon || props.iconSource);

  const [collapsed, setCollapsed] = useState(defaultCollapsed);
  const [contentShown, setContentShown] = useState(forceContentPrerender || !defaultCollapsed);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [opening] = useState(() => new Animated.Value(defaultCollapsed ? 0 : OPEN));
  // Mirrors collapsed for toggle and the effect below, which need the current value without
  // waiting for a render and without depending on it.
  const collapsedRef = useRef(defaultCollapsed);

  // Callbacks change on every render of the caller; the running animation must see the latest.
  const latest = useRef({ onToogle, onExpansionFinished, onCollapseFinished, forceContentPrerender });
  useLayoutEffect(() => {
    latest.current = { onToogle, onExpansionFinished, onCollapseFinished, forceContentPrerender };
  });

  const toggle = useCallback(() => {
    const wasCollapsed = collapsedRef.current;
    latest.current.onToogle?.({ collapsed: wasCollapsed });
    collapsedRef.current = !wasCollapsed;
    setCollapsed(!wasCollapsed);
    setContentShown(true);
    // Starting on the same value stops the running animation, whose callback then gets finished:
    // false and returns early, so an interrupted opening calls no finish handler. The native
    // driver cannot animate height, hence false.
    Animated.timing(opening, {
      ...getTimingConfig(COLLAPSIBLE_DURATION_MS, wasCollapsed ? OPEN : 0),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      if (wasCollapsed) {
        latest.current.onExpansionFinished?.();
      } else {
        // Content goes after the panel has shut, since removing it earlier would empty the panel
        // while it is still visible.
        setContentShown(latest.current.forceContentPrerender);
        latest.current.onCollapseFinished?.();
      }
    });
  }, [opening]);

  const arrived = useRef(false);
  // On mount, true opens a closed card and anything else leaves it as defaultCollapsed set it.
  // Later, a change to true on a card already open just calls onExpansionFinished, and a change to
  // false or undefined closes an open one.
  useEffect(() => {
    const firstRun = !arrived.current;
    arrived.current = true;
    const open = !collapsedRef.current;
    if (isExpanded === true) {
      if (!open) toggle();
      else if (!firstRun) latest.current.onExpansionFinished?.();
    } else if (!firstRun && open) {
      toggle();
    }
  }, [isExpanded, toggle]);

  const H = measuredHeight;
  // With H = 200, opening at 60, 120 and 180 gives heights of 100, 140 and 200. Opacity follows
  // the height: 0.05 at 198 and 1 at 200. A new H rebuilds the mappings over the same value, so a
  // running animation goes on with the measured height.
  const { height, opacity, rotate } = useMemo(() => {
    const panelHeight = opening.interpolate({
      inputRange: [0, 60, 120, OPEN],
      outputRange: [0, 0.5 * H, 0.7 * H, H],
      extrapolate: 'extend',
    });
    return {
      height: panelHeight,
      opacity: panelHeight.interpolate({ inputRange: [0, 0.99 * H, H], outputRange: [0, 0.05, 1] }),
      rotate: opening.interpolate({ inputRange: [0, OPEN], outputRange: ['0deg', '180deg'] }),
    };
  }, [opening, H]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next !== measuredHeight) setMeasuredHeight(next);
  };

  const Header = hasIcon ? IconBaseCard : BaseCard;
  const header = (
    <Header {...cardProps} testID={testID} onPress={toggle} aria-expanded={!collapsed}>
      <View style={[styles.headerRow, labelContainerStyle]}>
        <View style={[styles.label, labelStyle]}>{render(renderLabelComponent, { ...props, collapsed })}</View>
        {withArrowIcon ? (
          <Animated.View
            testID="collapsible-card-arrow"
            style={[
              styles.arrow,
              hasIcon ? null : styles.arrowShift,
              withArrowIconAnimation ? { transform: [{ rotate }] } : null,
              arrowStyle,
            ]}
          >
            <NamedImage name={arrowIcon} style={styles.arrowImage} />
          </Animated.View>
        ) : null}
      </View>
    </Header>
  );
  // Height and opacity come after contentStyle, so a caller cannot override them. The content box
  // is absolutely positioned, which lets it be measured at its full height while the panel is
  // still at 0.
  const panel = (
    <Animated.View
      testID="collapsible-card-panel"
      style={[styles.panel, hasIcon ? styles.panelWithIcon : null, contentStyle, { height, opacity }]}
    >
      <View style={[styles.content, innerContentStyle]} onLayout={onContentLayout}>
        {contentShown ? render(renderContentComponent, props) : null}
      </View>
    </Animated.View>
  );

  return (
    <View>
      {collapsibleButtonOnTop ? header : panel}
      {collapsibleButtonOnTop ? panel : header}
    </View>
  );
}

/**
 * The panel's top of -15 takes up BaseCard's bottom margin of 15, and its left margin of 25 beside
 * an icon matches IconBaseCard's.
 */
const styles = StyleSheet.create({
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { width: '75%' },
  arrow: { width: 16, height: 16 },
  arrowShift: { marginRight: 3 },
  arrowImage: { width: 16, height: 16 },
  panel: { top: -15, overflow: 'hidden', backgroundColor: color.TAVLO_GREY },
  panelWithIcon: { marginLeft: 25 },
  content: { position: 'absolute', top: 0, left: 25, right: 0 },
});
