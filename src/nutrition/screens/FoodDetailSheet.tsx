/*
 * Shows the details of one food in a bottom sheet, using the item handed over in the route params.
 * The item's rank ordinal chooses between two bodies: a ranked one with a statement and expandable
 * reason cards, and a plain one with a description and a display reason. Fixed texts are looked up
 * by key in the active UI messages through a shared hook. The item may lack any field, so each
 * part appears only when its data is there.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { activeUiMessages, uiMessageLookupIn } from '../../core/store/uiMessages/selectors';
import { messageRecord } from '../../core/store/uiMessages/uiMessageTexts';
import { CollapsibleCard } from '../../ui/components/cards/CollapsibleCard';
import { HtmlList } from '../../ui/components/html/HtmlList';
import { PressableText } from '../../ui/components/buttons/PressableText';
import { BottomSheet } from '../../ui/components/sheets/BottomSheet';
import { color, commons, Link, NamedImage, replace } from '../../ui/theme';
import { ENJOY, MINIMIZE, RANKING_REASONS } from '../constants';
import { negativeStatement } from '../foodSelectors';
import type { DisplayReason, RankingReason, RecommendedFood } from '../foodTypes';
import { displayReasonLinkList, plainText } from '../sheetTexts';

/**
 * Partial because the sheet also opens for entries that are not complete foods; every read of a
 * field needs a fallback or a check.
 */
type SheetItem = Partial<RecommendedFood> & { name?: string; description?: string };

/**
 * ctaLink is used only by the plain body, and the ranked one ignores it.
 */
interface FoodDetailParams {
  item?: SheetItem;
  ctaLink?: (() => void) | null;
}

/**
 * Subscribes the component to the active messages and returns a lookup function. The hook itself
 * must be called unconditionally at the top of a component, but the returned function is an
 * ordinary one and may be used inside conditions. A missing key gives undefined, which is why
 * callers read the result with ?. and a default.
 */
function useMessages() {
  const lookup = uiMessageLookupIn(useSelector(activeUiMessages));
  return (key: string | undefined) => (key ? messageRecord(lookup(key)) : undefined);
}

function ServingLine({ item }: { item: SheetItem }) {
  // Called before the early return so that the hooks run in the same order on every render, with
  // or without a serving size.
  const message = useMessages();
  if (!item.servingSize) return null;
  return (
    <Text style={[commons.body, styles.serving]} testID="food-detail-serving">
      {`${message('tabs_food_details_serving_title')?.bodyText ?? ''}: ${item.servingSize}`}
    </Text>
  );
}

/**
 * Renders one ranking reason as a collapsible card: icon and header as the label, explanation and
 * sources inside. The index keeps testIDs apart when a food has several reasons.
 */
