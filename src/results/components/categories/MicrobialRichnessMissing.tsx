/*
 * Shows a titled section with one card in place of the microbial richness score, and explains the
 * missing score in a modal when the card is pressed. The heading and the explanation come from the
 * UI messages, while the card's label is the score type constant itself. One local flag links card
 * and modal: the press sets it and the modal's toggle callback clears it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import {
  useUiMessageHeader,
  useUiMessageText,
} from '../../../core/store/uiMessages/uiMessageTexts';
import { SimpleCard, SimpleTitle } from '../../../ui/components';
import { BaseModal } from '../../../ui/components/modals/BaseModal';
import { color, fontFamily, NamedImage, textScaling } from '../../../ui/theme';
import { MICROBIAL_RICHNESS_TYPE } from '../../scoreModel';

export function MicrobialRichnessMissing() {
  // Closing works by unmounting: BaseModal is rendered only while this is true and gets isVisible
  // as a constant, so this flag alone decides whether it shows.
  const [open, setOpen] = useState(false);
  const sectionTitle = useUiMessageText('scores_comingsoon_title');
  // One message key supplies both the modal's header and its text.
  const title = useUiMessageHeader('microbial_richness_missing');
  const body = useUiMessageText('microbial_richness_missing');
  return (
    <View style={styles.block} testID="microbial-richness-missing">
      <SimpleTitle title={sectionTitle} boldTitle={false} simpleHeadingContainer={styles.heading} />
      <View style={styles.card}>
        <SimpleCard onPress={() => setOpen(true)}>
          <Text style={styles.cardText}>{MICROBIAL_RICHNESS_TYPE}</Text>
        </SimpleCard>
      </View>
      {open ? (
        <BaseModal isVisible toggleModal={() => setOpen(false)} withCloseButton>
          <View style={styles.modal}>
            <NamedImage name="questionnaire_light_bulb" style={styles.bulb} />
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.body}>{body}</Text>
          </View>
        </BaseModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { paddingHorizontal: 30 },
  card: { marginHorizontal: 30 },
  cardText: { fontFamily: fontFamily.semibold, ...textScaling(17, 22) },
  modal: { padding: 24 },
  bulb: { width: 34, height: 31, marginBottom: 16 },
  title: {
    fontFamily: fontFamily.semibold,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    ...textScaling(22, 28),
  },
  body: { marginTop: 10, fontFamily: fontFamily.regular, ...textScaling(16, 22) },
});
