import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { lockStatus } from '../../core/store/alacarte/selectors';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { BackButton3, BigTitle, SimpleTitle } from '../../ui/components';
import { color, fontFamily, textScaling } from '../../ui/theme';
import { withBackground, withScreenAnalytics } from '../../ui/wrappers';
import { ScoreCategoryEmpty } from '../components/categories/ScoreCategoryEmpty';
import { ScoreCategorySection } from '../components/categories/ScoreCategorySection';
import { averageScores, goodScores, needImprovementScores } from '../selectors';
import '../../ui/i18n/enTabScreens';

const FROM = 'ScoreCategory';

function SectionTitle({ messageKey }: { messageKey: string }) {
  const title = useUiMessageText(messageKey);
  return <SimpleTitle title={title} boldTitle={false} simpleHeadingContainer={styles.sectionTitle} />;
}

function ScoreCategoryScreen({ route }: { route?: { params?: { type?: string } } }) {
  const type = route?.params?.type ?? '';
  const status = useSelector(lockStatus);
  const focus = useSelector(needImprovementScores);
  const average = useSelector(averageScores);
  const good = useSelector(goodScores);
  const title = useUiMessageText(`TabScreens.Results.ScoreCategory.types.${type}`);
  const upTitle = useUiMessageText('TabScreens.Results.ScoreCategory.upTitle');
  const description = useUiMessageText('TabScreens.Results.ScoreCategory.listDescription');

  if (!status?.hasZQResults) return <BackButton3 />;

  const hasScores = (
    {
      needs_focus: focus.length > 0,
      within_range: average.length > 0,
      good: good.length > 0,
      all_scores: focus.length + average.length + good.length > 0,
    } as Record<string, boolean>
  )[type];
  const all = type === 'all_scores';

  return (
    <ScrollView bounces={false} testID="score-category">
      <BackButton3 />
      <BigTitle title={title} upTitle={upTitle} />
      {!hasScores ? (
        <ScoreCategoryEmpty type={type} />
      ) : (
        <View>
          <Text style={styles.description}>{description}</Text>
          {all && focus.length ? <SectionTitle messageKey="results_scores_title" /> : null}
          {type === 'needs_focus' || all ? <ScoreCategorySection scores={focus} fromScreen={FROM} /> : null}
          {all && average.length ? <SectionTitle messageKey="score_category_range_title" /> : null}
          {type === 'within_range' || all ? (
            <ScoreCategorySection scores={average} fromScreen={FROM} />
          ) : null}
          {all && good.length ? <SectionTitle messageKey="score_category_good_title" /> : null}
          {type === 'good' || all ? <ScoreCategorySection scores={good} fromScreen={FROM} /> : null}
        </View>
      )}
    </ScrollView>
  );
}

export const ScoreCategory = withBackground(withScreenAnalytics(ScoreCategoryScreen, 'ScoreCategory'));

export default ScoreCategory;

const styles = StyleSheet.create({
  description: {
    paddingHorizontal: 30,
    marginBottom: 30,
    fontFamily: fontFamily.regular,
    color: color.TAVLO_FONT_BROWNISH_GREY,
    ...textScaling(16, 24),
  },
  sectionTitle: { paddingHorizontal: 30, marginTop: 10 },
});
