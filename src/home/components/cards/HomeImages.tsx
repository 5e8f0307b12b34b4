import React from 'react';
import { useSelector } from 'react-redux';
import { Image, type ImageStyle, type StyleProp, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { IMAGES_URLS } from '../../../nutrition/imageUrls';
import { eligibleToPurchaseSupplements } from '../../../shop/eligibility';
import { TAP_HOME_PLAN_GUIDE, TAP_HOME_REFER, TAP_HOME_SCIENCE } from '../../../session/analytics/eventNames';
import { Link, linkOpens } from '../../../ui/theme/Link';
import { NamedImage } from '../../../ui/theme/NamedImage';
import { useUiMessageTexts } from '../../../core/store/uiMessages/uiMessageTexts';
import { navigate } from '../../../session/navigation/NavigationService';

interface TappableProps {
  testID: string;
  // What the picture says: its name for screen readers.
  title: string;
  // Without it the picture is drawn as a picture, not as a control that does nothing.
  onPress?: () => void;
  children: React.ReactNode;
}

function Tappable({ testID, title, onPress, children }: TappableProps) {
  if (!onPress) {
    return (
      <View testID={testID} accessibilityRole="image" accessibilityLabel={title}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {children}
    </TouchableOpacity>
  );
}

// A banner's press: log its event and open its address, when it has one that opens.
function opener(address: string, event: string) {
  if (!linkOpens(address)) return undefined;
  return () => {
    FirebaseAnalytics.logEvent(event, { name: 'Upcoming Results' });
    Link(address);
  };
}

export function PlanGuideImage({ fromScreen }: { fromScreen?: string }) {
  return (
    <Tappable
      testID="home-card-PlanGuideImage"
      title="Introduction to Recommendations"
      onPress={() => {
        FirebaseAnalytics.logEvent(TAP_HOME_PLAN_GUIDE, { name: 'Introduction to Recommendations' });
        navigate('IntroToRecs', { fromScreen });
      }}
    >
      <Image source={{ uri: IMAGES_URLS.homeGuide }} style={[styles.image, { height: 242 }]} resizeMode="cover" />
    </Tappable>
  );
}

export function ScienceImage({ style }: { style?: StyleProp<ImageStyle> }) {
  const link = useUiMessageTexts('break_through_link');
  return (
    <Tappable
      testID="home-card-ScienceImage"
      title="Breakthrough science"
      onPress={opener(link.bodyText, TAP_HOME_SCIENCE)}
    >
      <NamedImage name="breakthrought_science" style={[styles.image, { height: 242 }, style]} resizeMode="cover" />
    </Tappable>
  );
}

export function ReferralImage() {
  const link = useUiMessageTexts('referral_link');
  const eligible = useSelector(eligibleToPurchaseSupplements);
  if (!eligible) return null;
  return (
    <Tappable
      testID="home-card-ReferralImage"
      title="Refer a friend"
      onPress={opener(link.bodyText, TAP_HOME_REFER)}
    >
      <Image source={{ uri: IMAGES_URLS.homeReferral }} style={[styles.image, { height: 540 }]} resizeMode="cover" />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});
