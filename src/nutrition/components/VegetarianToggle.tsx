/*
 * Shows a labelled switch for the vegetarian setting, plus a padded version with a separator for
 * use as a header. The setting lives in the session part of the store: a flip dispatches the new
 * value, and the switch then follows the selector.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { toogleVegetarian } from '../../session/actions';
import { TAP_VEGETARIAN_TOGGLE } from '../../session/analytics/eventNames';
import { vegetarianToogleActive } from '../../session/selectors';
import { useUiMessage } from '../../core/store/uiMessages/uiMessageTexts';
import { colors3, commons } from '../../ui/theme';

export function VegetarianToggle() {
  const dispatch = useDispatch();
  // Turned into a strict boolean so that an unset value shows as off and the switch stays
  // controlled.
  const active = Boolean(useSelector(vegetarianToogleActive));
  const message = useUiMessage('tabs_more_vegetarian');
  // The switch moves for good only once the store holds the new value; otherwise React Native sets
  // it back to the value prop.
  const onChange = (value: boolean) => {
    FirebaseAnalytics.logEvent(TAP_VEGETARIAN_TOGGLE, { status: active ? 'ON' : 'OFF' });
    dispatch(toogleVegetarian(value));
  };
  return (
    <View style={styles.row}>
      <View style={commons.flex}>
        <Text style={commons.headline}>{message?.headerText ?? ''}</Text>
        <Text style={commons.body}>{message?.bodyText ?? ''}</Text>
      </View>
      <Switch
        value={active}
        onValueChange={onChange}
        trackColor={{ true: colors3.GREEN_PRIMARY, false: '#ccc' }}
        testID="vegetarian-switch"
        accessibilityLabel={message?.headerText ?? undefined}
        accessibilityHint={message?.bodyText ?? undefined}
      />
    </View>
  );
}

/**
 * Adds only spacing and a separator, so VegetarianToggle can also be placed elsewhere without
 * them.
 */
export function VegetarianHeader() {
  return (
    <View>
      <View style={styles.header}>
        <VegetarianToggle />
      </View>
      <View style={commons.smallGreySeparator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { paddingHorizontal: 16, paddingVertical: 20 },
});
