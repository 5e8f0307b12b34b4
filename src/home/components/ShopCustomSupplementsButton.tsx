import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { useUiMessageHeader } from '../../core/store/uiMessages/uiMessageTexts';
import {
  TAP_HOME_SUPPLEMENT_SHOP,
  TAP_SUPPLEMENT_TAB_SHOP,
} from '../../session/analytics/eventNames';
import { NO_PAYMENT_FEATURES } from '../../session/featureFlags/featureNames';
import { useFeatureEnabled } from '../../session/featureFlags/useFeatureEnabled';
import { navigate } from '../../session/navigation/NavigationService';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { supplementTextStyles } from './carousels/supplementTextStyles';

export function ShopCustomSupplementsButton({ isHome = false }: { isHome?: boolean }) {
  const title = useUiMessageHeader('shop_custom_supplements');
  const noPayments = useFeatureEnabled(NO_PAYMENT_FEATURES);
  if (noPayments) return null;
  const onPress = () => {
    FirebaseAnalytics.logEvent(isHome ? TAP_HOME_SUPPLEMENT_SHOP : TAP_SUPPLEMENT_TAB_SHOP, {
      name: 'Order Custom Supplements',
    });
    navigate('Shop', { fromScreen: 'Nutrition' });
  };
  return (
    <View style={styles.container}>
      <BaseButton
        title={title}
        onPress={onPress}
        testID="shop-custom-supplements"
        buttonStyle={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginVertical: 16 },
  // One outline, the container's black one, standing clear of the title.
  box: {
    height: 50,
    paddingHorizontal: 24,
    backgroundColor: 'white',
    borderColor: supplementTextStyles.shopButtonContainer.borderColor,
  },
});
