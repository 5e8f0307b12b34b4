/*
 * Shows a modal, open for as long as it is mounted, that asks the user to update the app. Its
 * button hands the given storeUrl to openConfiguredLink, and nothing here changes state
 * afterwards, so the modal is still there when the user returns.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { BaseModal } from '../../ui/components/modals/BaseModal';
import { color } from '../../ui/theme/colors';
import { openConfiguredLink } from '../../ui/theme/Link';
import { NamedImage } from '../../ui/theme/NamedImage';
import { standardTextStyles } from '../../ui/theme/textStyles';

export const FORCE_UPGRADE_TEXTS = {
  title: 'New App Update!',
  body: 'There is a new version of Tavlo available for download in the Apple Store. Check it out!',
  button: 'Download App Update',
};

/**
 * BaseModal gets this as its toggle; isVisible is fixed to true as well, so a request to close has
 * nothing to change.
 */
const doNothing = () => undefined;

// No close button, and the back button does nothing: the only way on is the store.
export default function ForceUpgradeView({ storeUrl }: { storeUrl: string }) {
  return (
    <BaseModal
      isVisible
      withCloseButton={false}
      toggleModal={doNothing}
      buttonTitle={FORCE_UPGRADE_TEXTS.button}
      buttonAction={() => openConfiguredLink(storeUrl)}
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

/**
 * Reads styles while the module loads, so it must stay below that constant. The component uses it
 * later, at render, and can stand above both.
 */
const buttonStyles = {
  modalButtonContainerStyle: styles.button,
  modalButtonStyle: styles.buttonTitle,
};
