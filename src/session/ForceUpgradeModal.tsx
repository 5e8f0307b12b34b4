import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../core/config';
import { DeviceInfo } from '../core/services/DeviceInfo';
import { getMinimumAppVersion } from '../core/store/general/actions';
import { minimumAppVersion } from '../core/store/general/selectors';
import { BaseModal } from '../ui/components/modals/BaseModal';
import { Link } from '../ui/theme/Link';
import { color } from '../ui/theme/colors';
import { NamedImage } from '../ui/theme/NamedImage';
import { standardTextStyles } from '../ui/theme/textStyles';
import { isGreater } from './lifecycle/compareVersions';

export const FORCE_UPGRADE_TEXTS = {
  title: 'New App Update!',
  body: 'There is a new version of Tavlo available for download in the Apple Store. Check it out!',
  button: 'Download App Update',
};

const doNothing = () => undefined;


// Covers the app for good once the server no longer supports the installed version.
export function ForceUpgradeModal() {
  const dispatch = useDispatch();
  const { requested, data } = useSelector(minimumAppVersion) ?? {};
  const version: unknown = data?.version;
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!requested) dispatch(getMinimumAppVersion(Platform.OS === 'ios' ? 'ios' : 'android'));
  }, [dispatch, requested, version]);

  // Once shown it stays, whatever the record does afterwards.
  if (!visible && requested && typeof version === 'string') {
    const installed = String(DeviceInfo.call('getVersion') ?? '');
    if (isGreater(version, installed)) setVisible(true);
  }

  if (!visible) return null;
  // The store follows what the server says, not the phone it runs on.
  const storeUrl = data?.platform === 'iOS' ? config.IOS_APP_STORE_URL : config.ANDROID_APP_STORE_URL;
  return (
    <BaseModal
      isVisible
      withCloseButton={false}
      toggleModal={doNothing}
      buttonTitle={FORCE_UPGRADE_TEXTS.button}
      buttonAction={() => Link(storeUrl)}
      buttonStyles={buttonStyles}
      testID="force-upgrade-modal"
    >
      <NamedImage name="iphone" style={styles.image} />
      <Text style={[standardTextStyles.headline, styles.title]}>{FORCE_UPGRADE_TEXTS.title}</Text>
      <Text style={[standardTextStyles.body, styles.body]}>{FORCE_UPGRADE_TEXTS.body}</Text>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: color.TAVLO_BLUE, borderColor: color.TAVLO_BLUE },
  buttonTitle: { color: color.TAVLO_WHITE },
  image: { alignSelf: 'center', width: 60, height: 90, marginBottom: 16 },
  title: { fontSize: 24, lineHeight: 30, marginBottom: 12, textAlign: 'center' },
  body: { marginBottom: 24, textAlign: 'center' },
});

const buttonStyles = { modalButtonContainerStyle: styles.button, modalButtonStyle: styles.buttonTitle };
