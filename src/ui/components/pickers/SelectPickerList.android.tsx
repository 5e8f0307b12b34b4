/*
 * Renders the open list as rows that report their value at once on a press, with no confirm step.
 * It keeps no state and doesn't read isVisible: the animated height and opacity passed in are what
 * reveal and hide it.
 */
import React from 'react';
import { Animated, FlatList, Pressable } from 'react-native';
import { Text } from '../../theme/Text';

import { pickerStyles } from './pickerStyles';
import { itemKey, type SelectPickerListProps } from './selectPickerTypes';

// A drop-down laid over the content under the field; closed it is 0 high and transparent.
export function SelectPickerList({
  items,
  height,
  opacity,
  onSelectChange,
  nativeID,
}: SelectPickerListProps) {
  // The rows stay mounted while the list is closed. A disabled item keeps its row but takes no
  // press.
  return (
    <Animated.View
      style={[pickerStyles.androidPickerItemContainer, { height, opacity }]}
      nativeID={nativeID}
    >
      <FlatList
        data={items}
        bounces={false}
        overScrollMode="never"
        keyExtractor={(item) => itemKey(nativeID, item.value)}
        renderItem={({ item }) => (
          <Pressable
            style={pickerStyles.androidPickerItemText}
            android_ripple={{ color: '#DDDDDD' }}
            disabled={item.disabled}
            onPress={() => onSelectChange(item.value)}
            testID={itemKey(nativeID, item.value)}
          >
            <Text style={[pickerStyles.pickerInputText, item.color ? { color: item.color } : null]}>
              {item.label}
            </Text>
          </Pressable>
        )}
      />
    </Animated.View>
  );
}
