import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { TAP_BRANDED_SUPPLEMENT_CARD } from '../../session/analytics/eventNames';
import { navigate } from '../../session/navigation/NavigationService';
import { commons } from '../../ui/theme';
import { withBanners, withNutrient } from '../../ui/wrappers/dataWrappers';
import { increaseNutrientsToDisplaySize, resetNutrientsToDisplaySize } from '../actions';
import { NutrientCard, nutrientIcons } from '../components/NutrientCard';
import { NutrientListHeader } from '../components/NutrientListHeader';
import type { Nutrient } from '../nutrientRecords';
import { combinedNutrientTypes, nutrientsSearchBar, nutrientsToDisplay } from '../nutrientSelectors';
import { useUiMessageHeader } from '../../core/store/uiMessages/uiMessageTexts';

const PAGE_STEP = 15;

function NutrientsEmpty() {
  const { value } = useSelector(nutrientsSearchBar);
  const title = useUiMessageHeader('TabScreens.Food.Supplements.superNutrientsOops');
  const searchEmpty = useUiMessageHeader('TabScreens.Food.Supplements.superNutrientsSearchEmpty');
  const filterEmpty = useUiMessageHeader('TabScreens.Food.Supplements.superNutrientsEmpty');
  return (
    <View style={styles.empty} testID="super-nutrients-empty">
      <Text style={commons.title2}>{title}</Text>
      <Text style={[commons.body, styles.emptyText]}>{value ? searchEmpty : filterEmpty}</Text>
    </View>
  );
}

const flag = (value: unknown) => value === true || value === 'true';

function SuperNutrientsScreen({ route }: { route?: { params?: { isFromUpsell?: unknown } } }) {
  const dispatch = useDispatch();
  const isFromUpsell = flag(route?.params?.isFromUpsell);
  const { list, size } = useSelector(nutrientsToDisplay);
  const types = useSelector(combinedNutrientTypes);
  const shown = useMemo(() => (list ?? []).slice(0, size), [list, size]);

  const open = useCallback((item: Nutrient) => {
    FirebaseAnalytics.logEvent(TAP_BRANDED_SUPPLEMENT_CARD, { name: item.name });
    navigate('SuperNutrientDetail', { fromScreen: 'SuperNutrients', item });
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y === 0) dispatch(resetNutrientsToDisplaySize());
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="super-nutrients">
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
        ListEmptyComponent={<NutrientsEmpty />}
        onEndReached={() => {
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
  React.useEffect(() => {
    dispatch(resetNutrientsToDisplaySize());
  }, [dispatch]);
  return <SuperNutrientsScreen {...props} />;
}

export const SuperNutrients = withNutrient(withBanners(ResetOnMount));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, paddingHorizontal: 16 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  emptyText: { textAlign: 'center', marginTop: 12 },
});
