/*
 * Offers the nutrients tied to one score: a banner, up to five nutrient rows and a button to the
 * related list. A row opens that nutrient's detail, while the button first sets the nutrient
 * filters in the store and then opens the list, which has no score among its route params. Both
 * targets lie in the food tab. The type icons on a row are looked up from the nutrient's type ids
 * through the store.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { cleanNutrientsFilters, setActiveNutrientL3ScoresIds } from '../../../nutrition/actions';
import { getCombinedNutrientTypeFromNutrientTypeId } from '../../../nutrition/nutrientModel';
import type { Nutrient } from '../../../nutrition/nutrientRecords';
import { combinedNutrientTypes } from '../../../nutrition/nutrientSelectors';
import { TAP_NUTRIENT_ITEM_SCORE_DETAIL } from '../../../session/analytics/eventNames';
import { navigate } from '../../../session/navigation/NavigationService';
import { FOOD_TAB } from '../../../session/navigation/routeNames';
import { Button, ButtonHeader } from '../../../ui/components';
import { color, commons, fontFamily, NamedImage, textScaling } from '../../../ui/theme';
import type { Score } from '../../scoreRangesModel';
import { OnBanner } from './OnBanner';

export interface ScoreNutrientsUpsellProps {
  title?: string;
  subtitle?: string;
  backgroundImage?: string;
  leftIcon?: string;
  /**
   * Shown in the order given and cut after the fifth: of eight nutrients, the last three get no
   * row. An empty list still draws the banner and the button, so ScoreLevelView mounts this block
   * only when there is at least one.
   */
  nutrients: Nutrient[];
  fromScreen?: unknown;
  score: Score;
}

export function ScoreNutrientsUpsell({
  title,
  subtitle,
  backgroundImage,
  leftIcon,
  nutrients,
  fromScreen = '',
  score,
}: ScoreNutrientsUpsellProps) {
  const dispatch = useDispatch();
  // Selected once for the whole block and used for each row's icon lookup, which spares a store
  // subscription per row.
  const types = useSelector(combinedNutrientTypes);

  // The whole nutrient travels as the item param, not just its id.
  const openNutrient = (nutrient: Nutrient) => {
    FirebaseAnalytics.logEvent(TAP_NUTRIENT_ITEM_SCORE_DETAIL, { name: nutrient.name });
    navigate(FOOD_TAB, { screen: 'SuperNutrientDetail', params: { fromScreen, item: nutrient } });
  };
  // Filtered to this score: the level-2 filter would find no level-3 score here.
  const seeRelated = () => {
    // The clean-up must come before the score filter is set; in the reverse order it could wipe
    // the id just stored. Both dispatches run before navigating, so the filters are in place when
    // the list opens.
    dispatch(cleanNutrientsFilters());
    // Compared with undefined and not tested for truth, so an id of 0 would still filter. With no
    // id, the list opens with the cleaned filters only.
    if (score.scoreId !== undefined) dispatch(setActiveNutrientL3ScoresIds([score.scoreId]));
    navigate(FOOD_TAB, { screen: 'SuperNutrients', params: { fromScreen } });
  };

  return (
    <View style={styles.block} testID="score-nutrients-upsell">
      <OnBanner name={backgroundImage ?? 'green_banner'}>
        <ButtonHeader disabled title={title} subTitle={subtitle} leftIconImage={leftIcon} />
      </OnBanner>
      {nutrients.slice(0, 5).map((nutrient) => {
        // Ids without a known type, or whose type has no icon, are dropped: three ids of which one
        // has no icon give two pictures. Two ids may lead to the same icon, which is why the index
        // is part of the key below.
        const icons = (nutrient.nutrientTypeIds ?? [])
          .map((id) => getCombinedNutrientTypeFromNutrientTypeId(types, id)?.nativeColorIcon)
          .filter((name): name is string => Boolean(name));
        // The volume line lies outside the Pressable, so only the row with the name and icons
        // opens the nutrient. Without a volume no line is drawn.
        return (
          <View key={nutrient.id} style={styles.nutrient}>
            <Pressable testID="score-nutrient-row" style={styles.row} onPress={() => openNutrient(nutrient)}>
              <Text style={styles.name}>{nutrient.name}</Text>
              <View style={styles.icons}>
                {icons.map((name, index) => (
                  <NamedImage key={`${name}-${index}`} name={name} style={styles.icon} />
                ))}
              </View>
              <NamedImage name="arrow_forward_black" style={styles.arrow} />
            </Pressable>
            {nutrient.volume ? <Text style={styles.volume}>{nutrient.volume}</Text> : null}
          </View>
        );
      })}
      <Button
        title="SEE RELATED NUTRIENTS"
        onPress={seeRelated}
        buttonStyle={commons.darkButton}
        titleStyle={commons.darkButtonTitle}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The icons box takes the width left by the name and aligns to its end, which keeps the icons next
 * to the arrow whatever the name's length.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 30 },
  nutrient: { marginTop: 18 },
  row: { paddingHorizontal: '8%', flexDirection: 'row', alignItems: 'center' },
  name: {
    fontFamily: fontFamily.medium,
    fontSize: 17,
    lineHeight: 24,
    color: color.TAVLO_FONT_GREYISH_BROWN,
  },
  icons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 28, height: 28, marginHorizontal: 7 },
  arrow: { width: 40, height: 40 },
  volume: {
    paddingHorizontal: '8%',
    fontFamily: fontFamily.regular,
    color: color.TAVLO_FONT_BROWNISH_GREY,
    ...textScaling(15, 20),
  },
  button: { marginHorizontal: '8%', marginTop: 24 },
});
