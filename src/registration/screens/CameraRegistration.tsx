/*
 * Scans a kit code with the back camera and leads on either to the next registration stage or to
 * typing the code by hand. A scan locks out further reads, puts the code in the store and asks for
 * its validation. The verdict comes back through a selector, and a timed effect acts on it, so the
 * user sees the outcome before the screen moves. The screen shows the camera only while permission
 * is granted; otherwise it replaces itself with the permission or manual screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from '../../ui/theme/Text';
import { navigate } from '../../session/navigation/NavigationService';
import { useDispatch, useSelector } from 'react-redux';

import { AppLoadingIndicator } from '../../core/app/AppLoadingIndicator';
import { cameraPermissionSelector } from '../../core/store/general/selectors';
import { BackButton } from '../../ui/components/buttons/BackButton';
import { commons, NamedImage } from '../../ui/theme';
import {
  clearRegistered,
  previousRegistrationStageNative,
  setRegistrationKitCode,
  validateKitCode,
  nextRegistrationStage,
} from '../actions';
import { kitRegistrationCodeValid } from '../selectors';
import { CancerKitNotice } from './CancerKitNotice';
import { useKitCodeRedirect } from './kitCodeRedirect';
import { registrationStyles as s } from './registrationStyles';
import { ScannerFrame, ScannerGradientBand } from './ScannerFrame';
import { CAMERA_POSSIBLE, dismissKeyboard, useAuthFlow, useHardwareBack } from './screenHelpers';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import '../../ui/i18n/enRegistration';

/**
 * Time the success picture and text stay up before the stage advances. The timer starts when the
 * verdict is seen, not at the scan, so a slow validation adds to the wait.
 */
export const VALID_CODE_DELAY_MS = 1500;
/**
 * A rejected code has no text of its own to read here, so the move to manual entry comes sooner.
 */
export const INVALID_CODE_DELAY_MS = 800;

