/*
 * Draws the search bars for foods and for supplements, and the row of diet rank chips. The search
 * texts and active ranks live in the store: typing and tapping dispatch actions, and the selectors
 * bring the new values back into the drawing. Both bars rise with the keyboard through one shared
 * hook and differ in the share of its height that they use.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { useKeyboard } from '../../core/app/screenHelpers/useKeyboard';
import { useUiMessageHeader } from '../../core/store/uiMessages/uiMessageTexts';
import { TAP_SEARCH_FOODS } from '../../session/analytics/eventNames';
import { SearchBar } from '../../ui/components/filters/SearchBar';
import { colors3 } from '../../ui/theme';
import {
  removeActiveDietRank,
  setActiveDietRank,
  setNutrientsSearchBarValue,
  setSearchBarValue,
} from '../actions';
import { DIET_RANKS } from '../constants';
import { activeDietRanks, foodSearchBarValue } from '../foodSelectors';
import { nutrientsSearchBar } from '../nutrientSelectors';


export function DietFilter() {
  const dispatch = useDispatch();
  const active = useSelector(activeDietRanks);
  return (
    <View style={styles.chips}>
      {Object.values(DIET_RANKS).map((rank) => {
        // Matched by id rather than by object identity, so an active entry counts even when it is
        // another object than the constant. The same flag picks the action, so a tap on an active
        // chip removes its rank.
        const on = active.some((entry) => entry.id === rank.id);
        return (
          <Pressable
            key={rank.id}
            onPress={() => dispatch(on ? removeActiveDietRank(rank) : setActiveDietRank(rank))}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            accessibilityRole="checkbox"
            aria-checked={on}
            testID={`diet-chip-${rank.id}`}
          >
            <Text style={on ? styles.chipTextOn : styles.chipTextOff}>{rank.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// Follows the keyboard up, by the share of its height that clears the tab bar.
function useRaisedBy(share: number) {
  const { keyboardShown, keyboardHeight } = useKeyboard();
  // With a keyboard 300 high and a share of 0.728 the margin is 218.4. When the keyboard is hidden
  // it is 0, whatever height the hook still reports.
  return { keyboardShown, raise: keyboardShown ? keyboardHeight * share : 0 };
}

export function FoodFilters() {
  const dispatch = useDispatch();
  const value = useSelector(foodSearchBarValue);
  const placeholder = useUiMessageHeader('search_foods_placeholder');
  const { keyboardShown, raise } = useRaisedBy(0.728);
  // The chips give way to a text or to the keyboard. Closing the keyboard with a text still in the
  // field does not bring them back; the field must be empty too.
  const showChips = !value && !keyboardShown;
  return (
    <View style={[styles.bar, { marginBottom: raise }]} testID="food-filters">
      {showChips ? <DietFilter /> : null}
      <SearchBar
        searchValue={value}
        searchAction={(text) => dispatch(setSearchBarValue(text))}
        event={TAP_SEARCH_FOODS}
        eventName="Search Foods"
        placeholder={placeholder}
        testID="food-search"
      />
    </View>
  );
}

/**
 * Has the layout of the food bar without the chips, and passes the search bar an eventName but no
 * event. Its text is kept apart from the food search, under its own selector and action.
 */
export function SupplementsSearchBar() {
  const dispatch = useDispatch();
  const { value } = useSelector(nutrientsSearchBar);
  const placeholder = useUiMessageHeader('search_supplements_placeholder');
  const { raise } = useRaisedBy(0.73);
  return (
    <View style={[styles.bar, { marginBottom: raise }]} testID="supplements-search-bar">
      <SearchBar
        searchValue={value}
        searchAction={(text) => dispatch(setNutrientsSearchBarValue(text))}
        eventName="Search Supplements"
        placeholder={placeholder}
        testID="supplements-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors3.GREY_BOTTOM_BAR,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1 },
  chipOn: { backgroundColor: '#000000', borderColor: '#000000' },
  chipOff: { opacity: 0.6, borderColor: colors3.GREY_PRIMARY_3, backgroundColor: 'white' },
  chipTextOn: { color: 'white' },
  chipTextOff: { color: '#000000' },
});
