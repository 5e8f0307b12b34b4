/*
 * Shows a kit's processing history with the newest day in view and the older days folded behind a
 * text toggle, together with the status description. The log goes through groupActionsByDate
 * first, and each resulting day is drawn by DayBlock.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { CollapsibleCard } from '../../../ui/components';
import { colors3, fontFamily, textScaling } from '../../../ui/theme';
import type { KitStatusTypeUI } from '../../testsModel';
import { groupActionsByDate, type ProcessingLogDay } from './groupActionsByDate';

/**
 * Draws the date, then one row per action with its time, a thin vertical rule and the description.
 * Times are only precise to the minute, so two actions can both read "9:40 am"; the index keeps
 * their keys apart.
 */
function DayBlock({ day }: { day: ProcessingLogDay }) {
  return (
    <View style={styles.day} testID={`kit-status-day-${day.date}`}>
      <Text style={styles.caption}>{day.formattedDate}</Text>
      {day.actions.map((action, index) => (
        <View key={`${action.time}-${index}`} style={styles.action}>
          <Text style={[styles.caption, styles.time]}>{action.time}</Text>
          <View style={styles.separator} />
          <Text style={[styles.caption, styles.description]}>{action.description}</Text>
        </View>
      ))}
    </View>
  );
}

export function KitStatusDetails({ currentKitStatus }: { currentKitStatus: KitStatusTypeUI }) {
  const days = groupActionsByDate(currentKitStatus.processingHistoryLog);
  // Built ahead because it has two possible places: in plain view when there are no days, or at
  // the end of the folded panel.
  const description = <Text style={styles.body}>{currentKitStatus.description}</Text>;
  // Without any day there is nothing to keep above the fold, so the description stands alone with
  // no toggle. This exit also guarantees that newest exists below.
  if (!days.length) return <View style={styles.block}>{description}</View>;
  // Relies on the descending order from groupActionsByDate: for May 3 and May 1, newest is May 3
  // and older holds May 1. With a single day older is empty, and the panel holds just the
  // description.
  const [newest, ...older] = days;
  return (
    <View style={styles.block}>
      <DayBlock day={newest} />
      <CollapsibleCard
        testID="kit-status-expand"
        withArrowIcon={false}
        collapsibleButtonOnTop={false}
        baseCardContainerStyle={styles.toggle}
        baseCardStyle={styles.toggleInner}
        contentStyle={styles.panel}
        innerContentStyle={styles.panelContent}
        renderLabelComponent={({ collapsed }) => (
          <Text style={styles.toggleText}>
            {collapsed ? 'Expand status details' : 'Collapse status details'}
          </Text>
        )}
        renderContentComponent={
          <View>
            {older.map((day) => (
              <DayBlock key={day.date} day={day} />
            ))}
            {description}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  day: { marginBottom: 12 },
  caption: { fontFamily: fontFamily.regular, color: colors3.GREY_PRIMARY, ...textScaling(13, 18) },
  action: { flexDirection: 'row', alignItems: 'stretch', marginTop: 6 },
  time: { width: 70 },
  separator: { width: 1, marginRight: 10, backgroundColor: colors3.GREY_SEPARATOR },
  description: { width: '80%' },
  body: { fontFamily: fontFamily.regular, ...textScaling(16, 22) },
  toggle: { height: 40, marginBottom: 0, backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  toggleInner: { paddingHorizontal: 0 },
  toggleText: { fontFamily: fontFamily.regular, color: colors3.GREEN_PRIMARY, ...textScaling(16, 22) },
  panel: { top: 0, backgroundColor: 'transparent' },
  panelContent: { left: 0 },
});
