/*
 * Draws one kit test as a dated title above a collapsible card, with SampleTestPanel as the card's
 * content. The parent can ask for the card to be open through isExpanded, while the local opened
 * flag is what the card really receives. The two are kept apart so that a withdrawn request does
 * not shut the card. Toggling the card reports to the store and may drop the local flag.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch } from 'react-redux';

import { formatDate, formatDateWithMonthName } from '../../../core/services/dateHelpers';
import { CollapsibleCard, SimpleTitle } from '../../../ui/components';
import { color, fontFamily, NamedImage, textScaling } from '../../../ui/theme';
import { toogleTestAccordion } from '../../actions';
import { getTestImage, sampleStatusColor } from '../../sampleStatus';
import type { KitTest } from '../../testsModel';
import { SampleTestPanel } from './SampleTestPanel';

export interface SampleTestRowProps {
  fromScreen?: unknown;
  item: KitTest;
  isExpanded?: boolean;
  /**
   * Handed to the card unchanged; the row does nothing of its own when the expansion ends.
   */
  onExpansionFinished?: () => void;
}

export function SampleTestRow({ fromScreen, item, isExpanded = false, onExpansionFinished }: SampleTestRowProps) {
  const dispatch = useDispatch();
  // A request to open holds until the user closes the card: the list clears the request
  // once it has scrolled, and that must not close the row it opened.
  const [opened, setOpened] = useState(isExpanded);
  // Remembers the last isExpanded seen, so that the render below reacts to a change of the prop
  // and not to its value.
  const [asked, setAsked] = useState(isExpanded);
  // State is set during render, which makes React render this row again at once with the new
  // values. Updating asked first makes the condition false next time; without it the row would
  // loop. For example, isExpanded going from false to true sets both flags to true, and going back
  // to false resets asked but leaves opened true.
  if (isExpanded !== asked) {
    setAsked(isExpanded);
    if (isExpanded) setOpened(true);
  }
  const image = getTestImage(item);
  const bullet = sampleStatusColor(item.status);
  // A missing date becomes an empty string, so both formatters below receive a string.
  const date = item.registrationDate ?? '';

  return (
    <View style={styles.row} testID={`sample-test-row-${item.testId}`}>
      <SimpleTitle
        boldTitle={false}
        bulletColor={bullet}
        title={formatDateWithMonthName(date).toUpperCase()}
      />
      <CollapsibleCard
        testID={`sample-test-card-${item.testId}`}
        isExpanded={opened}
        baseCardContainerStyle={styles.label}
        onToogle={({ collapsed }) => {
          // Sent on every toggle, before the local flag is looked at, whichever value collapsed
          // has.
          dispatch(toogleTestAccordion(item.testId as number));
          // A toggle that reports collapsed as true leaves opened as it was.
          if (!collapsed) setOpened(false);
        }}
        onExpansionFinished={onExpansionFinished}
        renderLabelComponent={
          <View style={styles.labelRow}>
            {image.src ? (
              <NamedImage name={image.src} style={[styles.icon, { width: image.width }]} />
            ) : null}
            <View style={styles.labelTexts}>
              <Text style={styles.name}>{item.testType}</Text>
              <Text style={styles.detail}>{`Registration Date: ${formatDate(date)}`}</Text>
              <Text style={styles.detail}>{`Sample ID: ${item.sampleExternalId ?? ''}`}</Text>
            </View>
          </View>
        }
        renderContentComponent={<SampleTestPanel fromScreen={fromScreen} item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 35, paddingHorizontal: '5%' },
  label: { height: 96 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { height: 32, marginRight: 14 },
  labelTexts: { flexShrink: 1 },
  name: { fontFamily: fontFamily.semibold, fontWeight: 'bold', ...textScaling(16, 21) },
  detail: { fontFamily: fontFamily.regular, color: color.TAVLO_FONT_BROWNISH_GREY, ...textScaling(13, 18) },
});
