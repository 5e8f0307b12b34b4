/*
 * Lists the nutrient types with a checkbox each and an info panel that opens under the row. The
 * checked types live in the Redux store, while the id of the open panel is local state of the
 * list. Rows hold no selection themselves: they report taps through callbacks and get the result
 * back as props.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { TAP_NUTRIENT_TYPE_FILTER } from '../../session/analytics/eventNames';
import { useUiMessage, useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { HtmlView } from '../../ui/components/html/HtmlView';
import { commons, maxDeviceWidth, NamedImage } from '../../ui/theme';
import { removeActiveNutrientType, setActiveNutrientType } from '../actions';
import type { NutrientTypeDescriptor } from '../nutrientRecords';
import { activeNutrientTypes, combinedNutrientTypes } from '../nutrientSelectors';
import { CheckBox, filterStyles } from './NutrientFilterParts';
import { useTimedPanel } from './useTimedValue';

export interface NutrientTypeFilterItemProps {
  nutrient: NutrientTypeDescriptor;
  isSelected: boolean;
  /**
   * Receives the state before the tap, so true means that the type is checked now and should be
   * removed.
   */
  onNutrientSelect: (nutrient: NutrientTypeDescriptor, isSelected: boolean) => void;
  isInfoSelected: boolean;
  /**
   * Asks for this row's panel to open. Calling it while the panel is already open changes nothing;
   * closing goes through onCloseInfo.
   */
  onSelectedInfo: (typeId: number) => void;
  onCloseInfo: () => void;
}

export function NutrientTypeFilterItem({
  nutrient,
  isSelected,
  onNutrientSelect,
  isInfoSelected,
  onSelectedInfo,
  onCloseInfo,
}: NutrientTypeFilterItemProps) {
  const question = useUiMessageText('nutrients_filter_question');
  const info = useUiMessage(nutrient.filterDescriptionUIMessage);
  // The panel is mounted only while shown, which includes the 250 ms of closing, so the content
  // does not vanish before the fade ends.
  const { progress: open, shown } = useTimedPanel(isInfoSelected, 250);
  // Height is not animated here. The margin and padding grow with the fade instead: halfway they
  // are 7.5 and 11.5. Once shut, the panel is unmounted and takes no space.
  const panel = {
    margin: open.interpolate({ inputRange: [0, 1], outputRange: [0, 15] }),
    padding: open.interpolate({ inputRange: [0, 1], outputRange: [0, 23] }),
    opacity: open,
  };
  return (
    <View>
      <View style={styles.row}>
        <NamedImage name={nutrient.nativeColorIcon} style={styles.icon} tintColor={nutrient.backgroundColor} />
        <Text style={[commons.body, commons.flex]}>{nutrient.name}</Text>
        <Pressable style={styles.question} onPress={() => onSelectedInfo(nutrient.id)} testID={`nutrient-type-info-${nutrient.id}`}>
          <NamedImage name="question" style={styles.questionIcon} tintColor="#000000" />
          <Text style={[commons.body, styles.underlined]}>{question}</Text>
        </Pressable>
        <CheckBox
          checked={isSelected}
          onPress={() => onNutrientSelect(nutrient, isSelected)}
          testID={`nutrient-type-${nutrient.id}`}
        />
      </View>
      {shown ? (
        <Animated.View style={[styles.panel, { borderLeftColor: nutrient.backgroundColor }, panel]}>
          <View style={styles.panelTop}>
            <NamedImage name={nutrient.nativeInfoIcon} style={styles.icon} tintColor={nutrient.backgroundColor} />
            <Text numberOfLines={2} style={[commons.headline, commons.flex, { color: nutrient.backgroundColor }]}>
              {(info?.headerText ?? '').toUpperCase()}
            </Text>
            <Pressable onPress={onCloseInfo} hitSlop={30} testID={`nutrient-type-info-close-${nutrient.id}`}>
              <NamedImage name="x" style={styles.close} tintColor="#000000" />
            </Pressable>
          </View>
          {info?.bodyHtml ? <HtmlView html={info.bodyHtml} contentWidth={maxDeviceWidth} /> : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Each change calls onFilterChanged, which leaves the reaction, such as a toast, to the caller.
 */
export function NutrientTypeFilter({ onFilterChanged }: { onFilterChanged: () => void }) {
  const dispatch = useDispatch();
  const types = useSelector(combinedNutrientTypes);
  // Matched by id and not by object identity, so a type still counts as checked when the two
  // selectors hold different objects for it.
  const active = useSelector(activeNutrientTypes);
  // Holding one id keeps at most one panel open: choosing another row closes the first while the
  // second opens. Null means that all are closed.
  const [openInfo, setOpenInfo] = useState<number | null>(null);
  const title = useUiMessageText('nutrients_filter_type');
  const description = useUiMessageText('filter_by_nutrient_type_description');
  // The caller is notified for both checking and unchecking, but the early return keeps unchecking
  // out of analytics. Several types can be active at once, as each tap adds or removes just its
  // own type.
  const onNutrientSelect = (type: NutrientTypeDescriptor, isSelected: boolean) => {
    onFilterChanged();
    if (isSelected) {
      dispatch(removeActiveNutrientType(type));
      return;
    }
    FirebaseAnalytics.logEvent(TAP_NUTRIENT_TYPE_FILTER, { name: type.name });
    dispatch(setActiveNutrientType(type));
  };
  return (
    <View>
      <Text style={commons.headline}>{title}</Text>
      <Text style={[commons.body, filterStyles.description]}>{description}</Text>
      {types.map((type) => (
        <NutrientTypeFilterItem
          key={type.id}
          nutrient={type}
          isSelected={active.some((entry) => entry.id === type.id)}
          onNutrientSelect={onNutrientSelect}
          isInfoSelected={openInfo === type.id}
          onSelectedInfo={setOpenInfo}
          onCloseInfo={() => setOpenInfo(null)}
        />
      ))}
    </View>
  );
}

/**
 * The panel sets only the border width, because its colour differs per nutrient and is added
 * inline from backgroundColor.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 10 },
  question: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  questionIcon: { width: 14, height: 14, marginRight: 4 },
  underlined: { textDecorationLine: 'underline' },
  panel: { borderLeftWidth: 3 },
  panelTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  close: { width: 15, height: 15 },
});
