/*
 * Lists the user's tests with their tracking state and can jump to one test asked for through the
 * store. The asked row is expanded first; when it reports that its expansion finished, the list
 * scrolls to it and the request is cleared. rowLayout supplies the positions this jump needs.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withScreenAnalytics, withTests } from '../../ui/wrappers';
import { setSampleTrackingActiveTest } from '../actions';
import { SampleTestRow } from '../components/sampleTracking/SampleTestRow';
import { SampleTrackingHeader } from '../components/sampleTracking/SampleTrackingHeader';
import { sampleTrackingActiveTest, sampleTrackingTestAccordionsActive } from '../sampleSelectors';
import type { KitTest } from '../testsModel';
import { latestKitUSPSTrackingID, sampleReceivedForLatestTest, tests } from '../testsSelectors';

/**
 * These must agree with the drawn heights of the header, a closed row and an open row; a mismatch
 * would shift the offsets of the rows that follow.
 */
export const HEADER_HEIGHT = 178;
export const ROW_HEIGHT = 180;
export const OPEN_ROW_HEIGHT = 745;

// Known heights let the list scroll straight to a row it has not drawn yet.
export function rowLayout(list: ArrayLike<KitTest>, open: Record<string, boolean>, index: number) {
  // Adds the rows above index to the header. For index 2 with row 0 open and row 1 closed, the
  // offset is 178 + 745 + 180 = 1103.
  const height = (test?: KitTest) => (open[String(test?.testId)] ? OPEN_ROW_HEIGHT : ROW_HEIGHT);
  let offset = HEADER_HEIGHT;
  for (let i = 0; i < index; i += 1) offset += height(list[i]);
  return { length: height(list[index]), offset, index };
}

function SampleTrackingScreen() {
  const dispatch = useDispatch();
  const list = useSelector(tests);
  const asked = useSelector(sampleTrackingActiveTest);
  const open = useSelector(sampleTrackingTestAccordionsActive) ?? {};
  const trackingId = useSelector(latestKitUSPSTrackingID);
  const received = useSelector(sampleReceivedForLatestTest);
  const listRef = useRef<FlatList<KitTest>>(null);

  // A missing request becomes null, and a test that isn't in the list gives index -1.
  const wanted = asked?.testId ?? null;
  const wantedIndex = wanted === null ? -1 : list.findIndex((test) => test.testId === wanted);

  // The guard matters because scrollToIndex rejects a negative index. The request is cleared after
  // the scroll, so that a row the user opens later doesn't move the list again.
  const onExpansionFinished = useCallback(() => {
    if (wantedIndex < 0) return;
    listRef.current?.scrollToIndex({ index: wantedIndex });
    dispatch(setSampleTrackingActiveTest(null, null));
  }, [dispatch, wantedIndex]);

  return (
    <View style={styles.screen} testID="sample-tracking">
      <FlatList<KitTest>
        ref={listRef}
        data={list}
        keyExtractor={(_item, index) => `sample-test-${index}`}
        showsVerticalScrollIndicator={false}
        bounces={false}
        maxToRenderPerBatch={15}
        windowSize={6}
        getItemLayout={(data, index) => rowLayout(data ?? [], open, index)}
        ListHeaderComponent={
          <SampleTrackingHeader
            latestKitUSPSTrackingID={trackingId}
            sampleReceivedForLatestTest={received}
          />
        }
        renderItem={({ item }) => (
          <SampleTestRow
            fromScreen="SampleTracking"
            item={item}
            isExpanded={wanted !== null && item.testId === wanted}
            onExpansionFinished={onExpansionFinished}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

export const SampleTracking = withTests(withScreenAnalytics(SampleTrackingScreen, 'Sample Tracking'));

export default SampleTracking;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  footer: { height: 80 },
});
