/*
 * Lists nutrients as cards, a page at a time, and opens the detail screen for the one pressed. The
 * store holds the list and how many to show; reaching the end grows that number, and returning to
 * the top or mounting the screen resets it. An outer component does the mount reset, so the list
 * component itself only deals with scrolling and drawing.
 */
import { BackButton3 } from '../../ui/components/buttons/BackButton3';
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { TAP_BRANDED_SUPPLEMENT_CARD } from '../../session/analytics/eventNames';
import { navigate } from '../../session/navigation/NavigationService';
import { withBanners, withNutrient } from '../../ui/wrappers/dataWrappers';
import { increaseNutrientsToDisplaySize, resetNutrientsToDisplaySize } from '../actions';
import { NutrientCard, nutrientIcons } from '../components/NutrientCard';
import { NutrientListHeader } from '../components/NutrientListHeader';
import { SupplementsEmpty } from '../components/SupplementRows';
import type { Nutrient } from '../nutrientRecords';
import { combinedNutrientTypes, nutrientsToDisplay } from '../nutrientSelectors';

const PAGE_STEP = 15;

/**
 * Route parameters can arrive as text, so 'true' counts as set, while 'false', undefined and other
 * values do not.
 */
const flag = (value: unknown) => value === true || value === 'true';

function SuperNutrientsScreen({ route }: { route?: { params?: { isFromUpsell?: unknown } } }) {
  const dispatch = useDispatch();
  const isFromUpsell = flag(route?.params?.isFromUpsell);
  const { list, size } = useSelector(nutrientsToDisplay);
  const types = useSelector(combinedNutrientTypes);
  // The list may be absent, which gives an empty array and so the empty component rather than an
  // error.
  const shown = useMemo(() => (list ?? []).slice(0, size), [list, size]);

  // Passes the whole record on, because the detail screen reads its nutrient from the route
  // parameters.
  const open = useCallback((item: Nutrient) => {
    FirebaseAnalytics.logEvent(TAP_BRANDED_SUPPLEMENT_CARD, { name: item.name });
    navigate('SuperNutrientDetail', { fromScreen: 'SuperNutrients', item });
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An exact test for 0 is enough with bounces off, as the list is not pulled past its top to
    // negative offsets.
    if (event.nativeEvent.contentOffset.y === 0) dispatch(resetNutrientsToDisplaySize());
  };

  // Keys come from item.name, so names must be unique within the list. The end counts as reached
  // when half a screen of content remains.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="super-nutrients">
      <BackButton3 />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(item) => `super-nutrients-${item.name}`}
        renderItem={({ item }) => (
          <NutrientCard
            title={item.name}
            subTitle={item.volume ?? ''}
            icons={nutrientIcons(item.nutrientTypeIds, types)}
            onPress={() => open(item)}
            testID={`super-nutrients-${item.name}`}
          />
        )}
        ListHeaderComponent={<NutrientListHeader isFromUpsell={isFromUpsell} />}
        ListEmptyComponent={<SupplementsEmpty testID="super-nutrients-empty" />}
        onEndReached={() => {
          // Asks for 15 more only while some are hidden; once everything is shown, further end
          // events leave the size alone.
          if (shown.length < (list ?? []).length) dispatch(increaseNutrientsToDisplaySize(PAGE_STEP));
        }}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        maxToRenderPerBatch={25}
        windowSize={6}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    </SafeAreaView>
  );
}

// Each mount starts from the first page, as a scroll to the top would.
function ResetOnMount(props: { route?: { params?: { isFromUpsell?: unknown } } }) {
  const dispatch = useDispatch();
  // The size lives in the store and outlasts the screen, so without this a new visit would start
  // with as many cards as the last one reached.
  React.useEffect(() => {
    dispatch(resetNutrientsToDisplaySize());
  }, [dispatch]);
  return <SuperNutrientsScreen {...props} />;
}

/**
 * The reset sits inside both data wrappers, so it runs when they mount their content.
 */
export const SuperNutrients = withNutrient(withBanners(ResetOnMount));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, paddingHorizontal: 16 },
});
