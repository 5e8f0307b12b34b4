/*
 * Draws the product part of the upsell: a heading with an icon, then one card for each product in
 * the list. The section hands the same event keys to every card, and the card uses them when its
 * buy button is pressed. A card leads either to the product's detail page or straight to the store
 * through a dispatched redirect, depending on the product data. The only state held here is each
 * card's own flag for its open information modal, so cards do not affect one another.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch } from 'react-redux';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { navigate } from '../../../session/navigation/NavigationService';
import { InfoModal } from '../../../ui/components/modals/InfoModal';
import { color, commons, NamedImage } from '../../../ui/theme';
import { redirectWithShopifyMultipass } from '../../actions';
import { formatProductPrice, type StoreProduct } from '../../catalogue';
import { listOf, packPictures, productIconOf } from '../../upsell';
import { useUiMessage, useUiMessageHeader } from '../../../core/store/uiMessages/uiMessageTexts';
import { Dashed } from './UpsellSections';

/**
 * The caller supplies the event names, so the same card can report its taps under different
 * events.
 */
export interface UpsellEventKeys {
  /**
   * Used twice in one log call: as the event's name and as its `name` parameter.
   */
  TAP_BUY_BUTTON: string;
}

const DARK_GREEN = '#126464';

/**
 * The id sits one level down, under a nested `params`. The detail page's tests cover this shape as
 * well as an id at the top level, so keep the nesting when changing the call.
 */
const openDetail = (product: StoreProduct) =>
  navigate('ProductDetailPage', { fromScreen: 'SupplementsUpsell', params: { pId: product.id } });

export function UpsellProductCard({ data, eventKeys }: { data: StoreProduct; eventKeys: UpsellEventKeys }) {
  const dispatch = useDispatch();
  // The modal is mounted only while this is true. The setter is passed to the modal too, which
  // lets it close itself.
  const [infoOpen, setInfoOpen] = useState(false);
  // Both message hooks run even for a product without pregnancy information, because hooks must be
  // called in the same order on every render and so cannot move into the condition below.
  const pregnancyTitle = useUiMessageHeader('pregnant_women_title');
  const pregnancyHtml = useUiMessage('pregnant_women_modal_content')?.bodyHtml;
  const icon = productIconOf(data.content?.iconName);
  // A non-empty link swaps the buy button for LEARN MORE. The link serves only as a switch here:
  // the button opens the detail page by product id, not the link's address. A missing or empty
  // link leaves the buy button.
  const learnMore = Boolean(data.additionalInfo?.productDetail?.actionLink);
  // Logs the tap first and dispatches the redirect second, so the event is recorded before the
  // user is led away from the screen.
  const buy = () => {
    FirebaseAnalytics.logEvent(eventKeys.TAP_BUY_BUTTON, { name: eventKeys.TAP_BUY_BUTTON });
    dispatch(redirectWithShopifyMultipass(data.actionButton?.link ?? ''));
  };
  // The dashed line above a card follows the product's id and not its place in the list: id 1 has
  // none, ids 2 and 3 have one.
  return (
    <View style={styles.card} testID={`upsell-product-${data.id}`}>
      {data.id > 1 ? <Dashed /> : null}
      <View style={styles.packs}>
        {packPictures(data.imageName).map((name) => (
          <NamedImage key={name} name={name} style={styles.pack} testID={`upsell-pack-${name}`} />
        ))}
      </View>
      <Pressable onPress={() => openDetail(data)} testID={`upsell-product-title-${data.id}`}>
        <NamedImage name={icon.name} style={{ width: icon.width, height: icon.height }} tintColor={color.TAVLO_TOPAZ_3} testID={`upsell-icon-${icon.name}`} />
        <Text style={styles.title}>{(data.content?.title ?? '').toUpperCase()}</Text>
      </Pressable>
      {data.valuedText ? <Text style={styles.tag}>{data.valuedText.toUpperCase()}</Text> : null}
      <View style={styles.priceRow}>
        <Text style={commons.headline}>{formatProductPrice(data.content?.price)}</Text>
        <Text style={[commons.body, styles.per]}>{data.content?.pricePerText}</Text>
      </View>
      <Text style={commons.body}>{data.content?.descriptionText}</Text>
      {data.additionalInfo?.pregnancyInformation ? (
        <Pressable style={styles.pregnancy} onPress={() => setInfoOpen(true)} testID={`upsell-pregnancy-${data.id}`}>
          <NamedImage name="green_question" style={styles.question} tintColor={color.TAVLO_TOPAZ_4} />
          <Text style={[commons.body, styles.underlined]}>{pregnancyTitle}</Text>
        </Pressable>
      ) : null}
      {learnMore ? (
        <Pressable style={styles.learnMore} onPress={() => openDetail(data)} testID={`upsell-learn-more-${data.id}`}>
          <Text style={styles.buttonText}>LEARN MORE</Text>
        </Pressable>
      ) : (
        <Pressable style={styles.buy} onPress={buy} testID="storefront-buy-now-button">
          <Text style={styles.buttonText}>{data.actionButton?.title}</Text>
        </Pressable>
      )}
      {infoOpen ? (
        <InfoModal
          modalOpen={infoOpen}
          setModalOpen={setInfoOpen}
          icon="green_question"
          content={pregnancyHtml}
        />
      ) : null}
    </View>
  );
}

/**
 * Renders nothing for an empty list or for another section name. Product ids become the React
 * keys, so they have to be unique within the list.
 */
export function UpsellProductSection({
  title,
  icon,
  products,
  eventKeys,
  section,
}: {
  title?: string;
  icon: string;
  products?: StoreProduct[];
  eventKeys: UpsellEventKeys;
  section: string;
}) {
  const list = listOf<StoreProduct>(products);
  // Only the upsell's own card form exists in this app.
  if (list.length === 0 || section !== 'upsell') return null;
  return (
    <View style={styles.section} testID="upsell-products">
      <View style={styles.heading}>
        <NamedImage name={icon} style={styles.headingIcon} tintColor={color.TAVLO_TOPAZ_4} />
        <Text style={commons.title2}>{title}</Text>
      </View>
      {list.map((product) => (
        <UpsellProductCard key={product.id} data={product} eventKeys={eventKeys} />
      ))}
    </View>
  );
}

/**
 * The pack pictures are positioned absolutely against the card's right edge, 24 below its top.
 * They take no room in the layout, so the title, price and description keep their places however
 * many pictures there are.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: 'white', paddingVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  headingIcon: { width: 28, height: 28, marginRight: 10 },
  card: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 16 },
  packs: { position: 'absolute', right: 0, top: 24, alignItems: 'flex-end' },
  pack: { width: 90, height: 70 },
  title: { color: color.TAVLO_TOPAZ_3, fontWeight: '600', marginTop: 8, letterSpacing: 1 },
  tag: {
    alignSelf: 'flex-start',
    color: 'white',
    backgroundColor: color.TAVLO_TOPAZ_5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 8,
  },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 8 },
  per: { marginLeft: 6 },
  pregnancy: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  question: { width: 18, height: 18, marginRight: 6 },
  underlined: { textDecorationLine: 'underline' },
  learnMore: { backgroundColor: '#000000', paddingVertical: 14, alignItems: 'center', marginTop: 16 },
  buy: { backgroundColor: DARK_GREEN, paddingVertical: 14, alignItems: 'center', marginTop: 16 },
  buttonText: { color: 'white', fontWeight: '600', letterSpacing: 1 },
});
