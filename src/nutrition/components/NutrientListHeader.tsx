/*
 * Builds the top of the nutrient list: a title with a tips button, two ingredient counts, an
 * optional banner, a search bar and a filter row. Counts, search text and filters are read from
 * the Redux store, and typing or clearing dispatches actions back to it. Only the open state of
 * the tips modal is local. When the header is shown from an upsell, everything between the title
 * row and the modal is left out.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { supplementDetails } from '../../home/contentSelectors';
import { navigate } from '../../session/navigation/NavigationService';
import { useUiMessage, useUiMessageHeader } from '../../core/store/uiMessages/uiMessageTexts';
import { SearchBar } from '../../ui/components/filters/SearchBar';
import { DashedLine } from '../../ui/components/lines/DashedLine';
import { TipsModal } from '../../ui/components/modals/TipsModal';
import { SimpleTitle } from '../../ui/components/titles/SimpleTitle';
import { capitalizeWords, color, commons, NamedImage, shadow } from '../../ui/theme';
import { cleanNutrientsFilters, setNutrientsSearchBarValue } from '../actions';
import {
  activeNutrientTypesNames,
  nutrientsFiltersEmpty,
  nutrientsProbioticsAndPrebiotics,
  nutrientsSearchBar,
  nutrientsVitaminsAndFoodExtracts,
} from '../nutrientSelectors';
import { MarketingBanner } from './MarketingBanner';

/**
 * Shown on the filter button while no nutrient type is active; otherwise the names of the active
 * types take its place.
 */
const FILTER_LABEL = 'Filter My Nutrients';

/**
 * Opens the filter screen and sums up the current filter. The button only navigates; the filter
 * itself is changed on that screen or by the clear link.
 */
function FilterRow() {
  const dispatch = useDispatch();
  const names = useSelector(activeNutrientTypesNames);
  // Read separately from the type names, because the two drive different things: names decide the
  // check mark and the button text, this flag decides whether the clear link is there. Unlike the
  // link in NutrientFilterHeader, this one is unmounted and not faded.
  const filtersEmpty = useSelector(nutrientsFiltersEmpty);
  // With names A and B the button reads "A, B" behind a check mark. A long list is cut to one
  // line, so the button keeps its height.
  const typed = names.length > 0;
  return (
    <View style={styles.filterRow}>
      <Pressable
        style={[styles.filterButton, shadow]}
        onPress={() => navigate('SuperNutrientFilter')}
        accessibilityRole="button"
        testID="nutrient-filter-button"
      >
        {typed ? (
          <View style={styles.check} testID="nutrient-filter-check">
            <NamedImage name="check" style={styles.checkIcon} tintColor="#000000" />
          </View>
        ) : null}
        <Text style={[commons.body, commons.flex]} numberOfLines={1}>
          {typed ? names.join(', ') : FILTER_LABEL}
        </Text>
        <NamedImage name="arrow_down" style={styles.arrow} tintColor="#000000" />
      </Pressable>
      {!filtersEmpty ? (
        <Text style={styles.clear} onPress={() => dispatch(cleanNutrientsFilters())} testID="nutrient-clear-filters">
          Clear filters
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows the lengths of two selector lists side by side. An empty list shows as 0; the column is
 * not hidden.
 */
function Counts() {
  const vitamins = useSelector(nutrientsVitaminsAndFoodExtracts).length;
  const biotics = useSelector(nutrientsProbioticsAndPrebiotics).length;
  const vitaminsLabel = useUiMessageHeader('total_supplements_ingredients');
  const bioticsLabel = useUiMessageHeader('total_probiotics_ingredients');
  return (
    <View style={styles.counts}>
      <View style={styles.count}>
        <NamedImage name="leaf_icon_green" style={styles.countIcon} tintColor={color.TAVLO_TOPAZ_4} />
        <Text style={commons.title2}>{vitamins}</Text>
        <Text style={[commons.body, styles.centred]}>{vitaminsLabel}</Text>
      </View>
      <DashedLine width={2} height={80} strokeColor="#999999" />
      <View style={styles.count}>
        <NamedImage name="noun_bacterium_green" style={styles.countIcon} tintColor={color.TAVLO_TOPAZ_4} />
        <Text style={commons.title2}>{biotics}</Text>
        <Text style={[commons.body, styles.centred]}>{bioticsLabel}</Text>
      </View>
    </View>
  );
}

/**
 * isFromUpsell defaults to false, which gives the full header. The hooks run in both cases, since
 * they cannot depend on the flag.
 */
export function NutrientListHeader({ isFromUpsell = false }: { isFromUpsell?: boolean }) {
  const dispatch = useDispatch();
  // The setter goes to TipsModal as well, so the modal can close itself through the same state
  // that the info button opens.
  const [tipsOpen, setTipsOpen] = useState(false);
  const title = useUiMessageHeader('supplements_title');
  // One message serves two places: its header text stands above the counts and its body text below
  // them. Both fall back to an empty string while the message is absent.
  const explanation = useUiMessage('my_supplements_explanation');
  // The modal takes the HTML body of this message, not the plain body text used for the
  // explanation above the list.
  const tips = useUiMessage('calvexa_supplements_list_info');
  // Without supplement details no banner is drawn and the search bar follows the note directly.
  const banner = useSelector(supplementDetails);
  // The search text lives in the store and not in this component, so other components can react to
  // it: SupplementsEmpty reads the same value to choose its message.
  const { value } = useSelector(nutrientsSearchBar);
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={commons.flex}>
          <SimpleTitle title={capitalizeWords(title)} withUnderline />
        </View>
        <Pressable style={styles.tips} onPress={() => setTipsOpen(true)} testID="nutrient-tips" accessibilityRole="button">
          <NamedImage name="info_white" style={styles.tipsIcon} />
        </Pressable>
      </View>
      {!isFromUpsell ? (
        <>
          <Text style={[commons.body, styles.description]}>{explanation?.headerText ?? ''}</Text>
          <Counts />
          <Text style={[commons.body, styles.centred, styles.note]}>{explanation?.bodyText ?? ''}</Text>
          {banner ? (
            <MarketingBanner
              mobileImageUrl={banner.mobileImageUrl}
              isInternal={banner.isInternal}
              redirectUrl={banner.redirectUrl}
              aspectRatio={5}
            />
          ) : null}
          <View style={styles.search}>
            <SearchBar
              searchValue={value}
              searchAction={(text) => dispatch(setNutrientsSearchBarValue(text))}
              testID="nutrient-search"
            />
          </View>
          <FilterRow />
        </>
      ) : null}
      <TipsModal
        modalOpen={tipsOpen}
        setModalOpen={setTipsOpen}
        icon="info_white"
        title={tips?.headerText}
        content={tips?.bodyHtml}
      />
    </View>
  );
}

/**
 * Widths here are shares of a row. Each count takes 40%, which leaves 20% for the dashed line and
 * the space around it, and the filter button takes 60% so that the clear link fits beside it.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tips: {
    width: 36,
    height: 36,
    backgroundColor: color.TAVLO_TOPAZ_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipsIcon: { width: 18, height: 18 },
  description: { marginTop: 12 },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: 20 },
  count: { alignItems: 'center', width: '40%' },
  countIcon: { width: 28, height: 28, marginBottom: 6 },
  centred: { textAlign: 'center' },
  note: { marginBottom: 16, color: color.TAVLO_COOL_GRAY },
  search: { marginVertical: 16 },
  filterRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  filterButton: {
    width: '60%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
  },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  checkIcon: { width: 12, height: 12 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  clear: { marginLeft: 16, textDecorationLine: 'underline' },
});
