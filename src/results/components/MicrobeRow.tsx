/*
 * Shows one microbe as a card marked non-actionable and disabled, with its tags as small uppercase
 * captions above the name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { SimpleCard } from '../../ui/components';
import { color, fontFamily } from '../../ui/theme';
import type { Microbe } from '../testsModel';

/**
 * A microbe without tags still gets a card with just its name. The index in the key keeps keys
 * distinct when the same tag appears twice.
 */
export function MicrobeRow({ microbe }: { microbe: Microbe }) {
  return (
    <SimpleCard nonActionable disabled>
      <View style={styles.content}>
        {(microbe.tags ?? []).map((tag, index) => (
          <Text key={`${tag}-${index}`} style={styles.tag}>
            {tag}
          </Text>
        ))}
        <Text style={styles.name}>{microbe.name}</Text>
      </View>
    </SimpleCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
  tag: {
    fontFamily: fontFamily.regular,
    fontSize: 11,
    letterSpacing: 1,
    color: color.TAVLO_FONT_BROWNISH_GREY,
    textTransform: 'uppercase',
  },
  name: { fontFamily: fontFamily.medium, fontSize: 16, marginTop: 4 },
});
