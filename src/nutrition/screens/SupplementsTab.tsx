/*
 * Builds the supplements list screen. Selectors supply the display lists grouped by nutrient type,
 * the type descriptors, the formulated products and the UI messages, and supplementSections joins
 * them into titled sections inside a memo. The list draws those sections through module-level
 * render functions, and a tapped row logs an analytics event before the detail sheet opens. The
 * search text and the presence of an active recommendation decide which header and which empty
 * state are shown.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { hasActiveRecommendation } from '../../core/store/alacarte/selectors';
import { activeUiMessages, uiMessageLookupIn, type UiMessageLookup } from '../../core/store/uiMessages/selectors';
import { messageHeader } from '../../core/store/uiMessages/uiMessageTexts';
import { TAP_SUPPLEMENT_TAB_INFO } from '../../session/analytics/eventNames';
import { navigate } from '../../session/navigation/NavigationService';
import { withNutrient } from '../../ui/wrappers/dataWrappers';
import { withBackground } from '../../ui/wrappers/withBackground';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import {
  FormulaHeader,
  SupplementRow,
  SupplementsEmpty,
  SupplementsNoRecommendation,
  SupplementsSectionHeader,
  type SupplementItem,
} from '../components/SupplementRows';
import { FORMULATE_PRODUCTS, LOZENGE_PRODUCT_ID } from '../nutrientModel';
import type { NutrientTypeDescriptor } from '../nutrientRecords';
import {
  formulatedProductsToDisplayListByProductType,
  nutrientConvertedTypes,
  nutrientsSearchBar,
  nutrientsToDisplayListsByNutrientType,
} from '../nutrientSelectors';

export interface SupplementSection {
  key: string;
  title: string;
  subtitle: string;
  data: SupplementItem[];
}

/**
 * The name message's key doubles as the section's key, so two types sharing one name message would
 * collide in the list. A type with no serving-size message gets an empty subtitle.
 */
const sectionOf = (
  type: NutrientTypeDescriptor,
  data: SupplementItem[],
  lookup: UiMessageLookup,
): SupplementSection => ({
  key: type.nameUIMessage,
  title: messageHeader(lookup(type.nameUIMessage)),
  subtitle: type.servingSizeUIMessage ? messageHeader(lookup(type.servingSizeUIMessage)) : '',
  data,
});

// One section per shown nutrient type in key order, and the lozenges last when there are any.
export function supplementSections(
  byType: Record<number, { list: SupplementItem[] }>,
  types: Record<number, NutrientTypeDescriptor>,
  formulated: Record<number, { list: SupplementItem[] }>,
  messages: Record<string, unknown> | undefined,
): SupplementSection[] {
  const lookup = uiMessageLookupIn(messages);
  // JavaScript lists integer-like keys in ascending order whatever their insertion order, so {
  // 101: …, 100: … } yields 100 first and then 101.
  const sections = Object.keys(byType).flatMap((key) => {
    const type = types[Number(key)];
    // A type id without a descriptor is dropped together with its list, since there would be no
    // message to title it with.
    return type ? [sectionOf(type, byType[Number(key)].list, lookup)] : [];
  });
  const lozenges = formulated[LOZENGE_PRODUCT_ID];
  // The lozenge descriptor comes from the constant product table, not from the types argument, so
  // this section doesn't depend on the types in the store.
  if (lozenges) sections.push(sectionOf(FORMULATE_PRODUCTS[LOZENGE_PRODUCT_ID], lozenges.list, lookup));
  return sections;
}

// The record goes into the event by its id and name, which tell one ingredient from another.
const openDetail = (record: SupplementItem) => {
  FirebaseAnalytics.logEvent(TAP_SUPPLEMENT_TAB_INFO, {
    name: `Detail Page: ${JSON.stringify({ id: record.id, name: record.name })}`,
  });
  navigate('FoodDetailSheet', { item: record });
};

const renderItem = ({ item }: { item: SupplementItem }) => (
  <SupplementRow item={item} onPress={openDetail} />
);
const renderSectionHeader = ({ section }: { section: SupplementSection }) => (
  <SupplementsSectionHeader title={section.title} subtext={section.subtitle} />
);
/**
 * The index keeps keys distinct when the same id and name occur twice in one section.
 */
const keyOf = (item: SupplementItem, index: number) => `${item.id}-${item.name}-${index}`;

function SupplementsTabScreen() {
  const byType = useSelector(nutrientsToDisplayListsByNutrientType);
  const types = useSelector(nutrientConvertedTypes);
  const formulated = useSelector(formulatedProductsToDisplayListByProductType);
  const messages = useSelector(activeUiMessages);
  const { value: search } = useSelector(nutrientsSearchBar);
  const recommended = Boolean(useSelector(hasActiveRecommendation));
  // Sections are rebuilt when one of the four inputs changes identity, so a selector returning a
  // new object on each call would defeat the memo.
  const sections = useMemo(
    () => supplementSections(byType, types, formulated, messages),
    [byType, types, formulated, messages],
  );
  // True for no sections as well as for sections that all lack rows. Section headers count as list
  // content, so the empty component appears only if the sections themselves are replaced by an
  // empty array below.
  const empty = sections.every((section) => section.data.length === 0);
  return (
    <SectionList
      testID="supplements-tab"
      style={styles.list}
      sections={empty ? [] : sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={!search && recommended ? <FormulaHeader /> : null}
      ListEmptyComponent={recommended ? <SupplementsEmpty /> : <SupplementsNoRecommendation />}
    />
  );
}

export const SupplementsTab = withNutrient(
  withBackground(withScreenAnalytics(SupplementsTabScreen, 'My Supplements Tab')),
);

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
});
