/*
 * Draws parts of one lab-and-person record in two ways: as a titled list of fields chosen by the
 * caller, and as blocks of lab details. Absent entries are left out in both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { color, fontFamily } from '../../../ui/theme';
import type { LabAndPersonInfo, LabeledItem, LabRecord } from '../../testsModel';

/**
 * The items array decides which fields appear and in what order. Its names serve as React keys, so
 * each should occur once.
 */
export function SampleInformationItems({ src, items }: { src: LabAndPersonInfo; items: (keyof LabAndPersonInfo)[] }) {
  return (
    <View>
      {items.map((key) => {
        // The cast is needed because the record also has keys that are not labelled items, such as
        // the showLabAddress flag. The check below skips missing values and anything that is not
        // an object.
        const item = src[key] as LabeledItem | undefined;
        if (!item || typeof item !== 'object') return null;
        return (
          <View key={key} style={styles.item} testID={`sample-item-${key}`}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.value}>{item.value}</Text>
          </View>
        );
      })}
    </View>
  );
}

const given = (text?: string) => typeof text === 'string' && text !== '';

function LabBlock({ lab, testID }: { lab?: LabRecord; testID: string }) {
  // A lab with just a name and a phone number gives two lines with no gap for the address. Without
  // a lab, the lines and pairs are both empty and only the bare container remains.
  const lines = [lab?.name, lab?.address?.addressLine1, lab?.address?.addressLine2, lab?.phone].filter(given);
  // A pair needs both halves: a title without a value, or a value without a title, is left out.
  const pairs = [lab?.contact, lab?.cliaLicense].filter((pair) => given(pair?.title) && given(pair?.value));
  return (
    <View style={styles.lab} testID={testID}>
      {lines.map((line, index) => (
        <Text key={`line-${index}`} style={styles.value}>
          {line}
        </Text>
      ))}
      {pairs.map((pair, index) => (
        <View key={`pair-${index}`} style={styles.item}>
          <Text style={styles.title}>{pair?.title}</Text>
          <Text style={styles.value}>{pair?.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The sequencing lab appears only when the record's showLabAddress flag is set; the first block
 * does not depend on it.
 */
export function LabInformation({ src }: { src: LabAndPersonInfo }) {
  return (
    <View>
      <LabBlock lab={src.tavloLab} testID="lab-information-own" />
      {src.showLabAddress ? <LabBlock lab={src.sequencingLab} testID="lab-information-sequencing" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  title: { fontFamily: fontFamily.semibold, fontSize: 22, color: color.TAVLO_FONT_GREYISH_BROWN_2 },
  value: { fontFamily: fontFamily.regular, fontSize: 22, color: color.TAVLO_FONT_BROWNISH_GREY },
  lab: { marginBottom: 20 },
});
