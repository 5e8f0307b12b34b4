import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

// The platform's own alert dialog; none of ours can be dismissed by a tap outside it.
export const SystemAlert = {
  alert(title: string, message: string, buttons: AlertButton[]) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
};

// Native alerts draw themselves; only the web build needs a place on screen for them.
export function SystemAlertHost() {
  return null;
}
