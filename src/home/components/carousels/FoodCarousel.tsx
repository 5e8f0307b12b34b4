/*
 * Shows foods or supplements in a sideways scrolling list on the home page. One flag,
 * `circleList`, picks both the item's form and the analytics events, so the two can't drift apart.
 * A press on an item runs through a shared handler that logs, tells the parent and opens the
 * detail.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import {
  TAP_HOME_FOOD_SCROLL,
  TAP_HOME_FOOD_THUMB,
  TAP_HOME_SUPPLEMENT_SCROLL,
  TAP_HOME_SUPPLEMENT_THUMB,
} from '../../../session/analytics/eventNames';
import { colors3, commons, LAYOUT } from '../../../ui/theme';
import {
  FoodCircleItem,
  SupplementSquareItem,
  type CarouselFood,
  type CarouselIngredient,
} from './CarouselItems';
import { openItemDetail } from './homeTargets';

/**
 * Both halves have optional fields, so one list type can hold either kind; `circleList` and not
 * the data tells which is meant.
 */
type CarouselItem = CarouselFood & CarouselIngredient;

interface Props {
  itemsToDisplay: CarouselItem[];
  headerTitle?: string;
  circleList?: boolean;
  hasHeader?: boolean;
  onFoodPress?: () => void;
}

export function CarouselHeader({ titleText }: { titleText?: string }) {
  return (
    <View style={styles.header}>
      <Text style={[commons.caption1, styles.headerText]}>{titleText}</Text>
    </View>
  );
}

/**
 * Keys by position, so repeated or missing ids can't clash. An item's key therefore changes if the
 * order does.
 */
const keyOf = (_item: CarouselItem, index: number) => String(index);
/**
 * Defined outside the carousel to keep one identity; a component created on each draw would be
 * mounted anew each time.
 */
const Spacer = () => <View style={styles.spacer} />;

export function FoodCarousel({ itemsToDisplay, headerTitle, circleList = false, hasHeader = false, onFoodPress }: Props) {
  const onPress = useCallback(
    (item: CarouselItem) => {
      FirebaseAnalytics.logEvent(circleList ? TAP_HOME_FOOD_THUMB : TAP_HOME_SUPPLEMENT_THUMB, {
        name: 'food_detail_sheet',
      });
      // The parent's optional callback runs before the detail opens, so it can act on its own
      // state first.
      onFoodPress?.();
      openItemDetail(item);
    },
    [circleList, onFoodPress],
  );
  // Kept stable between draws, so the list isn't handed a new renderer unless the item form or the
  // press handler changes.
  const renderItem = useCallback(
    (entry: ListRenderItemInfo<CarouselItem>) =>
      circleList ? <FoodCircleItem item={entry} onPress={onPress} /> : <SupplementSquareItem item={entry} onPress={onPress} />,
    [circleList, onPress],
  );
  // Fires when the finger lets go after a drag, so one swipe logs one event however far the list
  // glides on.
  const onScrollEndDrag = () =>
    FirebaseAnalytics.logEvent(circleList ? TAP_HOME_FOOD_SCROLL : TAP_HOME_SUPPLEMENT_SCROLL, { name: 'Home Page' });
  return (
    <FlatList
      horizontal
      data={itemsToDisplay}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={hasHeader ? <CarouselHeader titleText={headerTitle} /> : null}
      ListFooterComponent={Spacer}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      onScrollEndDrag={onScrollEndDrag}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: LAYOUT.M, alignItems: 'center' },
  // At least 64 wide, and as wide as a one-word group name ("Vegetables").
  header: { minWidth: 64, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
  headerText: { color: colors3.GREY_PRIMARY_4, textAlign: 'center' },
  spacer: { width: LAYOUT.M },
});
