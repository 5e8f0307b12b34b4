import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

// Sheets are route screens: closing one is a step back.
export function useGoBack() {
  const navigation = useContext(NavigationContext);
  return () => navigation?.goBack();
}
