/*
 * Shows the microbes of the active test as a list that can be filtered by type and grows while
 * scrolling. One component serves gut and oral results: the route's type picks the record, the
 * titles and the set of actions to dispatch. Filter presses and scrolling only dispatch; the new
 * rows come back through the selectors. Two flags, withoutTest and waiting, settle whether an
 * empty list means nothing to show or nothing yet.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useUiMessageHeader } from '../../core/store/uiMessages/uiMessageTexts';
import { BigTitle, BackButton3 } from '../../ui/components';
import { Filter, type FilterItem } from '../../ui/components/filters';
import { colors3, maxDeviceHeight } from '../../ui/theme';
import { withBackground, withScreenAnalytics, withTests } from '../../ui/wrappers';
import {
  clearActiveGutMicrobeTypes,
  clearActiveOralMicrobeTypes,
  increaseMicrobesToDisplaySize,
  removeActiveGutMicrobeType,
  removeActiveOralMicrobeType,
  setActiveGutMicrobeType,
  setActiveOralMicrobeType,
} from '../actions';
import { MicrobeRow } from '../components/MicrobeRow';
import { MicrobesEmptyState } from '../components/MicrobesEmptyState';
import { MICROBES_TYPES, type MicrobeType } from '../microbes';
import {
  getMicrobesListToDisplayByType,
  microbiomeActivityActiveMicrobeTypes,
  microbiomeActivityActiveTest,
  microbiomeActivityActiveTestKitAvailable,
} from '../microbiomeSelectors';
import { GUT_MICROBES } from '../scoreModel';
import type { Microbe } from '../testsModel';
import { testsLoading, testsRequested } from '../testsSelectors';

export const MICROBES_PAGE_STEP = 20;

interface Props {
  route?: { params?: { type?: string; fromScreen?: unknown } };
}

function MyMicrobiomeActivityScreen({ route }: Props) {
  const type = route?.params?.type;
  // Any type other than GUT_MICROBES, a missing one included, gets the oral titles and actions.
  const gut = type === GUT_MICROBES;
  const dispatch = useDispatch();
  const loading = useSelector(testsLoading);
  const requested = useSelector(testsRequested);
  const activeTest = useSelector(microbiomeActivityActiveTest);
  const activeTypes = useSelector(microbiomeActivityActiveMicrobeTypes);
  const available = useSelector(microbiomeActivityActiveTestKitAvailable);
  const record = useSelector(getMicrobesListToDisplayByType(type));
  const title = useUiMessageHeader(
    gut ? 'gut_microbiome_header_title' : 'oral_microbiome_header_title',
  );
  const upTitle = useUiMessageHeader('microbiome_header_uptitle');

  // Only the first size entries are drawn: with 50 in the list and size 20 there are 20 rows, and
  // with size 60 all 50. While a search runs the rows are emptied, so results of the former filter
  // don't linger.
  const rows = useMemo(() => (record.searching ? [] : record.list.slice(0, record.size)), [record]);
  // A user without a gut or saliva test has nothing that could ever arrive.
  const withoutTest = requested && !loading && !activeTest?.kitId;
  // Excluding withoutTest matters: with no kit to become available, the spinner could otherwise
  // run forever.
  const waiting = !withoutTest && (record.searching || !available);

  const filters = useMemo(
    () => [
      {
        title: 'GROUP BY',
        filters: MICROBES_TYPES,
        activeFilters: activeTypes,
        setFilter: (item: FilterItem) =>
          dispatch(
            gut
              ? setActiveGutMicrobeType(item as MicrobeType)
              : setActiveOralMicrobeType(item as MicrobeType),
          ),
        removeFilter: (item: FilterItem) =>
          dispatch(
            gut
              ? removeActiveGutMicrobeType(item as MicrobeType)
              : removeActiveOralMicrobeType(item as MicrobeType),
          ),
      },
    ],
    [activeTypes, dispatch, gut],
  );

  const clear = useCallback(
    () => dispatch(gut ? clearActiveGutMicrobeTypes() : clearActiveOralMicrobeTypes()),
    [dispatch, gut],
  );

  // The withoutTest check comes first, since the next line would return null for a kit that isn't
  // available. That null leaves the space to the footer's spinner. The last case offers a way
  // back, because a kit that is in and has no rows may owe that to the filter.
  const empty = () => {
    if (withoutTest) return <MicrobesEmptyState />;
    if (!available || loading || record.searching) return null;
    return <MicrobesEmptyState registrationDate={activeTest?.registrationDate} onClear={clear} />;
  };

  // onEndReachedThreshold counts in visible list lengths, so more rows are requested well before
  // the user gets to the end. Keys are plain indexes, so a key belongs to a position and not to a
  // microbe.
  return (
    <View style={styles.screen} testID="my-microbiome-activity">
      <BackButton3 />
      <FlatList<Microbe>
        data={rows}
        renderItem={({ item }) => <MicrobeRow microbe={item} />}
        keyExtractor={(_item, index) => `microbiome-item-${index}`}
        maxToRenderPerBatch={25}
        windowSize={5}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={15}
        onEndReached={() => dispatch(increaseMicrobesToDisplaySize(MICROBES_PAGE_STEP))}
        ListHeaderComponent={
          <BigTitle title={title} upTitle={upTitle}>
            <Filter filters={filters} disabled={loading} />
          </BigTitle>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          waiting ? (
            <ActivityIndicator
              size="large"
              color={colors3.GREY_PRIMARY}
              style={styles.spinner}
              testID="microbes-footer-spinner"
            />
          ) : (
            <View style={styles.footer} />
          )
        }
      />
    </View>
  );
}

export const MyMicrobiomeActivity = withTests(
  withBackground(withScreenAnalytics(MyMicrobiomeActivityScreen, 'My Microbe Activity')),
);

export default MyMicrobiomeActivity;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: maxDeviceHeight / 4 },
  footer: { height: 100 },
});
