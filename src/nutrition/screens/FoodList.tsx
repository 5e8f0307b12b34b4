/*
 * Shows the store's foods a page at a time and has them loaded when they are needed. The store
 * holds both the full list and the display size; the screen cuts the one to the other, and its
 * scroll and measurement handlers dispatch actions that grow or reset that size. Effects
 * separately start the load, turn link parameters into filters and update a stored view marker. A
 * spinner replaces the list while data is loading, still needed or held back by a network error.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LocalStorage } from '../../core/services/LocalStorage';
import { hasActiveRecommendation } from '../../core/store/alacarte/selectors';
import { networkErrorPresent } from '../../core/store/general/selectors';
import { commons } from '../../ui/theme';
import { LoadingSpinner } from '../../ui/wrappers/LoadingSpinner';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import {
  increaseFoodsToDisplaySize,
  loadFoods,
  resetFoodsToDisplaySize,
} from '../actions';
import { FoodEmpty, FoodItem, FoodListFooter } from '../components/FoodRow';
import { VegetarianHeader } from '../components/VegetarianToggle';
import {
  foodListFiltersFromParams,
  linkFiltersAction,
  type FoodListLinkParams,
} from '../foodListLinkParams';
import { foodListNeedsToBeLoaded, foodsToDisplay } from '../foodSelectors';
import type { RecommendedFood } from '../foodTypes';
import type { MyFoodsState } from '../initialState';
import { myFoodsLoading } from '../selectors';

export const FOOD_LIST_VIEW_KEY = 'food_list_view';
const PAGE_STEP = 15;
// Screens ahead of the end at which the next page is asked for.
const END_THRESHOLD = 15;

/**
 * The index keeps keys distinct even if a foodId occurs twice in the list.
 */
const keyOf = (item: RecommendedFood, index: number) => `food-item-${index}-${item.foodId}`;
const renderItem = ({ item }: { item: RecommendedFood }) => <FoodItem item={item} />;

function FoodListScreen(params: FoodListLinkParams) {
  const dispatch = useDispatch();
  const store = useStore<{ myFoods: MyFoodsState }>();
  const loading = useSelector(myFoodsLoading);
  const needsLoad = useSelector(foodListNeedsToBeLoaded);
  const errorUp = useSelector(networkErrorPresent);
  const recommended = Boolean(useSelector(hasActiveRecommendation));
  const { list, size } = useSelector(foodsToDisplay);
  // A size beyond the end is harmless, since slice stops at the last food: with 60 foods, a size
  // of 70 shows 60.
  const visible = useMemo(() => list.slice(0, size), [list, size]);
  // One page per content height, so a single scroll asks once and a long list never pages
  // itself to the end without the user scrolling.
  const askedAt = useRef<number | null>(null);
  // Zero means not measured yet. Refs hold the heights because a new measurement alone need not
  // redraw the screen.
  const listHeight = useRef(0);
  const contentHeight = useRef(0);

  useEffect(() => {
    // An error on display blocks the request; once it clears, the changed dependency runs this
    // again and the load can start.
    if (!loading && needsLoad && !errorUp) dispatch(loadFoods());
  }, [dispatch, loading, needsLoad, errorUp]);

  // The page address reaches the list itself, so it applies the link's filters on every
  // platform: from none, those the link names.
  const { food_group_id, sort_foods_id, diet_ranks_ids } = params;
  // Depends on the three fields, not on params, because the props object is new on every render.
  useEffect(() => {
    const filters = foodListFiltersFromParams({ food_group_id, sort_foods_id, diet_ranks_ids });
    // Reads the state directly instead of subscribing, so later changes to myFoods do not run the
    // link's filters again.
    const action = linkFiltersAction(filters, store.getState().myFoods);
    if (action) dispatch(action);
  }, [dispatch, store, food_group_id, sort_foods_id, diet_ranks_ids]);

  useEffect(() => {
    LocalStorage.getItem(FOOD_LIST_VIEW_KEY)
      .then((value) => (value === 'pending' ? LocalStorage.setItem(FOOD_LIST_VIEW_KEY, 'viewed') : undefined))
      .catch(() => undefined);
  }, []);

  const askForMore = (atHeight: number) => {
    // Stops once the whole list is visible, or when this content height has already asked.
    if (visible.length >= list.length || askedAt.current === atHeight) return;
    // Recorded before the dispatch, so further scroll events at the same height do not add another
    // page.
    askedAt.current = atHeight;
    dispatch(increaseFoodsToDisplaySize(PAGE_STEP));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentOffset.y <= 0) {
      // Forgetting the height lets the same one ask again after the return to the first page.
      askedAt.current = null;
      dispatch(resetFoodsToDisplaySize());
      return;
    }
    const distance = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (distance < END_THRESHOLD * layoutMeasurement.height) askForMore(contentSize.height);
  };

  // A page that fits the screen has its end in view and cannot be scrolled: the next one is
  // asked for until the list fills the screen.
  const askWhileItFits = () => {
    const measured = listHeight.current > 0 && contentHeight.current > 0;
    if (measured && contentHeight.current <= listHeight.current) askForMore(contentHeight.current);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    // Layout and content size can arrive in either order, so both handlers store their value and
    // then run the same check.
    listHeight.current = event.nativeEvent.layout.height;
    askWhileItFits();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
    askWhileItFits();
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (loading || needsLoad || errorUp) return <LoadingSpinner />;
  return (
    <FlatList
      testID="food-list"
      style={commons.flex}
      data={visible}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      bounces={false}
      maxToRenderPerBatch={25}
      windowSize={6}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      ListHeaderComponent={recommended ? <VegetarianHeader /> : null}
      ListEmptyComponent={
        recommended ? <FoodEmpty loading={false} foodListNeedsToBeLoaded={false} /> : null
      }
      ListFooterComponent={<FoodListFooter foodListLoaded />}
    />
  );
}

export const FoodList = withScreenAnalytics(FoodListScreen, 'Food List');
