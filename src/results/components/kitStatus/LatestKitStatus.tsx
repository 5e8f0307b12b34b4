/*
 * Draws the status card of the newest test: title, a row of step circles joined by a line, the
 * history details and an optional link. newestTest picks the test from the store, and the id of
 * its status record selects a row of the timeline table through timelineStates. That row colours
 * both the circles and the line, so the two stay in step. Pressing the link hands its content to
 * Link or to a bottom sheet, depending on the link type.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { findLatestByRegistrationDate } from '../../../core/services/latestPickers';
import { navigate } from '../../../session/navigation/NavigationService';
import { colors3, fontFamily, Link, NamedImage, textScaling } from '../../../ui/theme';
import {
  KIT_STATUS_LINK_TYPES,
  KIT_STATUS_STATES,
  KIT_STATUS_STATES_TIMELINE,
  type KitStatusState,
} from '../../sampleStatus';
import type { KitStatusTypeUI, KitTest, TestState } from '../../testsModel';
import { allTests } from '../../testsSelectors';
import { KitStatusDetails } from './KitStatusDetails';

const GREY = colors3.GREY_SECONDARY_3;
const GREEN = colors3.GREEN_200;
/**
 * Steps in progress and completed share one green; the tick drawn by StepCircle tells them apart.
 */
const CIRCLE_COLORS: Record<KitStatusState, string> = {
  NOT_STARTED: GREY,
  IN_PROGRESS: GREEN,
  COMPLETED: GREEN,
  FAILED: colors3.PRIMARY_RED,
};

// An id the table does not know draws as the first row: nothing started yet.
export function timelineStates(id: unknown, steps: number): KitStatusState[] {
  // Number() lets the id arrive as a number or a numeric string. An id of 42, or text that turns
  // into NaN, finds no row and takes row 1.
  const row = KIT_STATUS_STATES_TIMELINE[Number(id)] ?? KIT_STATUS_STATES_TIMELINE[1];
  // The result has exactly as many entries as there are steps: a longer row is cut and a shorter
  // one is filled up with NOT_STARTED, so StepRow can index it freely.
  return Array.from({ length: steps }, (_, n) => row[n] ?? KIT_STATUS_STATES.NOT_STARTED);
}

function StepCircle({ state, n }: { state: KitStatusState; n: number }) {
  return (
    <View
      testID={`kit-status-step-${n}`}
      accessibilityLabel={state}
      style={[styles.circle, { backgroundColor: CIRCLE_COLORS[state] }]}
    >
      {state === KIT_STATUS_STATES.COMPLETED ? (
        <NamedImage name="check_white" style={styles.check} />
      ) : null}
      {state === KIT_STATUS_STATES.FAILED ? (
        <NamedImage name="exclamation_mark_white" style={styles.exclamation} resizeMode="cover" />
      ) : null}
    </View>
  );
}

function StepRow({ steps, status }: { steps: TestState[]; status: KitStatusTypeUI }) {
  const states = timelineStates(status.id, steps.length);
  // Index of the last step that has left NOT_STARTED, or -1 when none has. A failed step counts
  // too: completed, failed, not started, not started gives 1.
  const active = states.reduce((last, state, n) => (state !== KIT_STATUS_STATES.NOT_STARTED ? n : last), -1);
  const last = steps.length - 1;
  return (
    <View style={styles.steps}>
      {steps.map((step, n) => {
        // End cells get half the width of inner ones, which spaces the circles evenly. Four steps
        // share the width as 1:2:2:1, putting the circles at the left edge, one third, two thirds
        // and the right edge.
        const edge = n === 0 || n === last;
        const align = n === 0 ? 'flex-start' : n === last ? 'flex-end' : 'center';
        // Each cell draws its own part of the line, and the two parts between neighbours must
        // agree in colour. With active at 1, the right bar of step 0 and the left bar of step 1
        // are green, while the right bar of step 1 and the left bar of step 2 are grey; hence > on
        // one side and >= on the other. The circle comes after the bars so that it paints over
        // them.
        return (
          <View key={`step-${n}`} style={[styles.cell, { flex: edge ? 1 : 2, alignItems: align }]}>
            {n > 0 ? (
              <View
                testID={`kit-status-bar-left-${n}`}
                style={[
                  styles.bar,
                  n === last ? styles.wholeCell : styles.leftHalf,
                  { backgroundColor: n > active ? GREY : GREEN },
                ]}
              />
            ) : null}
            {n < last ? (
              <View
                testID={`kit-status-bar-right-${n}`}
                style={[
                  styles.bar,
                  n === 0 ? styles.wholeCell : styles.rightHalf,
                  { backgroundColor: n >= active ? GREY : GREEN },
                ]}
              />
            ) : null}
            <StepCircle state={states[n]} n={n} />
            <Text style={styles.stepName}>{step?.stateName}</Text>
          </View>
        );
      })}
    </View>
  );
}

