/*
 * Draws the parts of the nutrient filter: a header with a clear link, a toast strip, and a radio
 * list of L2 scores that each open a panel of L3 checkboxes. The selected L2 id and the checked L3
 * ids live in the Redux store, so taps dispatch actions and the new selection comes back through
 * selectors. The caller owns the toast flag and the scroll offset, and the L3 panels report a
 * change to it through onFilterChanged. Movement not tied to scrolling comes from useTimedValue
 * and useTimedPanel.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { getScorePurpleIconProps, L2_SCORES_INFO } from '../../results/scoreModel';
import { SCORE_LEVELS, type Score } from '../../results/scoreRangesModel';
import { latestKitL2ScoresWithNoBioAge, latestKitL3ScoresByL2Score } from '../../results/scoreSelectors';
import { TAP_SCORE_NAME_FILTER } from '../../session/analytics/eventNames';
import {
  useUiMessage,
  useUiMessageHeader,
  useUiMessageText,
} from '../../core/store/uiMessages/uiMessageTexts';
import { color, commons, NamedImage } from '../../ui/theme';
import {
  addActiveNutrientL3ScoreId,
  cleanNutrientsFilters,
  removeActiveNutrientL3ScoreId,
  setActiveNutrientL2ScoreId,
} from '../actions';
import { nutrientsFiltersEmpty, nutrientsL2ScoreId, nutrientsL3ScoreIds } from '../nutrientSelectors';
import { useTimedPanel, useTimedValue } from './useTimedValue';

/**
 * The strip stays mounted at height 0 so that it can grow and shrink, but the text and testID
 * follow showToast at once. While hiding, an empty strip therefore closes over 500 ms.
 */
export function FilterAppliedToast({ showToast }: { showToast: boolean }) {
  const { top } = useSafeAreaInsets();
  const text = useUiMessageHeader('nutrients_filter_applied');
  // The safe-area inset is added so that 30 points remain below the status bar: with top at 47 the
  // strip grows to 77.
  const height = useTimedValue(showToast ? top + 30 : 0, 500);
  return (
    <Animated.View style={[styles.toast, { height }]} testID={showToast ? 'filter-applied-toast' : undefined}>
      {showToast ? <Text style={styles.toastText}>{text}</Text> : null}
    </Animated.View>
  );
}

