/*
 * Shows how much of the latest wellness kit's questionnaires the user has answered. The wrapped
 * body reads the kit, its questionnaires and the completion date from the store, and asks once per
 * kit for that date. The card stays away until the date request has been answered and the message
 * texts are in, and also once the completion date is over a day old. The fraction worked out from
 * the question counts then drives the title, percentage, bar and continue link of the view.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { latestWellnessKit } from '../../../core/store/alacarte/selectors';
import { uiMessagesLoading } from '../../../core/store/uiMessages/selectors';
import { kitQuestionnaireCompletion } from '../../../questionnaires/actions';
import {
  questionnaireCompletionDate,
  questionnaireCompletionDateRetrieved,
  questionnaireCompletionLoading,
  questionnaireCompletionRequested,
  questionnairesKits,
} from '../../../questionnaires/selectors';
import type { QuestionnaireKit } from '../../../questionnaires/types';
import { TAP_MY_QUESTIONNAIRES } from '../../../session/analytics/eventNames';
import { colors3, commons, LAYOUT, replace } from '../../../ui/theme';
import { withQuestionnaires } from '../../../ui/wrappers/dataWrappers';
import { useUiMessageTexts } from '../../../core/store/uiMessages/uiMessageTexts';
import { navigate } from '../../../session/navigation/NavigationService';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
export const ONE_DAY_MS = 86_400_000;

// Answered over total questions of the kit's questionnaires; no questions at all counts as none
// answered rather than a fraction with no value.
export function completionFraction(
  kits: QuestionnaireKit[] | undefined,
  kitId: string | undefined,
): number {
  if (!kitId || !kits) return 0;
  const kit = kits.find((candidate) => candidate.kitId === kitId);
  const questionnaires = kit?.questionnaires ?? [];
  // A missing or non-numeric count adds 0; without the fallback a single NaN would spoil the whole
  // sum.
  const total = questionnaires.reduce((sum, q) => sum + (Number(q.totalQuestions) || 0), 0);
  const answered = questionnaires.reduce((sum, q) => sum + (Number(q.answeredQuestions) || 0), 0);
  // Two questionnaires with 5 of 10 and 15 of 30 answered give 20 / 40 = 0.5, so long
  // questionnaires weigh more than short ones. The cap at 1 keeps the view's exact test for
  // completeness true when more answers than questions are reported, and keeps the grey part of
  // the bar from getting a negative flex.
  return total > 0 ? Math.min(1, answered / total) : 0;
}

function completedMoreThanADayAgo(completionDate: unknown): boolean {
  // Checked first because `new Date(null)` is the start of 1970, which would count as long
  // completed and hide the card.
  if (completionDate == null || completionDate === '') return false;
  const at = new Date(completionDate as string | number).getTime();
  // A date that can't be parsed gives NaN and counts as not completed, so the card stays.
  return Number.isFinite(at) && at < Date.now() - ONE_DAY_MS;
}

export function QuestionnaireCompletionView({ fraction }: { fraction: number }) {
  const complete = fraction === 1;
  const title = useUiMessageTexts(
    complete ? 'questionnaire_card_complete' : 'questionnaire_card_incomplete',
  );
  const body = useUiMessageTexts('questionnaire_card_body');
  const percentage = useUiMessageTexts('completion_percentage');
  const link = useUiMessageTexts('continue');
  // Rounded down so that 199 of 200 answers reads 99 and not 100 while the continue link is still
  // shown.
  const percent = Math.floor(100 * fraction);
  return (
    <View style={styles.card} testID="home-card-QuestionnaireCard">
      <Text style={commons.headline2}>{title.headerText}</Text>
      <Text style={[commons.bodyText, styles.body]}>{body.bodyText}</Text>
      <Text style={[commons.caption1, styles.percentage]} testID="questionnaire-card-percentage">
        {replace(percentage.bodyText, percent)}
      </Text>
      <View style={styles.bar}>
        <View
          style={[styles.filled, complete && styles.filledComplete, { flex: fraction }]}
          testID="questionnaire-card-bar"
        />
        <View style={[styles.rest, { flex: 1 - fraction }]} />
      </View>
      {!complete && (
        <TouchableOpacity
          testID="questionnaire-card-continue"
          accessibilityRole="button"
          onPress={() => {
            FirebaseAnalytics.logEvent(TAP_MY_QUESTIONNAIRES, { name: 'Home Page' });
            navigate('MyQuestionnaires', {
              params: { fromScreen: ['HomeStack', { screen: 'Home' }] },
            });
          }}
        >
          <Text style={styles.link}>{link.headerText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

function QuestionnaireCardBody() {
  const dispatch = useDispatch();
  const kit = useSelector(latestWellnessKit);
  const kits = useSelector(questionnairesKits);
  const loading = useSelector(questionnaireCompletionLoading);
  const requested = useSelector(questionnaireCompletionRequested);
  const completionDate = useSelector(questionnaireCompletionDate);
  const retrieved = useSelector(questionnaireCompletionDateRetrieved);
  const messagesLoading = useSelector(uiMessagesLoading);
  // Kit ids already requested during this mount. Being a ref, it survives redraws and can be
  // changed without causing one.
  const asked = useRef(new Set<string>());
  const kitId = kit?.kitId as string | undefined;

  useEffect(() => {
    // The effect runs again when the loading flags change, so without the set a request that ended
    // with both flags false would be sent again, over and over.
    if (!kitId || loading || requested || asked.current.has(kitId)) return;
    asked.current.add(kitId);
    dispatch(kitQuestionnaireCompletion(kitId));
  }, [dispatch, kitId, loading, requested]);

  // No timer: past the day mark the card goes at the next draw.
  const hidden = completedMoreThanADayAgo(completionDate);
  const fraction = useMemo(() => completionFraction(kits, kitId), [kits, kitId]);

  // This return has to stay below the hooks, which React needs in the same order on every draw.
  if (hidden || !retrieved || messagesLoading) return null;
  return <QuestionnaireCompletionView fraction={fraction} />;
}

export const QuestionnaireCard = withQuestionnaires(QuestionnaireCardBody);

const styles = StyleSheet.create({
  card: { padding: LAYOUT.M, backgroundColor: '#FFFFFF' },
  body: { marginTop: LAYOUT.S },
  percentage: { alignSelf: 'flex-end', marginTop: LAYOUT.S },
  bar: { height: 8, flexDirection: 'row', marginTop: LAYOUT.XS },
  filled: { backgroundColor: colors3.GREEN_200, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  filledComplete: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  rest: {
    backgroundColor: colors3.CHART_GREY,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  link: { marginTop: LAYOUT.M, color: colors3.GREEN_PRIMARY, fontWeight: '500' },
});
