import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// A browser has no sensor: an address that opens this screen goes on to the password login.
export function BiometricsScreen() {
  const navigation = useNavigation<any>();
  useEffect(() => {
    navigation.replace('Login');
  }, [navigation]);
  return null;
}

export default BiometricsScreen;
