/*
 * Provides the two kinds of tappable item for the home page carousels: a round food picture and a
 * square supplement tile. Both take a list entry, unwrap the record inside it and hand that record
 * back on a press, so the list decides what a tap does.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { getImageURL } from '../../../core/services/foodHelpers';
import type { RecommendedFood } from '../../../nutrition/foodTypes';
import { displayName } from '../../../nutrition/components/SupplementRows';
import type { FormulaItem } from '../../../nutrition/nutrientRecords';
import { Animatable, color, colors3, commons, fadeInRightAnimation } from '../../../ui/theme';

/**
 * The fields are optional, so the items below must cope with a missing id, title or name.
 */
export type CarouselFood = Partial<RecommendedFood> & { imageUrl?: string | null };
export type CarouselIngredient = Partial<FormulaItem> & { name?: string };

interface ItemProps<T> {
  /**
   * Has the shape of the entry that a `FlatList` passes to `renderItem`, so the list can forward
   * it unchanged.
   */
  item: { item: T; index?: number };
  onPress: (item: T) => void;
}

const CIRCLE = 96;
const SQUARE = 100;
/**
 * The supplement tile's entrance lasts 500 ms on iOS and 900 ms elsewhere.
 */
const ENTRANCE_MS = Platform.OS === 'ios' ? 500 : 900;

/**
 * The double unwrapping takes the food out of the list entry. The picture has no text, so the
 * food's title, or else its name, is given to screen readers.
 */
export function FoodCircleItem({ item: { item }, onPress }: ItemProps<CarouselFood>) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.circle}
      testID={`food-circle-${item.foodId ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={item.foodTitle ?? item.name}
    >
      <Image source={{ uri: getImageURL(item) }} style={styles.foodImage} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Name and volume sit at opposite ends of the square. The name is cut after three lines and the
 * volume after one, which keeps long texts inside the fixed height.
 */
export function SupplementSquareItem({ item: { item }, onPress }: ItemProps<CarouselIngredient>) {
  return (
    <Animatable animation={fadeInRightAnimation} duration={ENTRANCE_MS}>
      <Pressable
        onPress={() => onPress(item)}
        style={styles.square}
        testID={`supplement-square-${item.id ?? ''}`}
        accessibilityRole="button"
      >
        <Text style={commons.caption1} numberOfLines={3} ellipsizeMode="tail">
          {displayName(item.name)}
        </Text>
        <Text style={[commons.caption1, styles.volume]} numberOfLines={1}>
          {item.volume}
        </Text>
      </Pressable>
    </Animatable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: colors3.GREY_SECONDARY_2,
    marginRight: 8,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  foodImage: { width: 80, height: 80 },
  square: {
    width: SQUARE,
    height: SQUARE,
    backgroundColor: '#FFFFFF',
    borderWidth: 0.8,
    borderColor: '#000000',
    padding: 8,
    marginRight: 8,
    justifyContent: 'space-between',
  },
  volume: { color: color.TAVLO_COOL_GRAY },
});
