/*
 * Draws one titled block of food carousels: header texts found by message key, then a carousel per
 * entry of the food record, then an optional tooltip. Whether the tooltip shows is read from the
 * store, and a food press dispatches the action that hides it. Because that flag lives in the
 * store and not in the block, a press in one block also hides a tooltip drawn by another.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import type { CarouselEntry } from '../../../nutrition/foodSelectors';
import { setCoachMarkHidden } from '../../../session/actions';
import { coachMark } from '../../../session/selectors';
import { Tooltip } from '../../../ui/components/sheets/Tooltip';
import { commons, fontFamily, LAYOUT } from '../../../ui/theme';
import { useUiMessageText, useUiMessageTexts } from '../../../core/store/uiMessages/uiMessageTexts';
import { FoodCarousel } from './FoodCarousel';

interface Props {
  /**
   * Null or undefined counts as an empty record: the header texts still appear, with no carousel
   * under them.
   */
  carouselFoodList: Record<string, CarouselEntry> | null | undefined;
  /**
   * Picks the header and body texts and also ends the block's testID, so renaming a key changes
   * what the tests look up.
   */
  uiMessageKey: string;
  withCoachMark?: boolean;
}

export function FoodCarouselBlock({ carouselFoodList, uiMessageKey, withCoachMark = false }: Props) {
  const dispatch = useDispatch();
  const showCoachMark = Boolean(useSelector(coachMark));
  const { headerText, bodyText } = useUiMessageTexts(uiMessageKey);
  const coachMarkText = useUiMessageText('avoid_foods_coach_mark');
  // Any food tapped in either block means the user found out how the carousels work.
  const hideCoachMark = useCallback(() => dispatch(setCoachMarkHidden()), [dispatch]);
  // The position in the carousel key keeps groups with the same title or none apart: untitled
  // groups at 0 and 1 get the keys "0" and "1".
  return (
    <View testID={`food-carousel-block-${uiMessageKey}`}>
      <View style={styles.header}>
        <Text style={[commons.headline, styles.title]}>{headerText}</Text>
        <Text style={commons.body}>{bodyText}</Text>
      </View>
      {Object.values(carouselFoodList ?? {}).map((group, position) => (
        <FoodCarousel
          key={`${group.displayFoodGroup?.title ?? ''}${position}`}
          itemsToDisplay={group.foods}
          headerTitle={group.displayFoodGroup?.title}
          circleList
          hasHeader
          onFoodPress={hideCoachMark}
        />
      ))}
      {withCoachMark ? (
        <Tooltip
          text={coachMarkText}
          show={showCoachMark}
          withArrow
          containerStyle={styles.coachMark}
          arrowStyle={styles.arrow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: LAYOUT.M },
  title: { fontFamily: fontFamily.semibold, fontWeight: '600', marginBottom: LAYOUT.XS },
  coachMark: { bottom: 135, left: 30, backgroundColor: '#000000' },
  arrow: { left: 120 },
});
