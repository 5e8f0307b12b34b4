/*
 * Supplies the pieces of a food list: the row for one food with its rank label, the block for an
 * empty result, and the footer. They are driven by props, except that the footer also asks the
 * store whether to show the card of foods to avoid. Loading is told apart from emptiness: the
 * footer shows a spinner until the list is loaded, and the empty block stays hidden while a load
 * is running or due.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { getImageURL } from '../../core/services/foodHelpers';
import { FoodsToAvoidCard } from '../../home/components/FoodsToAvoidCard';
import { navigate } from '../../session/navigation/NavigationService';
import { DashedLine } from '../../ui/components/lines/DashedLine';
import { Animatable, commons, getDietColor, inUpAnimation, maxDeviceWidth } from '../../ui/theme';
import { LoadingSpinner } from '../../ui/wrappers/LoadingSpinner';
import { showFoodsToAvoid } from '../foodSelectors';
import type { RecommendedFood } from '../foodTypes';

export const FOOD_EMPTY_TITLE = 'Oops!';
/**
 * The escape is a curly apostrophe, so a comparison with a straight one in this text fails.
 */
export const FOOD_EMPTY_TEXT =
  'We can\u2019t find any foods that match your filter criteria. Try clearing some filters to see more food recommendations.';

export function DietRankLabel({ dietRankTitle }: { dietRankTitle?: string }) {
  // If no colour comes back for the title, the override is left out and the text keeps its default
  // colour. A missing title draws an empty label.
  const rankColor = getDietColor(dietRankTitle);
  return (
    <Text style={[styles.rank, rankColor ? { color: rankColor } : null]}>
      {(dietRankTitle ?? '').toUpperCase()}
    </Text>
  );
}

// The row's content rises into it from below: the row clips it, so the entrance stays in the
// row's own slot, where it would otherwise pass under whatever the list draws after it.
export function FoodItem({ item }: { item: RecommendedFood }) {
  // The whole item goes along as a navigation parameter, so the sheet gets the same record that
  // the row shows. The outer pressable stays still and only its content is animated, which keeps
  // the touch area in place during the entrance.
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate('FoodDetailSheet', { item })}
      testID={`food-item-${item.foodId}`}
      accessibilityRole="button"
    >
      <Animatable
        animation={inUpAnimation}
        duration={Platform.OS === 'android' ? 900 : 500}
        style={styles.rowContent}
      >
        <Image source={{ uri: getImageURL(item) }} style={styles.image} resizeMode="contain" />
        <View style={commons.flex}>
          <Text style={commons.headline}>{item.foodTitle}</Text>
          <DietRankLabel dietRankTitle={item.dietRankTitle} />
        </View>
      </Animatable>
    </Pressable>
  );
}

export function FoodEmpty({
  loading,
  foodListNeedsToBeLoaded,
}: {
  loading: boolean;
  foodListNeedsToBeLoaded: boolean;
}) {
  // Without this check the message about filters would appear before the first foods had a chance
  // to arrive.
  if (loading || foodListNeedsToBeLoaded) return null;
  return (
    <Animatable animation="fadeIn" duration={800} delay={120} style={styles.empty} testID="food-empty">
      <DashedLine width={maxDeviceWidth * 0.84} strokeColor="rgb(196,196,196)" strokeDasharray="5, 5" />
      <Text style={[commons.title2, styles.emptyTitle]}>{FOOD_EMPTY_TITLE}</Text>
      <Text style={[commons.body, styles.emptyText]}>{FOOD_EMPTY_TEXT}</Text>
    </Animatable>
  );
}

export function FoodListFooter({ foodListLoaded }: { foodListLoaded: boolean }) {
  // Selected before the early return below, since hooks must run in the same order on each render.
  const avoidCard = useSelector(showFoodsToAvoid);
  if (!foodListLoaded) return <LoadingSpinner />;
  // The wrapper is drawn even without the card, so its bottom margin of 80 stays at the end of the
  // list.
  return (
    <View style={styles.footer} testID="food-list-footer">
      {avoidCard ? <FoodsToAvoidCard hasDivider={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 64, height: 64, marginRight: 16 },
  rank: { fontSize: 12, letterSpacing: 1, marginTop: 4 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  emptyTitle: { marginTop: 24, marginBottom: 12 },
  emptyText: { textAlign: 'center' },
  footer: { marginBottom: 80 },
});
