/*
 * Lets the user pick one dated entry from a list that folds out under a button. The parent owns
 * the choice: activeFilter comes in, a tapped row goes out through setFilter, and the button's
 * text follows once the new activeFilter matches an entry. Local state holds whether the list is
 * open and the last text shown. The arrow is turned from the same toggle that opens and shuts the
 * list.
 */
import React, { useState } from 'react';
import {
  Animated,
  StyleProp,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { Text } from '../../theme/Text';

import { formatDate } from '../../../core/services/dateHelpers';
import { color, NamedImage } from '../../theme';
import { DashedLine } from '../lines';
import { useArrowTurn } from '../pickers/useArrowTurn';
import { FilterCircle } from './FilterCircle';
import { filterStyles } from './filterStyles';

export interface DateFilterEntry {
  id: string | number;
  label: string;
  extraLabel?: string;
  test?: unknown;
}

export interface DateFilterRecord {
  title?: string;
  filters?: DateFilterEntry[];
}

export interface DateFilterProps {
  dateFilter: DateFilterRecord;
  /**
   * Matched with ===, so an entry id of 3 is not found by '3'; both sides have to use the same
   * type.
   */
  activeFilter?: DateFilterEntry['id'];
  setFilter: (choice: unknown) => void;
  loading?: boolean;
  disabled?: boolean;
  isRight?: boolean;
  dateButtonStyle?: StyleProp<ViewStyle>;
  filterHeadingStyle?: StyleProp<TextStyle>;
  filterItemStyle?: StyleProp<ViewStyle>;
  separator?: boolean;
}

/**
 * Takes the first character of each word: 'Home Test' gives 'HT'. An apostrophe also starts a new
 * word, so "Women's Kit" gives 'WsK'. match returns null when nothing fits, hence the empty array
 * and an empty result.
 */
export const initials = (text: string) => (text.match(/\b\w/g) ?? []).join('');

// The day written in the kit's date text, whatever the phone's zone.
const kitDate = (label: string) => formatDate(label, 'M/DD/YYYY');

/**
 * The short form for the button: an extraLabel of 'Home Test' becomes 'HT - ' before the date,
 * where rowText keeps 'Home Test - '. Without an extraLabel both give the bare date.
 */
export function buttonText(entry: DateFilterEntry): string {
  return `${entry.extraLabel ? `${initials(entry.extraLabel)} - ` : ''}${kitDate(entry.label)}`;
}

export function rowText(entry: DateFilterEntry): string {
  return `${entry.extraLabel ? `${entry.extraLabel} - ` : ''}${kitDate(entry.label)}`;
}

export function DateFilter({
  dateFilter,
  activeFilter,
  setFilter,
  loading,
  disabled,
  isRight = false,
  dateButtonStyle,
  filterHeadingStyle = {},
  filterItemStyle = {},
  separator = false,
}: DateFilterProps) {
  const [text, setText] = useState('-');
  const [open, setOpen] = useState(false);
  const { rotate, turn } = useArrowTurn(500);
  const entries = dateFilter?.filters;

  // No match keeps the last text, so a reload never blanks the button.
  const active = !loading ? entries?.find((entry) => entry.id === activeFilter) : undefined;
  // State set during render makes React render again at once, before the children are drawn. The
  // comparison is what ends this: on the second pass the text is equal and nothing more is set.
  if (active && buttonText(active) !== text) setText(buttonText(active));

  // While loading, an open list stays open: choosing a row then still calls setFilter, but does
  // not shut the list.
  const toggle = () => {
    if (loading) return;
    setOpen((current) => {
      // The arrow points down while the list is shut.
      turn(current);
      return !current;
    });
  };

  // Compared with undefined rather than tested for truth, so a test of null, 0 or false is passed
  // on as it is. An entry without one sends an object with its id as kitId. The parent is told
  // before the list shuts.
  const choose = (entry: DateFilterEntry) => {
    setFilter(entry.test !== undefined ? entry.test : { kitId: entry.id });
    toggle();
  };

  // isRight mirrors the layout: button and list align to the end, and row-reverse puts the circle
  // to the right of its text.
  const align = isRight ? 'flex-end' : 'flex-start';
  return (
    <View style={{ alignItems: align }}>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={disabled}
        onPress={toggle}
        testID="date-filter-button"
        accessibilityRole="button"
        aria-expanded={open}
        style={[
          {
            // At least the usual width, and as wide as the kit's label on one line.
            minWidth: 131,
            height: 42,
            backgroundColor: color.TAVLO_BLUE,
            paddingHorizontal: 17,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          },
          dateButtonStyle,
        ]}
      >
        <Text
          style={{
            color: '#FFFFFF',
            textAlign: 'center',
            fontWeight: '300',
            fontSize: 15,
            letterSpacing: 1.25,
          }}
        >
          {text}
        </Text>
        <Animated.View style={{ marginLeft: 6, transform: [{ rotate }] }}>
          <NamedImage name="arrow_up" style={{ width: 15, height: 15 }} />
        </Animated.View>
      </TouchableOpacity>
      {open && (
        <View
          style={{ alignSelf: 'stretch', alignItems: align }}
          accessibilityRole="radiogroup"
          accessibilityLabel={dateFilter.title}
        >
          <Text
            style={[
              filterStyles.categoryTitle,
              isRight && { textAlign: 'right' },
              filterHeadingStyle,
            ]}
          >
            {dateFilter.title}
          </Text>
          {(entries ?? []).map((entry, index) => (
            <TouchableOpacity
              key={`date-filter-item-${index}`}
              testID={`date-filter-item-${index}`}
              accessibilityRole="radio"
              aria-checked={entry.id === activeFilter}
              onPress={() => choose(entry)}
              style={[
                {
                  flexDirection: isRight ? 'row-reverse' : 'row',
                  alignItems: 'center',
                  gap: 12,
                  marginBottom: 7,
                },
                filterItemStyle,
              ]}
            >
              <FilterCircle chosen={entry.id === activeFilter} text={index + 1} />
              <Text style={[filterStyles.itemLabel, isRight && { textAlign: 'right' }]}>
                {rowText(entry)}
              </Text>
            </TouchableOpacity>
          ))}
          {separator && (
            <View style={{ marginTop: 49, marginBottom: 10, alignSelf: 'stretch' }}>
              <DashedLine width="100%" strokeColor={color.TAVLO_ULTRA_LIGHT_GREY} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}