export function NutrientFilterHeader({
  onClose,
  scrollOffset,
  showToast,
}: {
  onClose: () => void;
  /**
   * Read in points between 50 and 130. It feeds margins and padding, which the native driver
   * cannot animate, so it must be driven from JavaScript.
   */
  scrollOffset: Animated.Value;
  showToast: boolean;
}) {
  const dispatch = useDispatch();
  const empty = useSelector(nutrientsFiltersEmpty);
  const title = useUiMessageHeader('nutrients_filter_text');
  const clear = useUiMessageHeader('nutrients_clear_filters');
  // The link fades instead of unmounting, so it keeps its width and the title beside it does not
  // reflow when the filters become empty.
  const linkStyle = { opacity: useTimedValue(empty ? 0 : 1, 120) };
  // Maps the scroll offset to a style value and clamps it at both ends, so overscroll cannot push
  // margins out of range. At offset 90, halfway, marginTop is 24.5, marginHorizontal 12 and
  // paddingTop 5. From 130 on, the card fills the full width.
  const at = (from: number, to: number) =>
    scrollOffset.interpolate({ inputRange: [50, 130], outputRange: [from, to], extrapolate: 'clamp' });
  const frame = { marginTop: at(49, 0), marginHorizontal: at(24, 0), paddingTop: at(0, 10) };
  return (
    <View>
      <FilterAppliedToast showToast={showToast} />
      <Animated.View style={[styles.header, frame]}>
        <Text style={[commons.title2, commons.flex]}>{` ${title}`}</Text>
        <Animated.View style={linkStyle}>
          <Text
            style={styles.clear}
            onPress={() => dispatch(cleanNutrientsFilters())}
            testID="nutrient-filter-clear"
          >
            {clear}
          </Text>
        </Animated.View>
        <Pressable onPress={onClose} hitSlop={12} testID="nutrient-filter-close" accessibilityRole="button">
          <NamedImage name="x" style={styles.close} tintColor="#000000" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Holds no state of its own: the tick changes only when the parent passes a new checked value. The
 * hitSlop of 8 widens the 20-point box to a 36-point touch target. NutrientTypeFilter uses it as
 * well.
 */
export function CheckBox({ checked, onPress, testID }: { checked: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, checked && styles.boxOn]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
      hitSlop={8}
    >
      {checked ? <Text style={styles.tick}>{'\u2713'}</Text> : null}
    </Pressable>
  );
}

/**
 * Height of one L3 row. It sets both the l3Row style and the panel's height limit, so the two stay
 * in step.
 */
const PANEL_ROW = 37.5;
/**
 * Allowance for what the panel shows besides its rows, the heading and the body text. Longer text
 * would be cut off, because the panel hides its overflow.
 */
const PANEL_BASE = 190;

/**
 * Rendered for every L2 score, selected or not, so that a panel can animate shut after its score
 * loses the selection.
 */
export function L3ScoreFilterList({
  score,
  isSelected,
  onFilterChanged,
}: {
  score: Score;
  isSelected: boolean;
  onFilterChanged: () => void;
}) {
  const dispatch = useDispatch();
  // The filter runs on the selector's result and not inside the selector, where it would return a
  // new array each time and make useSelector re-render on every store change.
  const items = useSelector((state: any) => latestKitL3ScoresByL2Score(state, score)).filter(
    (entry) => entry.scoreLevel === SCORE_LEVELS.L3,
  );
  const checkedIds = useSelector(nutrientsL3ScoreIds);
  // Hooks cannot be skipped, so a score without a code name or without an info entry still asks
  // for a message, under an empty key. The texts below fall back to empty strings if nothing comes
  // back.
  const info = useUiMessage(L2_SCORES_INFO[score.scoreCodeName ?? '']?.nutrientsFilterDescriptionUIMessage ?? '');
  // shown stays true until the closing run ends, so the rows remain visible while the panel
  // collapses and are unmounted afterwards.
  const { progress: open, shown } = useTimedPanel(isSelected, 250);
  // An upper limit, not a measured height: four items give 37.5 * 4 + 190 = 340. Shorter content
  // simply stops growing before the limit is reached.
  const full = PANEL_ROW * items.length + PANEL_BASE;
  const style = {
    maxHeight: open.interpolate({ inputRange: [0, 1], outputRange: [0, full] }),
    opacity: open,
    marginVertical: open.interpolate({ inputRange: [0, 1], outputRange: [0, 28] }),
  };
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (items.length === 0) return null;
  // Tells the caller first, then adds or removes the id according to the ids read in this render.
  // Items without a scoreId never get here: their box stays unchecked and ignores taps.
  const toggle = (id: number) => {
    onFilterChanged();
    dispatch(checkedIds.includes(id) ? removeActiveNutrientL3ScoreId(id) : addActiveNutrientL3ScoreId(id));
  };
  return (
    <Animated.View style={[styles.panel, style]}>
      {shown ? (
        <>
          <Text style={commons.headline}>{(info?.headerText ?? '').toUpperCase()}</Text>
          <Text style={[commons.body, styles.panelBody]}>{info?.bodyText ?? ''}</Text>
          {items.map((item) => (
            <View key={item.scoreId} style={styles.l3Row}>
              <Text style={[commons.body, commons.flex]}>{item.scoreType}</Text>
              <CheckBox
                checked={item.scoreId !== undefined && checkedIds.includes(item.scoreId)}
                onPress={() => item.scoreId !== undefined && toggle(item.scoreId)}
                testID={`l3-score-${item.scoreId}`}
              />
            </View>
          ))}
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * Purely visual, as the surrounding row handles the press. The dot fades and scales together over
 * 80 ms, and a radio that mounts selected starts at full size without animating.
 */
function Radio({ selected }: { selected: boolean }) {
  const dot = useTimedValue(selected ? 1 : 0, 80);
  const style = { opacity: dot, transform: [{ scale: dot }] };
  return (
    <View style={styles.radio}>
      <Animated.View style={[styles.radioDot, style]} />
    </View>
  );
}

export function ScoreFilter({ onFilterChanged }: { onFilterChanged: () => void }) {
  const dispatch = useDispatch();
  const scores = useSelector(latestKitL2ScoresWithNoBioAge);
  const selectedId = useSelector(nutrientsL2ScoreId);
  const title = useUiMessageText('filter_by_score_title');
  const description = useUiMessageText('filter_by_score_description');
  // The store keeps a single L2 id, so choosing one score replaces the previous one. Tapping the
  // selected score again sets null and returns before the analytics call, so only selections are
  // logged.
  const choose = (score: Score) => {
    if (score.scoreId === selectedId) {
      dispatch(setActiveNutrientL2ScoreId(null));
      return;
    }
    FirebaseAnalytics.logEvent(TAP_SCORE_NAME_FILTER, { name: score.scoreType });
    dispatch(setActiveNutrientL2ScoreId(score.scoreId));
  };
  return (
    <View>
      <Text style={commons.headline}>{` ${title}`}</Text>
      <Text style={[commons.body, styles.description]}>{description}</Text>
      {scores.map((score) => {
        const selected = score.scoreId === selectedId;
        // NamedImage takes a name where the icon props carry an image source, so the source's uri
        // is passed as the name. A source without a uri gives an empty name.
        const icon = getScorePurpleIconProps(score.scoreCodeName);
        return (
          <View key={score.scoreId ?? score.scoreType}>
            <Pressable
              onPress={() => choose(score)}
              style={({ pressed }) => [styles.l2Row, pressed && { opacity: 0.6 }]}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              testID={`l2-score-${score.scoreId}`}
            >
              <NamedImage name={String((icon.source as { uri?: string }).uri ?? '')} style={icon.style as object} />
              <Text style={[commons.body, commons.flex]}>{score.scoreType}</Text>
              <Radio selected={selected} />
            </Pressable>
            <L3ScoreFilterList score={score} isSelected={selected} onFilterChanged={onFilterChanged} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Exported so that NutrientTypeFilter can share the description style. It must be declared before
 * styles, which reads it while the module loads.
 */
export const filterStyles = StyleSheet.create({
  description: { marginTop: 6, marginBottom: 16, color: color.TAVLO_COOL_GRAY },
});

const styles = StyleSheet.create({
  toast: {
    width: '100%',
    backgroundColor: color.TAVLO_TOPAZ_5,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  toastText: { color: 'white', marginBottom: 8 },
  header: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
  },
  clear: { textDecorationLine: 'underline', marginRight: 16 },
  close: { width: 17, height: 17 },
  description: filterStyles.description,
  l2Row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000000' },
  panel: { borderLeftWidth: 3, borderLeftColor: color.TAVLO_TOPAZ_4, paddingLeft: 16, overflow: 'hidden' },
  panelBody: { marginTop: 6, marginBottom: 12 },
  l3Row: { flexDirection: 'row', alignItems: 'center', height: PANEL_ROW },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#000000' },
  tick: { color: 'white', fontSize: 13, lineHeight: 16 },
});
