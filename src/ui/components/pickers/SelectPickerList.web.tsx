import React from 'react';
import { View } from 'react-native';

import { fontFamily } from '../../theme/fonts';
import { pickerStyles } from './pickerStyles';
import { itemKey, type SelectPickerListProps } from './selectPickerTypes';

// The browser's own list box under the field while it is open. Values may be anything, so
// the options carry positions and the chosen one hands back the item's own value.
export function SelectPickerList({
  isVisible,
  items,
  selectedValue,
  onSelectChange,
  nativeID,
  listHeight = 200,
}: SelectPickerListProps) {
  if (!isVisible) return null;
  const selected = items.findIndex((item) => item.value === selectedValue);
  return (
    <View style={[pickerStyles.androidPickerItemContainer, { maxHeight: listHeight }]}>
      {React.createElement(
        'select',
        {
          id: nativeID,
          'data-testid': nativeID,
          size: Math.max(2, Math.min(items.length, 6)),
          value: selected >= 0 ? String(selected) : '',
          autoFocus: true,
          onChange: (event: { target: { value: string } }) => {
            const item = items[Number(event.target.value)];
            if (item && !item.disabled) onSelectChange(item.value);
          },
          style: {
            width: '100%',
            border: 'none',
            fontSize: 16,
            fontFamily: fontFamily.regular,
            paddingLeft: 30,
            boxSizing: 'border-box',
          },
        },
        items.map((item, index) =>
          React.createElement(
            'option',
            {
              key: itemKey(nativeID, item.value),
              value: String(index),
              disabled: item.disabled,
              style: item.color ? { color: item.color } : undefined,
            },
            item.label,
          ),
        ),
      )}
    </View>
  );
}
