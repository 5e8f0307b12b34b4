/*
 * Turns one set of score props into one of three pressable cards, chosen by cardType. ScoreCard
 * owns the behaviour: it builds the press handlers, which log an analytics event and then
 * navigate, and passes the fitting one down as onPress. The card components hold the layout and
 * know nothing about routes or the store, so they can also be used alone with another handler. A
 * score that is still processing is passed on to the circle chart or the square header, which draw
 * it their own way.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch } from 'react-redux';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { TAP_EXPLORE_MY_MICROBES, TAP_SCORE } from '../../../session/analytics/eventNames';
import { navigate } from '../../../session/navigation/NavigationService';
import { CircleChart } from '../../../ui/charts';
import { color, fontFamily, NamedImage, shadow, textScaling } from '../../../ui/theme';
import { clearActiveGutMicrobeTypes } from '../../actions';
import type { CircleType } from '../../scoreRangesModel';
import { GUT_MICROBES } from '../../scoreModel';
import { ProcessingStatusBox } from './ProcessingStatusBox';
import { ScoreIcon } from './ScoreIcon';
import { ScoreIndicatorHeader } from './ScoreIndicatorHeader';

/**
 * The literal types from "as const" let the switch in ScoreCard compare against fixed strings. The
 * cardType prop is a plain string, so a value outside this list compiles and renders nothing.
 */
export const SCORECARD_TYPES = {
  CIRCLE: 'circle',
  SQUARE: 'square',
  MICROBES: 'microbes',
} as const;

export interface ScoreCardProps {
  cardType?: string;
  circleType?: CircleType | string;
  value?: number | null;
  title?: string;
  subtext?: string;
  scoreCodeName?: string;
  isProcessing?: boolean;
  indicator?: string;
  /**
   * Name of the screen opened inside ResultsTab. Circle and square cards depend on it, while the
   * microbes card goes to a fixed destination and ignores both route and params.
   */
  route?: string;
  params?: Record<string, unknown>;
  fromScreen?: unknown;
}

export function ScoreCard(props: ScoreCardProps) {
  const dispatch = useDispatch();
  const { cardType, title, route, params, fromScreen } = props;

  // Shared by circle and square cards. The event is named after the card's title, so changing the
  // title also changes what analytics receives.
  const openScore = () => {
    FirebaseAnalytics.logEvent(TAP_SCORE, { name: title });
    navigate('ResultsTab', { screen: route, params });
  };
  // The active microbe types are cleared before navigating, so that the action has been dispatched
  // when MyMicrobiomeActivity opens. The event name is a fixed text here and does not follow the
  // card's title.
  const openMicrobes = () => {
    dispatch(clearActiveGutMicrobeTypes());
    FirebaseAnalytics.logEvent(TAP_EXPLORE_MY_MICROBES, { name: 'Explore My Microbes' });
    navigate('MyMicrobiomeActivity', { fromScreen, type: GUT_MICROBES });
  };

  // A missing or unknown cardType ends in the default branch and draws nothing instead of
  // throwing.
  switch (cardType) {
    case SCORECARD_TYPES.CIRCLE:
      return <CircleScoreCard {...props} onPress={openScore} />;
    case SCORECARD_TYPES.SQUARE:
      return <SquareScoreCard {...props} onPress={openScore} />;
    case SCORECARD_TYPES.MICROBES:
      // Receives just the two texts it draws; the remaining props have no effect on this card.
      return <MicrobesScoreCard title={title} subtext={props.subtext} onPress={openMicrobes} />;
    default:
      return null;
  }
}

/**
 * Makes the press handler mandatory, since the cards have no fallback action of their own.
 */
type CardProps = ScoreCardProps & { onPress: () => void };

const Arrow = () => <NamedImage name="arrow_forward_black" style={styles.arrow} />;

/**
 * The processing box sits beside the Pressable and not inside it, so a tap on the notice does not
 * open the score. It also lies outside the fixed card height, and the whole component grows when
 * it appears.
 */
export function CircleScoreCard({
  circleType,
  value,
  title,
  subtext,
  scoreCodeName,
  indicator,
  isProcessing,
  onPress,
}: CardProps) {
  return (
    <View>
      <Pressable onPress={onPress} style={[styles.card, styles.circleCard]} testID="circle-score-card">
        <View testID="circle-score-card-value">
          <CircleChart
            type={circleType}
            value={value}
            radius={45}
            indicator={indicator}
            isProcessing={isProcessing}
          />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <ScoreIcon codeName={scoreCodeName} />
            <Text style={styles.title} testID="circle-score-card-title">
              {title}
            </Text>
          </View>
          {subtext ? (
            <Text style={styles.subtext} testID="circle-score-card-description">
              {subtext}
            </Text>
          ) : null}
        </View>
        <Arrow />
      </Pressable>
      {isProcessing ? <ProcessingStatusBox title={title} /> : null}
    </View>
  );
}

/**
 * Leaves the choice between chip and pending strip to ScoreIndicatorHeader and passes the card's
 * title style along, which overrides the header's own default. The value and subtext props are
 * accepted by the type but not drawn.
 */
export function SquareScoreCard({ title, indicator, isProcessing, onPress }: CardProps) {
  return (
    <Pressable onPress={onPress} style={[styles.card, styles.squareCard]} testID="square-score-card">
      <View style={styles.squareBody}>
        <ScoreIndicatorHeader
          indicator={indicator}
          title={title}
          isProcessing={isProcessing}
          titleStyle={styles.title}
        />
      </View>
      <Arrow />
    </Pressable>
  );
}

/**
 * Takes its title and subtext from the caller but always shows the same microbe picture, where the
 * circle card looks its icon up by code name.
 */
export function MicrobesScoreCard({
  title,
  subtext,
  onPress,
}: Pick<ScoreCardProps, 'title' | 'subtext'> & { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={[styles.card, styles.circleCard]} testID="microbes-score-card">
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <NamedImage name="microbe_dark" style={styles.microbe} />
          <Text style={styles.title}>{title}</Text>
        </View>
        {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
      </View>
      <Arrow />
    </Pressable>
  );
}

/**
 * Card heights are fixed, and the microbes card shares the 166 of the circle card. Longer subtexts
 * have to fit within that. The square body takes 85% of the width, which leaves the rest for the
 * arrow.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginHorizontal: 20,
  },
  circleCard: { height: 166 },
  squareCard: { height: 130 },
  squareBody: { width: '85%' },
  texts: { flex: 1, marginLeft: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flexShrink: 1,
    fontFamily: fontFamily.semibold,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    ...textScaling(17, 19),
  },
  subtext: {
    marginTop: 6,
    fontFamily: fontFamily.medium,
    color: color.TAVLO_LIGHT_GREY_3,
    ...textScaling(14, 18),
  },
  arrow: { width: 40, height: 40 },
  microbe: { width: 29, height: 35, marginRight: 9 },
});
