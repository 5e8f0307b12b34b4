/*
 * Draws the results page: a kit chooser, the level 2 scores, collapsible sections for levels 3 and
 * 4, and a disclaimer modal. Choosing a kit dispatches it as the active kit, and the scores come
 * back through the selectors. The score cards report to openScore, which logs the press and
 * navigates. Screen focus drives both the sections and the modal, so leaving the page folds the
 * first and hides the second.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { lockStatus } from '../../core/store/alacarte/selectors';
import { getScoreEventId } from '../../session/analytics/getScoreEventId';
import { updateUserDisclaimer } from '../../session/actions';
import { useUiMessageHeader, useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { navigate } from '../../session/navigation/NavigationService';
import { CollapsibleCard, DateFilter, Divider, InfoModal } from '../../ui/components';
import { color, fontFamily, textScaling } from '../../ui/theme';
import {
  withAlacarte,
  withBackground,
  withScreenAnalytics,
  withSurvey,
  withTests,
} from '../../ui/wrappers';
import { setScorePageActiveKit } from '../actions';
import { ScoreCard3, type ScorePress } from '../components/scoreCards';
import { isBioAgeScore, type Score } from '../scoreRangesModel';
import {
  completedKits,
  l2Scores,
  l3Scores,
  l4Scores,
  scoreDisclaimer,
  scoreDisclaimerAccepted,
  scoresActiveKit,
  scoresActiveTestKitAvailable,
} from '../selectors';
import { getKitScanDate, getKitTypeFullName } from '../testsModel';
import '../../ui/i18n/enTabScreens';

/**
 * The card supplies the target route, so one handler serves all levels. The event is logged first,
 * then the nested screen inside ResultsTab is opened with the score's id and title.
 */
function openScore({ id, scoreType, route }: ScorePress) {
  FirebaseAnalytics.logEvent(getScoreEventId({ scoreType }), { name: scoreType });
  navigate('ResultsTab', { screen: route, params: { screenTitle: scoreType, id } });
}

