/*
 * Lays out the food and supplement tabs under one heading, with a bottom bar that matches the open
 * tab. The open tab lives in the store, while the route parameter says which tab was asked for; an
 * effect copies the route into the store, and a press writes the store first and then the route. A
 * ref remembers the pressed tab so that the route change it causes is not treated as a new
 * request. The recommendation and the back button flag decide which tab buttons appear.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { hasActiveRecommendation } from '../../core/store/alacarte/selectors';
import { setNutritionActiveTab } from '../../core/store/general/actions';
import { nutritionActiveTab } from '../../core/store/general/selectors';
import { useUiMessageHeader } from '../../core/store/uiMessages/uiMessageTexts';
import { withAlacarte, withNutritionMeta } from '../../ui/wrappers/dataWrappers';
import { withBackground } from '../../ui/wrappers/withBackground';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { supplementsTabVisitedAfterRnR } from '../actions';
import { FoodFilters, SupplementsSearchBar } from '../components/FoodFilters';
import { ScreenHeading } from '../../ui/components/titles/ScreenHeading';
import { NutritionTabButton } from '../components/NutritionTabButton';
import { FOODS_TAB, SUPPLEMENTS_TAB } from '../constants';
import { nutritionMetadataSupplementsDefaultTab } from '../selectors';
import { FoodList } from './FoodList';
import { SupplementsTab } from './SupplementsTab';

/**
 * These values may come from a page address, which is why the flag may be text and the filter ids
 * are left unknown for FoodList to interpret.
 */
interface NutritionParams {
  activeTab?: string;
  withBackButton?: boolean | string;
  food_group_id?: unknown;
  sort_foods_id?: unknown;
  diet_ranks_ids?: unknown;
}


function NutritionScreen({ route }: { route?: { params?: NutritionParams } }) {
  const dispatch = useDispatch();
  const navigation = useContext(NavigationContext);
  const params = route?.params ?? {};
  const { activeTab: asked = FOODS_TAB, food_group_id, sort_foods_id, diet_ranks_ids } = params;
  // Accepts the boolean and the text 'true'; the text 'false' would be truthy, so a plain truth
  // test would not do.
  const withBackButton = params.withBackButton === true || params.withBackButton === 'true';
  const supplementsByDefault = useSelector(nutritionMetadataSupplementsDefaultTab);
  // FOODS_TAB stands in until the store holds a tab, so the first render already has one before
  // the effect below runs.
  const activeTab = useSelector(nutritionActiveTab) ?? FOODS_TAB;
  const recommended = Boolean(useSelector(hasActiveRecommendation));
  const foodsLabel = useUiMessageHeader('your_foods_tab');
  const supplementsLabel = useUiMessageHeader('custom_formula_tab_nutrition');

  // The tab a press chose here is in the store already; the address follows it.
  const chosenHere = useRef<string | undefined>(undefined);
  useEffect(() => {
    // After a press, asked changes to the tab just pressed and this returns early; otherwise a set
    // metadata flag would send a press on foods straight back to supplements.
    if (chosenHere.current === asked) return;
    if (supplementsByDefault) {
      // The flag overrides the asked tab: asking for FOODS_TAB still opens SUPPLEMENTS_TAB, and
      // the visit is then reported.
      dispatch(setNutritionActiveTab(SUPPLEMENTS_TAB));
      dispatch(supplementsTabVisitedAfterRnR());
    } else {
      dispatch(setNutritionActiveTab(asked));
    }
    // The metadata flag is read when the tab is asked for, not whenever the server clears it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, asked]);

  // The address names the tab chosen, so opening it again shows that tab.
  const setActiveTab = (tab: string) => {
    dispatch(setNutritionActiveTab(tab));
    // Must be set before setParams, since the changed parameter is what runs the effect that reads
    // it.
    chosenHere.current = tab;
    // Outside a navigator there is no navigation object; the tab still changes through the store.
    if (tab !== asked) navigation?.setParams({ activeTab: tab });
  };
  const showFoods = !withBackButton || asked === FOODS_TAB;
  // With a back button and SUPPLEMENTS_TAB asked, showFoods is false and this button stands alone,
  // provided there is a recommendation.
  const showSupplements = recommended && (!withBackButton || asked === SUPPLEMENTS_TAB);
  // The body follows the store's tab, not the route, and any value other than FOODS_TAB shows the
  // supplements side.
  const onFoods = activeTab === FOODS_TAB;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="nutrition-screen">
      <ScreenHeading title="Nutrition" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {showFoods ? (
          <NutritionTabButton
            label={foodsLabel}
            tab={FOODS_TAB}
            activeTab={activeTab}
            setActiveTab={setActiveTab}
            withBackButton={withBackButton}
          />
        ) : null}
        {showSupplements ? (
          <NutritionTabButton
            label={supplementsLabel}
            tab={SUPPLEMENTS_TAB}
            activeTab={activeTab}
            setActiveTab={setActiveTab}
            withBackButton={withBackButton}
          />
        ) : null}
      </View>
      <View style={styles.content}>
        {onFoods ? (
          <FoodList
            food_group_id={food_group_id}
            sort_foods_id={sort_foods_id}
            diet_ranks_ids={diet_ranks_ids}
          />
        ) : (
          <SupplementsTab />
        )}
      </View>
      {recommended ? onFoods ? <FoodFilters /> : <SupplementsSearchBar /> : null}
    </SafeAreaView>
  );
}

export const Nutrition = withBackground(
  withNutritionMeta(withAlacarte(withScreenAnalytics(NutritionScreen, 'Nutrition'))),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tabs: { flexDirection: 'row' },
  content: { flex: 1 },
});
