/*
 * Draws the title of the sample tracking screen and, while a return shipment is worth following, a
 * card that links to its tracking page. The header decides whether the card is shown and fetches
 * the texts; the card itself only lays them out and opens the link. Both components are stateless,
 * so the card disappears as soon as the props say the sample has arrived.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import {
  useUiMessageHeader,
  useUiMessageText,
} from '../../../core/store/uiMessages/uiMessageTexts';
import { BigTitle } from '../../../ui/components';
import { colors3, fontFamily, Link, shadow, textScaling } from '../../../ui/theme';

export interface ReturnTrackingCardProps {
  trackingNumber: string;
  title?: string;
  subtitle?: string;
  linkMessage?: string;
  /**
   * The encoded number is appended directly to this prefix, so the prefix must already end where
   * the value belongs, for example just after an equals sign. A number such as "1 2&3" is appended
   * as "1%202%263" and cannot start a second parameter.
   */
  linkBase?: string;
}

export function ReturnTrackingCard({ trackingNumber, title, subtitle, linkMessage, linkBase = '' }: ReturnTrackingCardProps) {
  return (
    <View style={styles.card} testID="return-tracking-card">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <Pressable
        testID="return-tracking-link"
        // The number is data from the server: it may only ever add one query value.
        onPress={() => Link(`${linkBase}${encodeURIComponent(trackingNumber)}`)}
      >
        <Text style={styles.link}>{linkMessage}</Text>
      </Pressable>
    </View>
  );
}

export interface SampleTrackingHeaderProps {
  latestKitUSPSTrackingID?: string | null;
  sampleReceivedForLatestTest: boolean;
}

export function SampleTrackingHeader({ latestKitUSPSTrackingID, sampleReceivedForLatestTest }: SampleTrackingHeaderProps) {
  const title = useUiMessageText('sample_tracking_bigtitle');
  // One message key supplies both card texts: its header is the title and its body the subtitle.
  const cardTitle = useUiMessageHeader('sample_tracking_waiting_card_text');
  const cardSubtitle = useUiMessageText('sample_tracking_waiting_card_text');
  // This message is split differently: the header is the visible label, and the body is the
  // address prefix the tracking number is added to.
  const linkLabel = useUiMessageHeader('sample_tracking_waiting_card_link');
  const linkBase = useUiMessageText('sample_tracking_waiting_card_link');
  // Null, undefined and the empty string all hide the card, as does a received sample. The typeof
  // test also narrows the id to a string, which trackingNumber requires.
  const showCard =
    typeof latestKitUSPSTrackingID === 'string' && latestKitUSPSTrackingID !== '' && !sampleReceivedForLatestTest;
  return (
    <View>
      <BigTitle title={title} withBackButton />
      {showCard ? (
        <ReturnTrackingCard
          trackingNumber={latestKitUSPSTrackingID}
          title={cardTitle}
          subtitle={cardSubtitle}
          linkMessage={linkLabel}
          linkBase={linkBase}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...shadow, marginHorizontal: '5%', marginTop: 10, padding: 20, backgroundColor: 'white' },
  title: { fontFamily: fontFamily.semibold, ...textScaling(18, 24) },
  subtitle: { marginTop: 6, fontFamily: fontFamily.regular, ...textScaling(15, 21) },
  link: { marginTop: 12, fontFamily: fontFamily.semibold, color: colors3.GREEN_PRIMARY, ...textScaling(15, 21) },
});
