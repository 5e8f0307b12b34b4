/*
 * Draws the shared content of the biometric screens and holds no state of its own. While succeeded
 * is false it shows the sensor's image with title and body; once true, a check mark with the
 * success title takes their place. The button and the footer sit outside that switch, so the
 * calling screen decides about them through the props. The check itself is run by the caller,
 * which passes its start function as onButtonPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { Animatable } from '../../ui/theme/Animatable';
import { color } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { NamedImage } from '../../ui/theme/NamedImage';
import { sensorImageName } from './biometricTexts';

interface Props {
  /**
   * Selects the image through sensorImageName; the screens render nothing while they have no
   * sensor.
   */
  sensor: string;
  title: string;
  body: string;
  /**
   * Turning this true mounts a second Animatable, so the success view fades in by itself; the
   * outer fade belongs to the first mounting.
   */
  succeeded: boolean;
  successTitle: string;
  /**
   * The button needs both this and onButtonPress. Callers hide it by passing undefined here, for
   * instance during a prompt; succeeded has no influence on it.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
  /**
   * Drawn below the button in either state; null leaves it out.
   */
  footer?: ReactNode;
}

// The body both biometric screens draw: the sensor, the texts, and the success view.
export function BiometricView({
  sensor,
  title,
  body,
  succeeded,
  successTitle,
  buttonTitle,
  onButtonPress,
  footer,
}: Props) {
  return (
    <Animatable animation="fadeIn" delay={100} duration={1000} style={styles.content}>
      {succeeded ? (
        <Animatable animation="fadeIn" duration={1000} style={styles.centre} testID="biometrics-success">
          <NamedImage name="check_login" style={styles.image} />
          <Text style={styles.title}>{successTitle}</Text>
        </Animatable>
      ) : (
        <View style={styles.centre}>
          <NamedImage name={sensorImageName(sensor)} style={styles.image} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.body}>{body}</Text>
        </View>
      )}
      {buttonTitle && onButtonPress ? (
        <View style={styles.button}>
          <BaseButton
            title={buttonTitle}
            onPress={onButtonPress}
            withShadow
            buttonStyle={buttonLooks.darkBox}
            titleStyle={buttonLooks.darkTitle}
            testID="biometrics-enable"
          />
        </View>
      ) : null}
      {footer}
    </Animatable>
  );
}

/**
 * Sensor image and check mark share one image style, so the swap keeps their size.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  centre: { alignItems: 'center' },
  image: { width: 80, height: 80, marginBottom: 24 },
  title: {
    fontFamily: fontFamily.semibold,
    fontSize: 24,
    lineHeight: 30,
    color: color.TAVLO_BLUE,
    marginBottom: 12,
    textAlign: 'center',
  },
  body: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 22,
    color: color.TAVLO_FONT_GREYISH_BROWN,
    textAlign: 'center',
  },
  button: { marginTop: 32 },
});