function SectionLabel({ messageKey }: { messageKey: string }) {
  const title = useUiMessageHeader(messageKey);
  const description = useUiMessageText(messageKey);
  return (
    <View>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

function ScoreSection({
  messageKey,
  scores,
  expanded,
  testID,
}: {
  messageKey: string;
  scores: Score[];
  /**
   * Follows screen focus, not a tap: the value turns true when Results is focused and false when
   * it is left.
   */
  expanded: boolean;
  testID: string;
}) {
  return (
    <CollapsibleCard
      testID={testID}
      isExpanded={expanded}
      renderLabelComponent={<SectionLabel messageKey={messageKey} />}
      renderContentComponent={
        <View>
          {scores.map((score, index) => (
            <ScoreCard3 key={`${score.scoreType}-${index}`} score={score} onScorePress={openScore} />
          ))}
        </View>
      }
    />
  );
}

function ResultsScreen() {
  const dispatch = useDispatch();
  const status = useSelector(lockStatus);
  const level2 = useSelector(l2Scores);
  const level3 = useSelector(l3Scores);
  const level4 = useSelector(l4Scores);
  const disclaimer = useSelector(scoreDisclaimer);
  const accepted = useSelector(scoreDisclaimerAccepted);
  const activeKit = useSelector(scoresActiveKit);
  const kitAvailable = useSelector(scoresActiveTestKitAvailable);
  const kits = useSelector(completedKits);
  const filterTitle = useUiMessageText('TabScreens.Results.Home.filterTitle');
  const waitingText = useUiMessageText('TabScreens.Food.Supplements.superNutrientsNoRec');
  const title = useUiMessageHeader('integrative_health_scores');
  const description = useUiMessageText('integrative_health_scores');

  // Records only that the disclaimer wants to be shown. The modal opens when sectionsExpanded is
  // true as well, so it comes back on return if the user left without closing it.
  const [modalOpen, setModalOpen] = useState(false);
  // Also the focus: a modal of this screen must not cover a score page stacked above it.
  const [sectionsExpanded, setSectionsExpanded] = useState(false);

  // useCallback with no dependencies is required: an unstable callback would make useFocusEffect
  // run again after each render, and its state updates would cause the next one. The cleanup runs
  // on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      setSectionsExpanded(true);
      return () => setSectionsExpanded(false);
    }, []),
  );

  const hasDisclaimer = Boolean(disclaimer && Object.keys(disclaimer).length);
  // Each new disclaimer record, or a change of its accepted flag, decides afresh.
  const [seen, setSeen] = useState<{ disclaimer: unknown; accepted: boolean } | null>(null);
  // State is set during render, so React starts over before drawing the children and no frame
  // shows the old decision. Storing the compared pair makes the condition false on the next pass;
  // without that the render would loop. Say a disclaimer arrives with accepted false: modalOpen
  // becomes true. When accepted turns true, the pair differs again and modalOpen becomes false.
  if (!seen || seen.disclaimer !== disclaimer || seen.accepted !== accepted) {
    setSeen({ disclaimer, accepted });
    if (hasDisclaimer) setModalOpen(!accepted);
  }

  // Closing the modal is what sends the disclaimer's id. The modal is also closed locally, without
  // waiting for the accepted flag to change.
  const closeDisclaimer = () => {
    dispatch(updateUserDisclaimer(disclaimer?.id));
    setModalOpen(false);
  };

  // Each choice carries the whole kit in test, while its id is the same kind of value as
  // activeFilter. A kit without a scan date still gets an entry, with an empty label.
  const kitFilter = useMemo(
    () => ({
      title: filterTitle,
      filters: kits.map((kit) => ({
        id: kit.kitId as string,
        label: getKitScanDate(kit) ?? '',
        extraLabel: getKitTypeFullName(kit) ?? undefined,
        test: kit,
      })),
    }),
    [kits, filterTitle],
  );

  const hasRecommendation = Boolean(status?.hasRecommendation);
  // The bio age score is picked out here because it is drawn last and with its own flag; the list
  // below filters it out so that it doesn't appear twice.
  const bioAge = level2.find(isBioAgeScore);

  // The chooser appears from two kits on, and stays disabled until the active kit is available.
  // hasRecommendation gates the score lists: without it the waiting text stands in, and levels 3
  // and 4 are left out together with their dividers.
  return (
    <SafeAreaView style={styles.screen} testID="results-screen">
      {kitFilter.filters.length > 1 ? (
        <View style={styles.filter}>
          <DateFilter
            dateFilter={kitFilter}
            activeFilter={activeKit?.kitId}
            setFilter={(kit) => dispatch(setScorePageActiveKit(kit))}
            disabled={!kitAvailable}
            separator
          />
        </View>
      ) : null}
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        {hasRecommendation ? (
          <View testID="results-l2-list">
            {level2
              .filter((score) => score.scoreType && !isBioAgeScore(score))
              .map((score, index) => (
                <ScoreCard3 key={`${score.scoreType}-${index}`} score={score} onScorePress={openScore} />
              ))}
            {bioAge ? <ScoreCard3 score={bioAge} isBioAge onScorePress={openScore} /> : null}
          </View>
        ) : (
          <Text style={styles.waiting}>{waitingText}</Text>
        )}
        {hasRecommendation ? (
          <>
            <Divider />
            <ScoreSection
              testID="results-functional-section"
              messageKey="functional_scores"
              scores={level3}
              expanded={sectionsExpanded}
            />
            <Divider />
            <ScoreSection
              testID="results-pathway-section"
              messageKey="pathway_activities"
              scores={level4}
              expanded={sectionsExpanded}
            />
          </>
        ) : null}
      </ScrollView>
      {hasDisclaimer ? (
        <InfoModal
          modalOpen={modalOpen && sectionsExpanded}
          setModalOpen={closeDisclaimer}
          icon="light_bulb"
          title={disclaimer?.headerText}
          content={disclaimer?.bodyHtml}
        />
      ) : null}
    </SafeAreaView>
  );
}

export const Results = withSurvey(
  withTests(withAlacarte(withBackground(withScreenAnalytics(ResultsScreen, 'Results')))),
);

export default Results;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filter: { paddingHorizontal: '8%', paddingTop: 20, zIndex: 10 },
  content: { paddingHorizontal: '8%', paddingBottom: 60 },
  title: {
    marginTop: 30,
    fontFamily: fontFamily.semibold,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    ...textScaling(24, 30),
  },
  sectionTitle: {
    fontFamily: fontFamily.semibold,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    ...textScaling(20, 26),
  },
  description: {
    marginTop: 8,
    marginBottom: 16,
    fontFamily: fontFamily.regular,
    color: color.TAVLO_FONT_BROWNISH_GREY,
    ...textScaling(16, 22),
  },
  waiting: { marginVertical: 30, fontFamily: fontFamily.medium, ...textScaling(17, 22) },
});