export default function CameraRegistration() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const status = useSelector(cameraPermissionSelector);
  const valid = useSelector(kitRegistrationCodeValid);
  const authFlow = useAuthFlow();
  const [read, setRead] = useState(false);
  const [validating, setValidating] = useState(false);
  const [ready, setReady] = useState(false);
  // Same meaning as read, but readable at once. State changes show only after a render, and the
  // camera can report the same code again before that; the ref stops a second dispatch in the gap.
  const readRef = useRef(false);
  useKitCodeRedirect();

  // A caller that wants a fresh read passes newBarCodeRead.
  const rearm = Boolean(route.params?.newBarCodeRead);
  // Remembers which params object was last acted on, compared by identity. On mount it already
  // equals route.params, so nothing is reset; a later navigation with a new object carrying
  // newBarCodeRead unlocks scanning once. Setting state during render is allowed here because the
  // condition is false on the rerun, which ends the loop.
  const [armedBy, setArmedBy] = useState(route.params);
  if (armedBy !== route.params) {
    setArmedBy(route.params);
    if (rearm) setRead(false);
  }
  // The ref follows the state back to false in an effect, so the lock opens only once the unlocked
  // state has been committed. Locking goes the other way round: onCode sets the ref first.
  useEffect(() => {
    if (!read) readRef.current = false;
  }, [read]);

  // The browser has no scanner here: the code is typed. Elsewhere anything but a granted
  // permission asks first.
  useEffect(() => {
    if (!CAMERA_POSSIBLE) navigation.replace('ManualRegistration');
    else if (status !== 'granted') navigation.replace('KitPermissionsCheck');
  }, [navigation, status]);

  // The lock is taken before anything is dispatched. The code must be stored before
  // validateKitCode, which gets no argument and so depends on what the store holds.
  const onCode = useCallback(
    ({ data }: { data: string }) => {
      if (readRef.current) return;
      readRef.current = true;
      setRead(true);
      setValidating(true);
      dispatch(setRegistrationKitCode(data));
      dispatch(validateKitCode());
    },
    [dispatch],
  );

  // Waits for a verdict on a scan that is still being validated; null and undefined both mean
  // there is none yet. A valid code advances after 1500 ms, an invalid one goes to manual entry
  // after 800 ms.
  useEffect(() => {
    if (!read || !validating || valid === null || valid === undefined) return undefined;
    const timer = setTimeout(
      () => {
        // Lowering validating makes the effect's guard fail on the next run, so one scan yields
        // one outcome even if the screen stays mounted.
        setValidating(false);
        if (valid) dispatch(nextRegistrationStage());
        else navigation.replace('ManualRegistration');
      },
      valid ? VALID_CODE_DELAY_MS : INVALID_CODE_DELAY_MS,
    );
    // A changed verdict, a fresh read or leaving the screen within the delay cancels the pending
    // move; without this the timer could navigate from a screen already left.
    return () => clearTimeout(timer);
  }, [dispatch, navigation, read, valid, validating]);

  // Shared by the on-screen button and the hardware key. The stage is stepped back before
  // navigating, so store and screen agree. In the auth flow the registration is cleared as well,
  // and the exit goes to More instead of to the previous screen.
  const back = useCallback(() => {
    dismissKeyboard();
    dispatch(previousRegistrationStageNative());
    if (authFlow) {
      dispatch(clearRegistered());
      // This screen sits above the tabs: the More screen is reached through them.
      navigate('More');
    } else {
      navigation.goBack();
    }
  }, [authFlow, dispatch, navigation]);
  useHardwareBack(back);

  const message = useUiMessageText('Registration.KitRegistration.Camera.cameraKitMessage');
  const content = useUiMessageText('Registration.KitRegistration.Camera.cameraKitContent');
  const ok = useUiMessageText('Registration.KitRegistration.Camera.cameraKitOk');
  const manualTitle = useUiMessageText('Registration.KitRegistration.PermissionCheck.enterKitManually');

  // An unknown permission is not granted either, so the effect above is about to replace this
  // screen; the spinner covers the gap. The return has to stay below every hook, since React needs
  // the same hooks on each render.
  if (status === null || status === undefined) return <AppLoadingIndicator show />;
  const successful = valid === true;
  // The spinner remains until the camera reports ready, and a mount error leads to manual entry.
  // Taking the scan handler away while read is true stops the camera's reports at the source, in
  // addition to the ref.
  return (
    <View style={styles.screen} testID="camera-registration">
      {status === 'granted' && CAMERA_POSSIBLE ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={false}
          mute
          onCameraReady={() => setReady(true)}
          onMountError={() => navigation.replace('ManualRegistration')}
          onBarcodeScanned={read ? undefined : onCode}
        />
      ) : null}
      {!ready ? (
        <AppLoadingIndicator show />
      ) : (
        <View style={styles.overlay}>
          <View style={styles.back}>
            <BackButton onPress={back} light />
          </View>
          <ScannerGradientBand height={0.37 * height}>
            {successful ? (
              <>
                <NamedImage name="kit_scan_ok" style={{ width: 45, height: 45 }} />
                <Text style={[commons.title3, styles.white]}>{ok}</Text>
              </>
            ) : (
              <>
                <Text style={[commons.body, styles.white]}>{message}</Text>
                <Text style={[commons.body, styles.white, { marginTop: 8 }]}>{content}</Text>
              </>
            )}
          </ScannerGradientBand>
          <ScannerFrame successful={successful} reading={!read || validating} />
          <ScannerGradientBand height={0.31 * height}>
            {successful ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                style={[s.imageButton, styles.manual]}
                onPress={() => navigation.replace('ManualRegistration')}
                testID="camera-enter-manually"
              >
                <NamedImage name="keyboard_dark" style={s.icon} tintColor="white" />
                <Text style={[commons.body, styles.white]}>{manualTitle}</Text>
              </TouchableOpacity>
            )}
          </ScannerGradientBand>
        </View>
      )}
      <CancerKitNotice />
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no part in space-between, which
 * spreads the two bands and the frame over the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  overlay: { flex: 1, justifyContent: 'space-between' },
  back: { position: 'absolute', top: 42, left: '8%', zIndex: 1, width: 42, height: 42 },
  white: { color: 'white', textAlign: 'center' },
  manual: { marginTop: 0 },
});
