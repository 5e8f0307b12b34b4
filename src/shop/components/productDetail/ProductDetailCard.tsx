/*
 * Draws the product's main card: texts, price, buy button and an optional pregnancy note that
 * opens a modal. Everything comes from the product record passed in, apart from the note's title
 * and body, which are looked up as UI messages. Buying is left to the parent through the press
 * callback; the card's own state is just whether the modal is open.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { InfoModal } from '../../../ui/components/modals/InfoModal';
import { commons, NamedImage } from '../../../ui/theme';
import { testId } from '../../../ui/theme/testId';
import { formatProductPrice, type StoreProduct } from '../../catalogue';
import {
  useUiMessageHeader,
  useUiMessageHtml,
} from '../../../core/store/uiMessages/uiMessageTexts';
import { productDetailStyles as s } from './productDetailStyles';
import { BuyButton } from './sections';

export function ProductDetailCard({
  data,
  onBuyNowPress,
}: {
  data: StoreProduct;
  onBuyNowPress: () => void;
}) {
  // Set by the pregnancy row and handed with its setter to the modal, which can then close itself.
  const [infoOpen, setInfoOpen] = useState(false);
  // The empty fallback lets the reads below give undefined, so a product without details still
  // draws.
  const detail = data.additionalInfo?.productDetail ?? {};
  // Both messages are read even when the product has no pregnancy note, because hooks must run in
  // the same order on every render.
  const pregnancyTitle = useUiMessageHeader('pregnant_women_title');
  const pregnancyBody = useUiMessageHtml('pregnant_women_modal_content');
  const disabled = Boolean(data.purchaseDisabled);
  // The description, badge, pregnancy row and per-unit price drop out when their data is empty.
  // The check-mark row and the buy button are drawn regardless, with a missing action title
  // becoming an empty string.
  return (
    <View style={s.card} testID="product-detail-card">
      <View style={s.cardTexts}>
        <Text style={[commons.title2, s.cardTitle]}>{data.content?.title}</Text>
        {detail.contentDescription ? (
          <Text style={[commons.body, s.cardDescription]}>{detail.contentDescription}</Text>
        ) : null}
        {detail.valuedText ? (
          <View style={s.badge}>
            <Text style={[commons.caption1, s.badgeText]}>{detail.valuedText}</Text>
          </View>
        ) : null}
        <View style={s.checkRow}>
          <NamedImage name="green_check_circle" style={s.rowIcon} tintColor="#2E9E6A" />
          <Text style={[commons.body, s.rowText]}>{detail.contentDisclaimer}</Text>
        </View>
        {data.additionalInfo?.pregnancyInformation ? (
          <TouchableOpacity
            style={s.checkRow}
            onPress={() => setInfoOpen(true)}
            accessibilityRole="button"
          >
            <NamedImage name="green_question" style={s.rowIcon} tintColor="#2E9E6A" />
            <Text style={[commons.body, s.rowText, s.underlined]}>{pregnancyTitle}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={s.priceRow}>
        <Text style={s.price} {...testId('storefront-price')}>
          {formatProductPrice(data.content?.price)}
        </Text>
        {data.content?.pricePerText ? (
          <Text style={[commons.body, s.pricePer]}>{data.content.pricePerText}</Text>
        ) : null}
      </View>
      <BuyButton
        title={String(detail.actionTitle ?? '')}
        disabled={disabled}
        onPress={onBuyNowPress}
      />
      <InfoModal
        modalOpen={infoOpen}
        setModalOpen={setInfoOpen}
        icon="green_question"
        content={pregnancyBody}
      />
    </View>
  );
}
