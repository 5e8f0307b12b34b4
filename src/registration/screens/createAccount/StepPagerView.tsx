/*
 * Wraps the native pager so that its owner moves it through a ref, while the selected position is
 * reported back through onPageSelected.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerHandle {
  setPage(index: number): void;
}

interface Props {
  /**
   * Used as the starting page only; a later change moves nothing, so the owner must call setPage.
   */
  page: number;
  onPageSelected?: (index: number) => void;
  children: React.ReactNode;
}

// Pages change only when the registration moves the step; the user cannot swipe them.
export const StepPagerView = forwardRef<PagerHandle, Props>(function StepPagerView(
  { page, onPageSelected, children },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // Before the native pager is attached, the optional call does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }));
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={page}
      scrollEnabled={false}
      removeClippedSubviews
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
