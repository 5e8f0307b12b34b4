/*
 * Renders a multi-choice answer as removable chips above a search field whose matches are added
 * with a plus button. The parent owns the chosen labels and gets a whole new array on an add or a
 * remove; the typed text and the label list are kept here. Matches are worked out again on each
 * render from those three, so a label just added leaves the list once the parent hands the new
 * value back. Long lists show a notice in place of matches until enough letters are typed.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../ui/theme/Text';

import { useUiMessageHeader } from '../../../core/store/uiMessages/uiMessageTexts';
import { color, fontFamily, NamedImage } from '../../../ui/theme';
import { newAnswerValueForMultipleOptions } from '../../answerText';
import type { QuestionOption } from '../../types';

// Past this many options a match list would be too long to be useful before three letters.
export const LARGE_OPTION_COUNT = 1000;
export const LARGE_LIST_MIN_CHARS = 3;

/**
 * Case is folded on both sides and the label must start with the typed text: "AP" finds "Apple"
 * but not "Pineapple". Chosen labels are compared exactly, case included, and the result keeps the
 * order of `labels`.
 */
export function autocompleteMatches(labels: string[], typed: string, chosen: string[]): string[] {
  // Strictly greater: 1000 labels still match from one letter, 1001 need three.
  const large = labels.length > LARGE_OPTION_COUNT;
  // Without the empty check a small list would be returned whole, since any label starts with an
  // empty prefix.
  if (typed === '' || (large && typed.length < LARGE_LIST_MIN_CHARS)) return [];
  const prefix = typed.toUpperCase();
  return labels.filter((label) => label.toUpperCase().startsWith(prefix) && !chosen.includes(label));
}

export interface TextAutocompleteInputProps {
  options: QuestionOption[];
  /**
   * A plain string is accepted but counts as nothing chosen: no chips are drawn and the first add
   * starts from an empty array.
   */
  answerValue: string[] | string;
  setAnswerValue: (values: string[]) => void;
  placeholder: string;
  negateOptions?: unknown;
  readOnly?: boolean;
}

/**
 * Without `onRemove`, as in read-only use, the cross is still drawn but has no handler.
 */
function SelectedOptionChip({ text, onRemove }: { text: string; onRemove?: () => void }) {
  return (
    <View style={styles.chip} testID={`autocomplete-chip-${text}`}>
      <Text style={styles.chipText}>{text}</Text>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`Remove ${text}`} hitSlop={8}>
        <NamedImage name="x" style={styles.cross} tintColor={color.TAVLO_BLUE} />
      </Pressable>
    </View>
  );
}

/**
 * The plus button is the one pressable part, and it is not drawn without `onAdd`.
 */
function SuggestionRow({ label, onAdd }: { label: string; onAdd?: () => void }) {
  return (
    <View style={styles.suggestion}>
      <Text style={styles.suggestionText}>{label}</Text>
      {onAdd ? (
        <Pressable onPress={onAdd} style={styles.plus} accessibilityRole="button" accessibilityLabel={`Add ${label}`} testID={`autocomplete-add-${label}`}>
          <NamedImage name="plus" style={styles.plusIcon} tintColor="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

export function TextAutocompleteInput({
  options,
  answerValue,
  setAnswerValue,
  placeholder,
  negateOptions,
  readOnly = false,
}: TextAutocompleteInputProps) {
  // The options are read once: a list the server sends again mid-answer does not reshuffle it.
  const [labels] = useState(() => options.map((option) => option.label));
  const [typed, setTyped] = useState('');
  // A hook has to run on every render, so the text is fetched even for short lists that never show
  // it.
  const minCharsNotice = useUiMessageHeader('text_autocomplete_min_chars');
  const chosen = Array.isArray(answerValue) ? answerValue : [];
  // Repeats the size test of `autocompleteMatches`, so the notice replaces the list exactly while
  // the length rule holds matches back. Change both together.
  const large = labels.length > LARGE_OPTION_COUNT;
  const matches = autocompleteMatches(labels, typed, chosen);

  const add = (label: string) => {
    // Returns before the search is cleared, so a label already in the answer changes nothing.
    if (chosen.includes(label)) return;
    // Clearing the search also empties a short match list, or brings the notice back for a long
    // one.
    setTyped('');
    setAnswerValue(newAnswerValueForMultipleOptions(chosen, label, true, negateOptions));
  };
  // Keeps the order of the others; removing the last chip reports an empty array.
  const remove = (label: string) => setAnswerValue(chosen.filter((value) => value !== label));

  return (
    <View testID="question-input-TEXT_AUTOCOMPLETE">
      {Array.isArray(answerValue) ? (
        <View style={styles.chips}>
          {answerValue.map((value) => (
            <SelectedOptionChip key={value} text={value} onRemove={readOnly ? undefined : () => remove(value)} />
          ))}
        </View>
      ) : null}
      <View style={styles.searchRow}>
        <NamedImage name="search" style={styles.searchIcon} tintColor={color.TAVLO_BLUE} />
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={placeholder}
          autoCapitalize="words"
          editable={!readOnly}
          style={styles.search}
          testID="autocomplete-search"
        />
      </View>
      {large && typed.length < LARGE_LIST_MIN_CHARS ? (
        <Text style={styles.notice} testID="autocomplete-min-chars">
          {minCharsNotice}
        </Text>
      ) : (
        <ScrollView style={styles.matches} persistentScrollbar nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="autocomplete-matches">
          {matches.map((label) => (
            <SuggestionRow key={label} label={label} onAdd={readOnly ? undefined : () => add(label)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `matches` is capped at 260 so a long result scrolls within itself instead of stretching the
 * page, and `flexShrink` makes a long label give way to the plus button.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.TAVLO_BLUE,
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontFamily: fontFamily.medium, fontSize: 15, marginRight: 8 },
  cross: { width: 12, height: 12, fontSize: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 12, height: 52 },
  searchIcon: { width: 18, height: 18, marginRight: 10 },
  search: { flex: 1, fontFamily: fontFamily.medium, fontSize: 16, height: 52 },
  notice: { textAlign: 'center', marginVertical: 16, fontFamily: fontFamily.regular, fontSize: 15 },
  matches: { maxHeight: 260 },
  suggestion: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 12 },
  suggestionText: { fontFamily: fontFamily.regular, fontSize: 16, flexShrink: 1 },
  plus: { width: 28, height: 28, borderRadius: 14, backgroundColor: color.TAVLO_BLUE, alignItems: 'center', justifyContent: 'center' },
  plusIcon: { width: 14, height: 14, fontSize: 14 },
});
