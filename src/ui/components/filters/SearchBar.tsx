import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, type TextStyle } from 'react-native';
import { Text, TextInput } from '../../theme/Text';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { color, fontFamily, LAYOUT, textScaling } from '../../theme';

export interface SearchBarProps {
  searchValue?: string;
  searchAction: (text: string) => void;
  event?: string;
  eventName?: string;
  placeholder?: string;
  inputRef?: React.RefObject<TextInput | null>;
  testID?: string;
}

const searchText = textScaling(18);

export function SearchBar({
  searchValue = '',
  searchAction,
  event,
  eventName,
  placeholder = 'Search',
  inputRef,
  testID = 'search-bar',
}: SearchBarProps) {
  // Callers are meant to hand in the handle; a bar without one still focuses its own field.
  const ownRef = useRef<TextInput>(null);
  const field = inputRef ?? ownRef;
  const empty = !searchValue;
  // One focus box: the bar's border shows where typing goes, the field draws none of its own.
  const [focused, setFocused] = useState(false);

  const onTap = () => {
    if (event && eventName) FirebaseAnalytics.logEvent(event, { name: eventName });
    if (!field.current?.isFocused()) field.current?.focus();
  };

  return (
    // The bar only hands its press to the field, which is the control itself.
    <Pressable
      onPress={onTap}
      testID={testID}
      accessible={false}
      focusable={false}
      style={[styles.bar, (!empty || focused) && styles.barWithText]}
    >
      <TextInput
        ref={field}
        value={searchValue}
        onChangeText={searchAction}
        onPressIn={onTap}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={color.TAVLO_FONT_GREYISH_BROWN}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        testID={`${testID}-input`}
        style={[styles.input, empty ? styles.inputEmpty : styles.inputFilled]}
      />
      {!empty && (
        <TouchableOpacity
          onPress={() => searchAction('')}
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
        >
          <Text style={styles.clear}>X</Text>
        </TouchableOpacity>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: color.TAVLO_COOL_GRAY2,
    paddingHorizontal: LAYOUT.M,
    paddingVertical: Platform.OS === 'ios' ? LAYOUT.M : 10,
  },
  barWithText: { borderColor: color.TAVLO_SUPPLEMENTS_CARD_ORANGE },
  input: {
    flex: 1,
    padding: 0,
    fontSize: searchText.fontSize,
    // The browser's own focus ring is drawn whatever its width; only no style removes it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  inputEmpty: {
    fontFamily: fontFamily.light,
    fontWeight: '300',
    color: color.TAVLO_FONT_GREYISH_BROWN,
  },
  inputFilled: { fontFamily: fontFamily.regular, fontWeight: '400', color: '#000000' },
  clear: { color: color.TAVLO_GREY_3, fontSize: searchText.fontSize, marginLeft: LAYOUT.S },
});
