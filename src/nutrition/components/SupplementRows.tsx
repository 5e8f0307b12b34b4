/*
 * Provides the building blocks of the supplement lists: item rows, section and formula headers,
 * and the texts for lists with nothing to show. Rows take their data and press handler as props,
 * while the formula header and the empty state read the store themselves. The import of
 * enTabScreens binds no name and is there for the module's side effects, so it can look unused
 * although it is not.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { ShopCustomSupplementsButton } from '../../home/components/ShopCustomSupplementsButton';
import { getKitFirstType } from '../../results/testsModel';
import { isOHQLatestKit, latestCompletedKit } from '../../results/testsSelectors';
import { showShopNowSupplementsButton } from '../../shop/eligibility';
import { useUiMessageHeader } from '../../core/store/uiMessages/uiMessageTexts';
import { color, commons } from '../../ui/theme';
import { ingredientCoverPageImageURLBasedOnKitType } from '../nutrientModel';
import type { FormulaItem } from '../nutrientRecords';
import { nutrientsSearchBar } from '../nutrientSelectors';
import '../../ui/i18n/enTabScreens';

export type SupplementItem = FormulaItem;

// Server names join words with underscores; only the first one is a separator.
export const displayName = (name: string | undefined) => (name ?? '').replace('_', '');

/**
 * Draws a single nutrient as one pressable line, or a blend as a plain heading line with a
 * pressable line per member. onPress receives the record that was tapped, so for a blend it gets
 * the member and never the blend itself.
 */
export function SupplementRow({
  item,
  onPress,
}: {
  item: SupplementItem;
  onPress: (record: SupplementItem) => void;
}) {
  // Tests for the list's presence, not its length: an empty array still counts as a blend and
  // gives a plain line with no members, while null or undefined gives a pressable row.
  const blend = Boolean(item.blendNutrients);
  // Built once and used in both branches, so the two kinds look alike except for the link colour,
  // which marks only names that can be pressed.
  const main = (
    <View style={styles.line}>
      <Text style={[commons.body, styles.name, !blend && styles.link]}>{displayName(item.name)}</Text>
      <Text style={commons.body}>{item.volume}</Text>
    </View>
  );
  return (
    <View>
      {blend ? (
        main
      ) : (
        <Pressable onPress={() => onPress(item)} testID={`supplement-row-${item.id}`}>
          {main}
        </Pressable>
      )}
      {(item.blendNutrients ?? []).map((member) => (
        <Pressable
          key={member.id}
          onPress={() => onPress(member as SupplementItem)}
          testID={`supplement-row-${member.id}`}
        >
          <View style={[styles.line, styles.member]}>
            <Text style={[commons.body, styles.link]}>{displayName(member.name)}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The white background in its style keeps rows from showing through if the header is pinned over a
 * scrolling list.
 */
export function SupplementsSectionHeader({ title, subtext }: { title?: string; subtext?: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={commons.title2}>{title}</Text>
      <Text style={[commons.body, styles.subtext]}>{subtext}</Text>
    </View>
  );
}

/**
 * The cover image and the shop button are each optional, but the title is always drawn. The cover
 * depends on the first type of the latest completed kit and is skipped when no URL is found for
 * it.
 */
export function FormulaHeader() {
  const kit = useSelector(latestCompletedKit);
  // Hides the shop button for this kind of kit even when the eligibility selector allows shopping;
  // both conditions must hold for it to appear.
  const oralKit = useSelector(isOHQLatestKit);
  const canShop = useSelector(showShopNowSupplementsButton);
  const title = useUiMessageHeader('your_calvexa_formula');
  const cover = ingredientCoverPageImageURLBasedOnKitType(getKitFirstType(kit));
  return (
    <View style={styles.formula} testID="formula-header">
      {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="contain" /> : null}
      {!oralKit && canShop ? <ShopCustomSupplementsButton /> : null}
      <Text style={[commons.title2, styles.formulaTitle]}>{title}</Text>
    </View>
  );
}

// The empty list of the supplements tab and of the super nutrients.
export function SupplementsEmpty({ testID = 'supplements-empty' }: { testID?: string }) {
  // A search text takes priority: if both a search and filters are active, the search message is
  // shown. All messages are read up front because hooks cannot sit inside the condition.
  const { value } = useSelector(nutrientsSearchBar);
  const title = useUiMessageHeader('TabScreens.Food.Supplements.superNutrientsOops');
  const searchEmpty = useUiMessageHeader('TabScreens.Food.Supplements.superNutrientsSearchEmpty');
  const filterEmpty = useUiMessageHeader('TabScreens.Food.Supplements.superNutrientsEmpty');
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={commons.title2}>{title}</Text>
      <Text style={[commons.body, styles.emptyText]}>{value ? searchEmpty : filterEmpty}</Text>
    </View>
  );
}

/**
 * Kept apart from SupplementsEmpty because it does not depend on the search or the filters: it
 * shows one fixed message, under its own testID.
 */
export function SupplementsNoRecommendation() {
  const text = useUiMessageHeader('TabScreens.Food.Supplements.superNutrientsNoRec');
  return (
    <View style={styles.empty} testID="supplements-no-recommendation">
      <Text style={commons.body}>{text}</Text>
    </View>
  );
}

/**
 * The name takes the free width and pushes the volume to the right edge, and the member indent of
 * 16 sets a blend's parts off from its heading line.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#000000',
  },
  member: { paddingLeft: 16 },
  name: { flex: 1, marginRight: 12 },
  link: { color: color.TAVLO_LINK_GREEN },
  sectionHeader: { paddingTop: 32, paddingBottom: 8, backgroundColor: 'white' },
  subtext: { color: color.TAVLO_COOL_GRAY, fontSize: 18 },
  formula: { alignItems: 'center', paddingTop: 16 },
  cover: { width: 358, height: 200 },
  formulaTitle: { alignSelf: 'flex-start', marginTop: 16 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  emptyText: { textAlign: 'center', marginTop: 12 },
});
