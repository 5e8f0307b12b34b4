/*
 * Obtains camera permission before scanning, with manual entry as the alternative. Permission can
 * be granted by the request on arrival, by the enable button, by a visit to the system settings,
 * or already be in the store, and each path ends in replacing this screen with the camera. Answers
 * go through one callback that updates the store, and a ref keeps the effect watching the store
 * from navigating for the same answer.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform, TouchableOpacity, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import {
  checkCameraPermission,
  openAppSettings,
  requestCameraPermission,
} from '../../core/services/permissions';
import { setCameraPermission } from '../../core/store/general/actions';
import { cameraPermissionSelector } from '../../core/store/general/selectors';
import { clearPermissionsRedirect, setPermissionsRedirect } from '../../session/actions';
import { AnimatedBackground } from '../../ui/components/backgrounds';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { color, NamedImage } from '../../ui/theme';
import { registrationStyles as s, textStyles as t } from './registrationStyles';
import { CAMERA_POSSIBLE, useHardwareBack } from './screenHelpers';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import '../../ui/i18n/enRegistration';

/**
 * Opening the settings waits for a later tick, so the redirect mark is dispatched and handled
 * before the app goes to the background.
 */
export const SETTINGS_DELAY_MS = 10;

export default function KitPermissionsCheck() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const status = useSelector(cameraPermissionSelector);
  // True while answer is dealing with a result. A ref, because the effect below must see it
  // without waiting for a render.
  const handling = useRef(false);

  // Replaces instead of pushing, so going back from the camera does not return to the permission
  // question. Does nothing where no camera can be used.
  const toCamera = useCallback(() => {
    if (CAMERA_POSSIBLE) navigation.replace('CameraKitRegistration');
  }, [navigation]);
  // The ref is raised before the dispatch, because storing 'granted' triggers the status effect,
  // which would replace the screen a second time. It stays raised after a grant, as the screen is
  // being left, and is lowered after any other answer so that a later grant is noticed.
  const answer = useCallback(
    (next: string) => {
      handling.current = true;
      dispatch(setCameraPermission(next));
      if (next === 'granted') toCamera();
      else handling.current = false;
    },
    [dispatch, toCamera],
  );

  // Skipped when permission is already granted; the next effect handles that case. A failed
  // request changes nothing, and the button remains for another try.
  useEffect(() => {
    if (!CAMERA_POSSIBLE || status === 'granted') return;
    requestCameraPermission().then(answer, () => undefined);
    // Asked once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers a grant that did not come through answer, such as one already in the store on arrival.
  useEffect(() => {
    if (status === 'granted' && !handling.current) toCamera();
  }, [status, toCamera]);

  // Back from the settings without a restart: look again, and go on once it is granted.
  useEffect(() => {
    if (!CAMERA_POSSIBLE) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      // Only a grant is acted on; any other result leaves the stored status as it was. The
      // redirect mark is cleared before moving on, since its purpose ends with the return to the
      // app.
      checkCameraPermission().then(
        (found) => {
          if (found !== 'granted') return;
          dispatch(clearPermissionsRedirect());
          answer(found);
        },
        () => undefined,
      );
    });
    return () => subscription.remove();
  }, [answer, dispatch]);

  // A denied status, or a blocked one on iOS, leads to the system settings, with the redirect mark
  // set first. Any other status short of granted, including blocked on Android and not yet known,
  // asks through the system request again.
  const enable = () => {
    if (status === 'denied' || (status === 'blocked' && Platform.OS === 'ios')) {
      dispatch(setPermissionsRedirect());
      setTimeout(() => void openAppSettings(), SETTINGS_DELAY_MS);
    } else if (status !== 'granted') {
      requestCameraPermission().then(answer, () => undefined);
    }
  };
  const enableTitle = useUiMessageText('Registration.KitRegistration.PermissionCheck.enableCameraAccess');
  // The on-screen back button and the keyboard link both use this, so they lead to typing the
  // code, while the hardware key returns to the previous screen.
  const manual = useCallback(() => navigation.replace('ManualRegistration'), [navigation]);
  useHardwareBack(useCallback(() => navigation.goBack(), [navigation]));

  return (
    <AnimatedBackground withBackButton onBackPress={manual}>
      <View style={[s.content, { justifyContent: 'center' }]} testID="kit-permissions-check">
        <Text style={[t.title, s.title]}>
          {useUiMessageText('Registration.KitRegistration.PermissionCheck.cameraPermissionTitle')}
        </Text>
        <Text style={[t.body, s.text]}>
          {useUiMessageText('Registration.KitRegistration.PermissionCheck.cameraPermissionMessage')}
        </Text>
        {CAMERA_POSSIBLE ? (
          <BaseButton
            testID="enable-camera-access"
            title={enableTitle}
            onPress={enable}
            containerStyle={s.button}
            buttonStyle={buttonLooks.darkBox}
            titleStyle={buttonLooks.darkTitle}
          />
        ) : null}
        <TouchableOpacity
          style={[s.imageButton, { marginTop: 80 }]}
          onPress={manual}
          testID="enter-kit-manually"
        >
          <NamedImage name="keyboard_dark" style={s.icon} tintColor={color.TAVLO_BLUE} />
          <Text style={[t.body, { color: color.TAVLO_BLUE }]}>
            {useUiMessageText('Registration.KitRegistration.PermissionCheck.enterKitManually')}
          </Text>
        </TouchableOpacity>
      </View>
    </AnimatedBackground>
  );
}
