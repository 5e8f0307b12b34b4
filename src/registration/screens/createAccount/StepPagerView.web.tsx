import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export interface PagerHandle {
  setPage(index: number): void;
}

interface Props {
  page: number;
  onPageSelected?: (index: number) => void;
  children: React.ReactNode;
}

// The browser shows only the current page; every page stays mounted so it keeps following the
// store while hidden.
export const StepPagerView = forwardRef<PagerHandle, Props>(function StepPagerView(
  { page, children },
  ref,
) {
  useImperativeHandle(ref, () => ({ setPage: () => undefined }));
  return (
    <View style={{ flex: 1 }}>
      {React.Children.map(children, (child, index) => (
        <View style={index === page ? { flex: 1 } : { display: 'none' }} key={index}>
          {child}
        </View>
      ))}
    </View>
  );
});
