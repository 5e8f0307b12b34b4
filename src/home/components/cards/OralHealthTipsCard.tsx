import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { TAP_HOME_ORAL_TIPS_LEARN_MORE } from '../../../session/analytics/eventNames';
import { HtmlCard } from '../../../ui/components';
import { GreyBand } from './GreyBand';

export function OralHealthTipsCard() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View testID="home-card-OralHealthTipsCard">
      <HtmlCard
        messageKey="oral_health_tips"
        withLearnButton
        onPress={() => {
          FirebaseAnalytics.logEvent(TAP_HOME_ORAL_TIPS_LEARN_MORE, {
            name: 'Home Oral Health Tips',
          });
          navigation.navigate('OralHealthTips');
        }}
      />
      <GreyBand />
    </View>
  );
}