function ReasonCard({ reason, item, index }: { reason: RankingReason; item: SheetItem; index: number }) {
  const message = useMessages();
  const bullet = message(reason.bulletUIMeassage);
  const learnMore = message('learn_more_text')?.bodyText ?? '';
  // A ranking type without an entry in the table gives undefined, and the label then shows the
  // header alone.
  const icon = RANKING_REASONS[reason.rankingType];
  // Serves as both the label and part of the event name. Each run of non-word characters turns
  // into one underscore, so "Good for you!" is logged as tap_Good_for_you_; a missing header
  // leaves just tap_.
  const headerText = bullet?.headerText ?? '';
  const links = reason.urlLinks ?? [];
  return (
    <CollapsibleCard
      testID={`food-detail-reason-${item.name ?? ''}-${index}`}
      onExpansionFinished={() =>
        // An event name is one word: a header of several would be refused and the tap lost.
        FirebaseAnalytics.logEvent(`tap_${headerText.replace(/\W+/g, '_')}`, { name: 'Food Detail Model' })
      }
      renderLabelComponent={
        <View style={styles.reasonLabel}>
          {icon ? (
            <NamedImage name={icon.image} style={{ width: icon.width, height: icon.height, marginRight: 8 }} />
          ) : null}
          <Text style={commons.headline}>{headerText}</Text>
        </View>
      }
      renderContentComponent={
        <View>
          <Text style={commons.body}>{replace(bullet?.bodyText, item.name || item.foodTitle)}</Text>
          {links.length ? (
            <>
              <Text style={[commons.body, styles.learnMore]}>{learnMore}</Text>
              {links.map((entry, at) => (
                <Text key={`${entry.link}-${at}`} style={[commons.body, styles.link]}>
                  {entry.link}
                </Text>
              ))}
            </>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * Body for foods ranked ENJOY or MINIMIZE. A negative statement takes the place of the
 * description, so the two are never shown together.
 */
function RankedBody({ item }: { item: SheetItem }) {
  const message = useMessages();
  // Only an undefined foodId skips the lookup; an id of 0 is still looked up. The selector returns
  // a key, not the text itself.
  const statementKey = useSelector((state: any) =>
    item.foodId !== undefined ? negativeStatement(state, { foodId: item.foodId }) : undefined,
  );
  // A key whose message has no text gives undefined or an empty string here, and the body then
  // falls back to the item's description.
  const statement = statementKey ? message(statementKey)?.bodyText : undefined;
  const reasons = item.rankingReasons ?? [];
  // The heading is filled in with the rank title in lower case, so "Enjoy Freely" goes in as
  // "enjoy freely". It is shown only when there is at least one reason.
  const heading = message('food_reason_diet_header')?.headerText;
  return (
    <ScrollView bounces={false} testID="food-detail-ranked">
      <ServingLine item={item} />
      {statement ? (
        <Text style={commons.body}>{statement}</Text>
      ) : item.description ? (
        <Text style={commons.body}>{plainText(item.description)}</Text>
      ) : null}
      {reasons.length ? (
        <>
          <Text style={[commons.headline, styles.heading]}>
            {replace(heading, (item.dietRankTitle ?? '').toLowerCase())}
          </Text>
          {reasons.map((reason, index) => (
            <ReasonCard key={`food-detail-reason-${item.name}-${index}`} reason={reason} item={item} index={index} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Shows one display reason: its texts, an extra message when the item has an avoidReason, and the
 * sources as pressable rows. Rows are numbered from 1, and their keys combine the address with the
 * index, so the same address listed twice does not clash.
 */
function DisplayReasonBlock({ reason, item }: { reason: DisplayReason; item: SheetItem }) {
  const message = useMessages();
  const links = displayReasonLinkList(reason.displayReasonLinks);
  return (
    <ScrollView bounces={false} testID="food-detail-display-reason">
      {reason.displayReasonBody ? <Text style={commons.body}>{reason.displayReasonBody}</Text> : null}
      {reason.displayReasonExtra ? <Text style={commons.body}>{reason.displayReasonExtra}</Text> : null}
      {item.avoidReason ? (
        <Text style={commons.body}>{message('avoid_reason_virus')?.bodyText ?? ''}</Text>
      ) : null}
      {links.length ? (
        <>
          <Text style={[commons.body, styles.learnMore]}>
            {`${message('learn_more_text')?.bodyText ?? ''}...`}
          </Text>
          {links.map((url, index) => (
            <Pressable key={`${url}-${index}`} style={styles.numbered} onPress={() => Link(url)} testID="display-reason-link" accessibilityRole="button">
              <View style={styles.circle}>
                <Text style={styles.circleText}>{index + 1}</Text>
              </View>
              <Text style={[commons.body, styles.link, commons.flex]}>{url}</Text>
            </Pressable>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Body for all other items. The description is left out when the item has a dietRankInternalName,
 * and the call-to-action link goes with it because it sits inside the same block.
 */
function PlainBody({ item, ctaLink }: { item: SheetItem; ctaLink?: (() => void) | null }) {
  const message = useMessages();
  // Only the first display reason is used; a missing or empty list gives undefined and no block.
  const reason = item.displayReason?.[0];
  return (
    <View>
      <ServingLine item={item} />
      {item.description && !item.dietRankInternalName ? (
        <ScrollView bounces={false} testID="food-detail-description">
          <HtmlList html={item.description} />
          {ctaLink ? (
            <PressableText style={[commons.body, styles.link]} onPress={() => ctaLink()} testID="food-detail-cta">
              {message('your_list_of_ingredients')?.headerText ?? ''}
            </PressableText>
          ) : null}
        </ScrollView>
      ) : null}
      {reason ? <DisplayReasonBlock reason={reason} item={item} /> : null}
    </View>
  );
}

export function FoodDetailSheet({ route }: { route?: { params?: FoodDetailParams } }) {
  // Opened without params, the sheet works on an empty item and shows neither title nor content
  // instead of throwing.
  const item: SheetItem = route?.params?.item ?? {};
  // Just these two ordinals lead to the ranked body; an item with a different ordinal gets the
  // plain one even if it carries ranking reasons.
  const ranked = item.dietRankOrdinal === ENJOY || item.dietRankOrdinal === MINIMIZE;
  return (
    <BottomSheet title={item.foodTitle}>
      {ranked ? <RankedBody item={item} /> : <PlainBody item={item} ctaLink={route?.params?.ctaLink} />}
    </BottomSheet>
  );
}

export default FoodDetailSheet;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. The circle's radius of 10 is half its side of 20, which
 * makes it round; change them together.
 */
const styles = StyleSheet.create({
  serving: { marginBottom: 12 },
  heading: { marginTop: 20, marginBottom: 8 },
  reasonLabel: { flexDirection: 'row', alignItems: 'center' },
  learnMore: { marginTop: 16, marginBottom: 8 },
  link: { color: color.TAVLO_LINK_GREEN, textDecorationLine: 'underline' },
  numbered: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  circleText: { fontSize: 11 },
});
