/*
 * Draws one score as a card with an optional status picture, and opens the score's page when
 * pressed. A press logs the analytics event first and then navigates. The title does several jobs:
 * label, analytics name, screen title and source of the id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { TAP_SCORE } from '../../../session/analytics/eventNames';
import { navigate } from '../../../session/navigation/NavigationService';
import { SimpleCard } from '../../../ui/components';
import { scoreTypeToCodename } from '../../scoreModel';
import { breakLongWords, color, fontFamily, getStatusImage, NamedImage, textScaling } from '../../../ui/theme';

export interface ScoreListCardProps {
  title?: string;
  status?: string;
  /**
   * The screen inside ResultsTab that a press opens; without it, ZQResults is used.
   */
  route?: string;
  fromScreen?: unknown;
}

export function ScoreListCard({ title, status, route = 'ZQResults', fromScreen }: ScoreListCardProps) {
  // When this yields nothing for the status, the card shows its title alone.
  const image = getStatusImage(status);
  const open = () => {
    FirebaseAnalytics.logEvent(TAP_SCORE, { name: title });
    // The id gives the level page its web address (results/scores/:id).
    const id = title ? scoreTypeToCodename(title) : undefined;
    // The navigation is nested: ResultsTab is the outer target, and the params go to the screen
    // named by route. Without a title, screenTitle and id are both undefined.
    navigate('ResultsTab', { screen: route, params: { fromScreen, screenTitle: title, id } });
  };
  return (
    <View style={styles.outer}>
      <SimpleCard onPress={open} testID={`score-list-card-${title}`}>
        <View style={styles.label}>
          {image ? <NamedImage name={image} style={styles.status} /> : null}
          <Text style={[styles.title, breakLongWords]}>{title}</Text>
        </View>
      </SimpleCard>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 30, marginBottom: 12 },
  label: { flexDirection: 'row', alignItems: 'center' },
  status: { width: 31, height: 31, marginRight: 12 },
  title: {
    flexShrink: 1,
    fontFamily: fontFamily.semibold,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    ...textScaling(17, 22),
  },
});
