/*
 * Shows a button that opens a panel of filter categories, with a row per item that can be switched
 * on and off. What is chosen lives with the parent, which passes activeFilters and gets the item
 * back through the category's setFilter or removeFilter. Whether the panel is open is kept here,
 * but the parent can steer it: toggleValue sets it and onToggle takes over the requests. Presses
 * on the button and on DONE both go through ask.
 */
import React, { useState } from 'react';
import { StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';
import { Text } from '../../theme/Text';

import { Animatable, NamedImage } from '../../theme';
import { FilterCircle } from './FilterCircle';
import { filterStyles } from './filterStyles';

export interface FilterItem {
  id: string | number;
  label?: string;
  icon?: string;
  hasImage?: boolean;
}

export interface FilterCategory {
  title?: string;
  /**
   * Object.values reads both shapes. In a record, integer-like keys come first in ascending order,
   * so keys written as 10, 2 are listed as 2, 10; an array keeps the order given.
   */
  filters: FilterItem[] | Record<string, FilterItem>;
  activeFilters?: { id: FilterItem['id'] }[];
  setFilter: (item: FilterItem) => void;
  removeFilter?: (item: FilterItem) => void;
}

export interface FilterProps {
  filters?: FilterCategory[];
  disabled?: boolean;
  withDone?: boolean;
  onToggle?: (open: boolean) => void;
  toggleValue?: boolean;
  filterButton?: React.ReactNode;
  filterButtonStyle?: StyleProp<ViewStyle>;
  renderItem?: (item: FilterItem, category: FilterCategory) => React.ReactNode;
  right?: boolean;
  iconLeft?: boolean;
}

function FilterRow({
  item,
  category,
  iconLeft,
}: {
  item: FilterItem;
  category: FilterCategory;
  iconLeft: boolean;
}) {
  // Without activeFilters the row counts as not chosen. Ids are compared strictly, so 1 and '1'
  // differ.
  const chosen = !!category.activeFilters?.some((active) => active.id === item.id);
  // Tapping a chosen row does nothing in a category that gives no removeFilter.
  const onPress = () => {
    if (!chosen) category.setFilter(item);
    else category.removeFilter?.(item);
  };
  const label = (
    <Text style={[filterStyles.itemLabel, { textAlign: iconLeft ? 'right' : 'left' }]}>
      {item.label}
    </Text>
  );
  // The same icon string serves in two ways: as an image name when hasImage is set, otherwise as
  // the text in the circle.
  const circle = (
    <FilterCircle chosen={chosen} image={item.hasImage ? item.icon : undefined} text={item.icon} />
  );
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      testID={`filter-item-${item.id}`}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: iconLeft ? 'flex-end' : 'flex-start',
        gap: 12,
        marginBottom: 10,
      }}
    >
      {iconLeft ? label : circle}
      {iconLeft ? circle : label}
    </TouchableOpacity>
  );
}

export function Filter({
  filters = [],
  disabled = false,
  withDone = true,
  onToggle,
  toggleValue,
  filterButton,
  filterButtonStyle,
  renderItem,
  right = true,
  iconLeft = true,
}: FilterProps) {
  const [open, setOpen] = useState(toggleValue ?? false);
  const [givenToggle, setGivenToggle] = useState(toggleValue);
  // Follows the prop when it changes, by setting state during render; givenToggle remembers the
  // last value, so this runs once per change and cannot loop. A change to undefined leaves the
  // panel as it is.
  if (givenToggle !== toggleValue) {
    setGivenToggle(toggleValue);
    if (toggleValue !== undefined) setOpen(toggleValue);
  }

  // With Done, the two controls ask for a fixed state: true from the button, false from DONE.
  // Without it the button flips the panel: when open is true, ask(true) gives next = false. If
  // onToggle is given, open is not changed here, so the panel moves once the parent sends a
  // different toggleValue.
  const ask = (wanted: boolean) => {
    const next = withDone ? wanted : !open;
    if (onToggle) onToggle(next);
    else setOpen(next);
  };

  // With Done, the button is disabled while the panel is open, which leaves DONE as the control
  // that shuts it. renderItem replaces the whole row, press handling included, so its content has
  // to call setFilter and removeFilter itself.
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled || (open && withDone)}
        onPress={() => ask(true)}
        testID="filter-button"
        accessibilityRole="button"
        // The default box is a picture only; a caller's own content says what it is.
        accessibilityLabel={filterButton ? undefined : 'Filter'}
        aria-expanded={open}
      >
        {filterButton ?? (
          <View
            style={[
              filterStyles.filterButton,
              open && filterStyles.filterButtonOpen,
              filterButtonStyle,
            ]}
          >
            <NamedImage name={open ? 'filter_active' : 'filter'} style={filterStyles.filterImage} />
          </View>
        )}
      </TouchableOpacity>
      {open && (
        <View>
          {withDone && (
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={() => ask(false)}
              style={filterStyles.filterButton}
              testID="filter-done"
              accessibilityRole="button"
            >
              <Text style={filterStyles.doneText}>DONE</Text>
            </TouchableOpacity>
          )}
          {filters.map((category, index) => (
            <Animatable
              key={`${category.title ?? ''}-${index}`}
              animation="fadeInDown"
              duration={500}
            >
              {category.title ? (
                <Text style={[filterStyles.categoryTitle, { textAlign: right ? 'right' : 'left' }]}>
                  {category.title}
                </Text>
              ) : (
                <View style={filterStyles.emptyTitle} />
              )}
              {Object.values(category.filters).map((item) =>
                renderItem ? (
                  <React.Fragment key={`filter-item-${item.id}`}>
                    {renderItem(item, category)}
                  </React.Fragment>
                ) : (
                  <FilterRow
                    key={`filter-item-${item.id}`}
                    item={item}
                    category={category}
                    iconLeft={iconLeft}
                  />
                ),
              )}
            </Animatable>
          ))}
        </View>
      )}
    </View>
  );
}
