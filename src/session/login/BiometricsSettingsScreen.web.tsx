import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { HOME_ROUTE } from '../navigation/linkingConfigs';
import { ROUTES } from '../navigation/routeNames';

// A browser has no sensor to switch on: an address that opens this screen goes to More, where
// the other settings are.
export function BiometricsSettingsScreen() {
  const navigation = useNavigation<any>();
  useEffect(() => {
    navigation.replace(HOME_ROUTE, { screen: ROUTES.MORE_TAB, params: { screen: 'More' } });
  }, [navigation]);
  return null;
}

export default BiometricsSettingsScreen;
