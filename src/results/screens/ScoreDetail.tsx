import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import {
  TAP_EXPLORE_MY_MICROBES,
  TAP_SHARE_RESULTS,
} from '../../session/analytics/eventNames';
import { useUiMessageHeader, useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { navigate } from '../../session/navigation/NavigationService';
import { BackButton3 } from '../../ui/components';
import { colors3, fontFamily, Link, textScaling, color } from '../../ui/theme';
import { LoadingSpinner, withAlacarte, withBackground, withTests } from '../../ui/wrappers';
import { clearActiveGutMicrobeTypes, clearActiveOralMicrobeTypes } from '../actions';
import { firstMessageKey } from '../components/scoreCards/scoreTexts';
import { GreySeparator } from '../components/scoreDetail/GreySeparator';
import { ParentScores } from '../components/scoreDetail/ParentScores';
import { ScoreDetailHeader } from '../components/scoreDetail/ScoreDetailHeader';
import { ScoreReferenceRanges } from '../components/scoreDetail/ScoreReferenceRanges';
import { GUT_MICROBES, isOralScore, ORAL_MICROBES } from '../scoreModel';
import { isAMDScore, type Score } from '../scoreRangesModel';
import { type ScoreRouteParams, useRouteScore } from '../useRouteScore';

function LinkText({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

function ScoreLinks({ score }: { score: Score }) {
  const dispatch = useDispatch();
  const gutTitle = useUiMessageHeader('your_active_gut_microbes');
  const oralTitle = useUiMessageHeader('your_active_oral_microbes');
  const shareTitle = useUiMessageText('share_my_results_button_text');
  const learnMoreTitle = useUiMessageText('learn_more_text');
  const firstLink = score.externalLinks?.[0];

  const openMicrobes = (type: string, name: string) => {
    dispatch(type === GUT_MICROBES ? clearActiveGutMicrobeTypes() : clearActiveOralMicrobeTypes());
    FirebaseAnalytics.logEvent(TAP_EXPLORE_MY_MICROBES, { name });
    navigate('MyMicrobiomeActivity', { type });
  };

  return (
    <View style={styles.links}>
      {isAMDScore(score) ? (
        <LinkText
          testID="score-detail-gut-microbes"
          title={gutTitle}
          onPress={() => openMicrobes(GUT_MICROBES, 'Explore My Gut Microbes')}
        />
      ) : null}
      {isOralScore(score) ? (
        <LinkText
          testID="score-detail-oral-microbes"
          title={oralTitle}
          onPress={() => openMicrobes(ORAL_MICROBES, 'Explore My Oral Microbes')}
        />
      ) : null}
      <LinkText
        testID="score-detail-share"
        title={shareTitle}
        onPress={() => {
          FirebaseAnalytics.logEvent(TAP_SHARE_RESULTS, { name: 'Share My Results' });
          navigate('ShareMyReport');
        }}
      />
      {firstLink?.url ? (
        <LinkText testID="score-detail-learn-more" title={learnMoreTitle} onPress={() => Link(firstLink.url!)} />
      ) : null}
    </View>
  );
}

function Description({ score }: { score: Score }) {
  const text = useUiMessageText(firstMessageKey(score, 'description'));
  if (!text) return null;
  return <Text style={styles.description}>{text}</Text>;
}

function ScoreDetailScreen({ route }: { route?: { params?: ScoreRouteParams } }) {
  const { score, loading } = useRouteScore(route?.params);
  if (!score && loading) return <LoadingSpinner />;
  return (
    <View style={styles.screen} testID="score-detail">
      <BackButton3 />
      {score ? (
        <ScrollView bounces={false}>
          <ScoreDetailHeader score={score} />
          <Description score={score} />
          {score.ranges && score.rangesKeyInformation ? <ScoreReferenceRanges score={score} /> : null}
          <GreySeparator />
          <ParentScores score={score} />
          <ScoreLinks score={score} />
        </ScrollView>
      ) : null}
    </View>
  );
}

export const ScoreDetail = withTests(withAlacarte(withBackground(ScoreDetailScreen)));

export default ScoreDetail;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  description: {
    paddingHorizontal: '8%',
    paddingVertical: 24,
    fontFamily: fontFamily.regular,
    color: color.TAVLO_FONT_BROWNISH_GREY,
    ...textScaling(16, 24),
  },
  links: { paddingHorizontal: '8%', paddingVertical: 30 },
  link: {
    marginBottom: 20,
    fontFamily: fontFamily.semibold,
    color: colors3.GREEN_PRIMARY,
    ...textScaling(16, 22),
  },
});
