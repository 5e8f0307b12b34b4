import { messageText } from '../../core/store/uiMessages/uiMessageTexts';

// "Face ID" -> "faceid_success", "Touch ID" -> "touchid_success".
export const sensorImageName = (type: string) => type.toLowerCase().replace(' ', '') + '_success';

type Lookup = (key: string, params?: Record<string, unknown>) => unknown;

// Title, text and button label of the biometric screens for one sensor type.
export function biometricTexts(lookup: Lookup, type: string, loginMode: boolean) {
  const text = (name: string) => messageText(lookup(`Login.Biometrics.${name}`, { type }));
  return {
    title: `${text(loginMode ? 'loginWith' : 'enable')} ${type}`,
    body: loginMode ? text(type === 'Face ID' ? 'faceID' : 'touchID') : text('description'),
    buttonTitle: text('buttonTitle'),
    successTitle: text('successTitle'),
  };
}
