/*
 * Shows the state of one kit test: its current status, its progress steps, an optional message and
 * at most one button. The two buttons exclude each other because both depend on recsReady, once
 * negated and once not. While the recommendation state is not complete, the questionnaire button
 * appears unless the questionnaire is done; once it is complete, the details button takes its
 * place. The panel keeps no state of its own: what it draws comes from the item and the UI-message
 * texts, and its one write to the store happens when the details button is pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch } from 'react-redux';

import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import { navigate } from '../../../session/navigation/NavigationService';
import { Button } from '../../../ui/components';
import { color, fontFamily, textScaling } from '../../../ui/theme';
import { setSamplePageActiveTest } from '../../actions';
import { emptyStatusMessage } from '../../sampleStatus';
import {
  type KitTest,
  TEST_STATES,
  TEST_STATES_STATUSES,
  type TestState,
  testStateStatusIs,
} from '../../testsModel';
import { SampleStepIcon } from './SampleStepIcon';

export function SampleTestPanel({ fromScreen, item }: { fromScreen?: unknown; item: KitTest }) {
  const dispatch = useDispatch();
  const questionnaireLabel = useUiMessageText('sample_tracking_content_title');
  const detailsLabel = useUiMessageText('sample_tracking_content_details');
  // Steps are drawn in the key order of item.states, and that position also becomes the idx of the
  // icon. Reordering the keys therefore reorders the list. A test without states gives an empty
  // array and no step rows.
  const steps = Object.values(item.states ?? {}) as TestState[];
  // Selects the button below. With recsReady false and the questionnaire already complete, neither
  // button is drawn.
  const recsReady = testStateStatusIs(item, TEST_STATES.KIT_REC_STATUS, TEST_STATES_STATUSES.COMPLETE);

  return (
    <View style={styles.panel} testID={`sample-test-panel-${item.testId}`}>
      <Text style={styles.caption}>Current Status</Text>
      <Text style={styles.status}>{item.status}</Text>
      {steps.map((step, n) => (
        <View key={`step-${n}`} style={[styles.step, { alignItems: step?.subtitle ? 'flex-start' : 'center' }]}>
          <SampleStepIcon status={step?.status} idx={n} />
          <View style={styles.stepTexts}>
            <Text style={styles.stepTitle}>{step?.title}</Text>
            {step?.subtitle ? <Text style={styles.stepSubtitle}>{step.subtitle}</Text> : null}
          </View>
        </View>
      ))}
      {!emptyStatusMessage(item) && item.statusMessage ? (
        <Text style={styles.message}>{item.statusMessage}</Text>
      ) : null}
      {!recsReady && !item.isSampleQuestionnaireComplete ? (
        <Button
          testID="sample-questionnaire-button"
          title={questionnaireLabel}
          onPress={() => navigate('MyQuestionnaires', { fromScreen })}
          buttonStyle={styles.roseButton}
          titleStyle={styles.whiteText}
          containerStyle={styles.button}
        />
      ) : null}
      {recsReady ? (
        <Button
          testID="sample-details-button"
          title={detailsLabel}
          onPress={() => {
            // Dispatched before navigating, so the store has been given this test by the time
            // SampleDetails opens. The route itself carries just fromScreen and the sample's
            // external id, not the whole item.
            dispatch(setSamplePageActiveTest(item));
            navigate('SampleDetails', { fromScreen, sampleId: item.sampleExternalId });
          }}
          buttonStyle={styles.blueOutline}
          titleStyle={styles.blueText}
          containerStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * textScaling is spread last in the text styles, so any key it returns wins over the same key
 * written before it.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 20, paddingRight: 20 },
  caption: { fontFamily: fontFamily.regular, color: color.TAVLO_FONT_BROWNISH_GREY, ...textScaling(14, 18) },
  status: {
    marginTop: 4,
    marginBottom: 20,
    fontFamily: fontFamily.semibold,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    ...textScaling(24, 30),
  },
  step: { flexDirection: 'row', marginBottom: 16 },
  stepTexts: { flex: 1, marginLeft: 14 },
  stepTitle: { fontFamily: fontFamily.semibold, ...textScaling(16, 22) },
  stepSubtitle: { fontFamily: fontFamily.regular, color: color.TAVLO_FONT_BROWNISH_GREY, ...textScaling(14, 20) },
  message: { marginTop: 6, fontFamily: fontFamily.regular, ...textScaling(15, 22) },
  button: { marginTop: 16 },
  roseButton: { backgroundColor: color.TAVLO_ROSE, borderColor: color.TAVLO_ROSE },
  whiteText: { color: 'white' },
  blueOutline: { backgroundColor: 'white', borderColor: color.TAVLO_BLUE, borderWidth: 2 },
  blueText: { color: color.TAVLO_BLUE },
});
