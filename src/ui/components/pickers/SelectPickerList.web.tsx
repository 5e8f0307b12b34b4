import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { fontFamily } from '../../theme/fonts';
import { pickerStyles } from './pickerStyles';
import { itemKey, type SelectPickerListProps } from './selectPickerTypes';

interface ListBox {
  selectedIndex: number;
}
interface ListEvent {
  target: { tagName?: string; value?: string; selectedIndex?: number };
  key?: string;
  preventDefault?: () => void;
}

const CHOOSE_KEYS = ['Enter', ' '];

// The browser's own list box under the field while it is open. Values may be anything, so
// the options carry positions and the chosen one hands back the item's own value.
// A list box reports a change only when its selection moves: a tap on the entry it already
// marks would say nothing. So a lifted finger or mouse chooses the entry under it, arrow keys
// only move the mark and Enter chooses it; a change from anywhere else (assistive technology)
// chooses at once.
export function SelectPickerList({
  isVisible,
  items,
  selectedValue,
  onSelectChange,
  onToggle,
  nativeID,
  listHeight = 200,
}: SelectPickerListProps) {
  const list = useRef<ListBox | null>(null);
  const pointerDown = useRef(false);
  const keyMoved = useRef(false);
  const chosen = useRef(false);
  const selected = items.findIndex((item) => item.value === selectedValue);

  useLayoutEffect(() => {
    if (!isVisible) return;
    chosen.current = false;
    // With nothing chosen the browser would mark the first entry as if it were.
    if (selected < 0 && list.current) list.current.selectedIndex = -1;
  }, [isVisible, selected]);

  if (!isVisible) return null;

  const choose = (index: number) => {
    const item = items[index];
    if (chosen.current || !item || item.disabled) return;
    chosen.current = true;
    onSelectChange(item.value);
  };

  return (
    <View style={[pickerStyles.androidPickerItemContainer, { maxHeight: listHeight }]}>
      {React.createElement(
        'select',
        {
          ref: list,
          id: nativeID,
          'data-testid': nativeID,
          size: Math.max(2, Math.min(items.length, 6)),
          // Set when the list opens only, so a redraw never moves the mark the keys set.
          defaultValue: selected >= 0 ? String(selected) : '',
          autoFocus: true,
          onPointerDown: () => {
            pointerDown.current = true;
          },
          onPointerUp: (event: ListEvent) => {
            pointerDown.current = false;
            if (event.target.tagName === 'OPTION') choose(Number(event.target.value));
          },
          onPointerCancel: () => {
            pointerDown.current = false;
          },
          onKeyDown: (event: ListEvent) => {
            if (event.key === 'Escape') {
              onToggle();
            } else if (CHOOSE_KEYS.includes(event.key ?? '')) {
              event.preventDefault?.();
              choose(list.current?.selectedIndex ?? -1);
            } else {
              keyMoved.current = true;
            }
          },
          onKeyUp: () => {
            keyMoved.current = false;
          },
          onChange: (event: ListEvent) => {
            if (pointerDown.current || keyMoved.current) return;
            choose(Number(event.target.value));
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