function openLink(status: KitStatusTypeUI) {
  // What linkContent holds depends on linkType: a target for Link, or HTML for the bottom sheet.
  // Other link types do nothing.
  if (!status.linkContent) return;
  if (status.linkType === KIT_STATUS_LINK_TYPES.LINK_EXTERNAL) Link(status.linkContent);
  else if (status.linkType === KIT_STATUS_LINK_TYPES.LEARN_MORE_MODAL) {
    navigate('GenericBottomSheet', { htmlContent: status.linkContent });
  }
}

const newestTest = (state: any): KitTest | undefined => {
  const list = allTests(state)?.tests;
  // Tests that are not loaded, or not an array, count as an empty list.
  return findLatestByRegistrationDate(Array.isArray(list) ? list : []);
};

// The laboratory status of the user's newest test, for the top of Home.
export function LatestKitStatus() {
  const test = useSelector(newestTest);
  const status = test?.currentKitStatusTypeUI;
  // A newest test without a status record hides the whole card; there is no falling back to an
  // older test.
  if (!test || !status) return null;
  // The steps follow the property order of states, and their positions are matched against the
  // timeline row, so reordering those properties would pair names with the wrong colours.
  const steps = Object.values(test.states ?? {}) as TestState[];
  return (
    <View style={styles.card} testID="latest-kit-status">
      <Text style={styles.title}>{status.title}</Text>
      <StepRow steps={steps} status={status} />
      <KitStatusDetails currentKitStatus={status} />
      {status.linkLabel ? (
        <Pressable onPress={() => openLink(status)} testID="latest-kit-status-link">
          <Text style={styles.link}>{status.linkLabel}</Text>
        </Pressable>
      ) : null}
      <View style={styles.separator} />
    </View>
  );
}

export default LatestKitStatus;

const styles = StyleSheet.create({
  card: { paddingHorizontal: '8%', paddingTop: 20 },
  title: {
    marginBottom: 16,
    fontFamily: fontFamily.semibold,
    color: 'black',
    ...textScaling(20, 26),
  },
  steps: { flexDirection: 'row' },
  cell: { position: 'relative' },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  check: { width: 10, height: 7 },
  exclamation: { width: 20, height: 20 },
  bar: { position: 'absolute', top: 7, height: 6 },
  wholeCell: { left: 0, right: 0 },
  leftHalf: { left: 0, right: '50%' },
  rightHalf: { left: '50%', right: 0 },
  stepName: {
    marginTop: 6,
    fontFamily: fontFamily.semibold,
    letterSpacing: 1,
    color: colors3.GREY_PRIMARY,
    ...textScaling(11, 14),
  },
  link: {
    marginTop: 12,
    fontFamily: fontFamily.semibold,
    color: colors3.GREEN_PRIMARY,
    ...textScaling(16, 22),
  },
  separator: { height: 1, marginTop: 20, backgroundColor: colors3.GREY_SEPARATOR },
});
