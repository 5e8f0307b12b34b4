/*
 * Shows the user's recommended supplements as collapsed cards under a title, with a disclaimer at
 * the foot. The screen requests the supplements if that has not been done, then draws from the
 * store; the header reads the same loading flags for itself. Both supplements and alacarte must
 * finish loading before the description, the empty state or the disclaimer can appear, and until
 * then a spinner takes the footer's place.
 */
import { BackButton3 } from '../../ui/components/buttons/BackButton3';
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { loadingAlacarte } from '../../core/store/alacarte/selectors';
import { useUiMessage, useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { CollapsibleCard } from '../../ui/components/cards/CollapsibleCard';
import { HtmlView } from '../../ui/components/html/HtmlView';
import { BigTitle } from '../../ui/components/titles/BigTitle';
import { Footer } from '../../ui/components/titles/Footer';
import { Animatable, color, commons, Link, maxDeviceHeight } from '../../ui/theme';
import { MessageEmptyState } from '../../ui/wrappers/MessageEmptyState';
import { withBackground } from '../../ui/wrappers/withBackground';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { getSupplements } from '../actions';
import type { SupplementRecommendation } from '../nutrientRecords';
import {
  loadingSupplements,
  supplementDisclaimer,
  supplementsDescription,
  supplementsList,
  supplementsRequested,
} from '../selectors';
import { vendorLineHtml } from '../sheetTexts';
import '../../ui/i18n/enTabScreens';

function Underline() {
  return <View style={styles.underline} />;
}

export function SupplementCard({ item }: { item: SupplementRecommendation }) {
  // Called before the components are known to exist, because a hook cannot sit inside the
  // conditional part below.
  const componentsTitle = useUiMessageText('supplement_subtitle_2');
  // An item without a supplement becomes an empty object, so the card's direct reads of id, type
  // and reason give undefined instead of throwing.
  const supplement = item?.supplement ?? ({} as SupplementRecommendation['supplement']);
  // The components block brings its own title and underline, so a supplement without components
  // leaves no stray heading. The vendor line and the reason follow in either case.
  return (
    <Animatable animation="fadeInUp" style={styles.card}>
      <CollapsibleCard
        icon="pill"
        defaultCollapsed
        testID={`supplement-card-${supplement.id}`}
        renderLabelComponent={<Text style={commons.headline}>{supplement.supplementType}</Text>}
        renderContentComponent={
          <View>
            {supplement.components ? (
              <>
                <Text style={[commons.headline, styles.componentsTitle]}>{componentsTitle}</Text>
                <Text style={commons.body}>{supplement.components}</Text>
                <Underline />
              </>
            ) : null}
            <HtmlView html={vendorLineHtml(supplement)} onLinkPress={Link} />
            <Underline />
            <Text style={commons.body}>{supplement.reasonWhy}</Text>
          </View>
        }
      />
    </Animatable>
  );
}

function SupplementsHeader() {
  const supplementsLoading = useSelector(loadingSupplements);
  const alacarteLoading = useSelector(loadingAlacarte);
  // Holds the description back while either source is loading; the title and uptitle do not wait.
  const loading = supplementsLoading || alacarteLoading;
  const description = useSelector(supplementsDescription) as { description?: string } | undefined;
  const title = useUiMessage('supplements_title')?.headerText;
  const upTitle = useUiMessage('supplements_uptitle')?.headerText;
  // The back button is turned off here because the screen places its own above the list.
  return (
    <Animatable animation="fadeInDown">
      <BigTitle title={title} upTitle={upTitle} withBackButton={false} />
      {!loading && description?.description ? (
        <Text style={[commons.body, styles.description]}>{description.description}</Text>
      ) : null}
    </Animatable>
  );
}

function SupplementsScreen() {
  const dispatch = useDispatch();
  const supplementsLoading = useSelector(loadingSupplements);
  const alacarteLoading = useSelector(loadingAlacarte);
  // Combines the same two flags as the header, so the description and the footer switch over
  // together.
  const loading = supplementsLoading || alacarteLoading;
  const requested = useSelector(supplementsRequested);
  const list = useSelector(supplementsList);
  const disclaimer = useSelector(supplementDisclaimer);

  useEffect(() => {
    // The requested flag stops a repeat: an empty result leaves the list empty, but with requested
    // set the effect does not ask again.
    if (!loading && !requested) dispatch(getSupplements());
  }, [dispatch, loading, requested]);

  // The list stays mounted while loading and changes its parts instead. With no items, loading
  // shows the spinner in the footer and no empty state; afterwards the empty state appears if a
  // request was made. Keys are positions, so a card's open or closed state belongs to its place in
  // the list, not to a particular supplement.
  return (
    <SafeAreaView style={commons.flex} edges={['top']} testID="my-supplements">
      <BackButton3 />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <SupplementCard item={item} />}
        ListHeaderComponent={<SupplementsHeader />}
        ListEmptyComponent={
          // Nothing came, or nothing readable: the error modal has said why.
          !loading && requested ? (
            <MessageEmptyState
              textKey="TabScreens.Food.Supplements.supplementsEmpty"
              fallbackRoute="Nutrition"
              testID="supplements-empty-state"
            />
          ) : null
        }
        ListFooterComponent={
          loading ? (
            <ActivityIndicator size="large" style={styles.spinner} />
          ) : (
            <Footer text={disclaimer ?? null} />
          )
        }
        bounces={false}
        showsVerticalScrollIndicator={false}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
    </SafeAreaView>
  );
}

export const Supplements = withScreenAnalytics(withBackground(SupplementsScreen), 'My Supplements');

/**
 * The spinner sits a quarter of the device height below what precedes it: on a height of 800 the
 * margin is 200.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12 },
  componentsTitle: { marginBottom: 6 },
  underline: { width: 36, height: 4, backgroundColor: color.TAVLO_IRIS, marginVertical: 12 },
  description: { marginHorizontal: 16, marginVertical: 12 },
  spinner: { marginTop: maxDeviceHeight / 4 },
});
