/*
 * Shows a modal when the store marks the entered code as a Cancer Morlin kit, and sends the user
 * to the web to register it. The flag in the store is the only thing that opens it, so closing
 * means lowering that flag.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../core/config';
import { BaseModal } from '../../ui/components/modals/BaseModal';
import { color, commons, openConfiguredLink } from '../../ui/theme';
import { clearRegistered, setCancerMorlinKitInformation } from '../actions';
import { cancerMorlinKitInformationRegistration } from '../selectors';
import { useAuthFlow } from './screenHelpers';

export function CancerKitNotice() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  // Missing information counts as an ordinary kit, so the modal stays closed until the flag is
  // truly set.
  const isCancerKit = Boolean(
    useSelector(cancerMorlinKitInformationRegistration)?.isCancerMorlinKit,
  );
  const authFlow = useAuthFlow();
  // Put away, the notice leaves the typed code and its message, so another code can be
  // given; it would otherwise come back with every later visit to the kit-code screens.
  const close = () => dispatch(setCancerMorlinKitInformation({ isCancerMorlinKit: false }));
  // The stored registration and the flag are cleared before leaving, so the modal does not stay
  // open over the next screen. In the auth flow the app goes back and the browser opens the login
  // page with registration as its redirect; otherwise Login replaces this screen and the browser
  // opens registration directly.
  const press = () => {
    dispatch(clearRegistered());
    close();
    if (authFlow) {
      navigation.goBack();
      openConfiguredLink(`${config.WEB_REGISTRATION_HOST}/login?redirect_path=registration/kit`);
    } else {
      navigation.replace('Login');
      openConfiguredLink(`${config.WEB_REGISTRATION_HOST}/registration/kit`);
    }
  };
  return (
    <BaseModal isVisible={isCancerKit} toggleModal={close}>
      <Text style={[commons.title3, { textAlign: 'center' }]}>
        Are you trying to register your Cancer Morlin kit?
      </Text>
      <TouchableOpacity onPress={press} testID="cancer-kit-notice-link">
        <Text style={[commons.body, { textAlign: 'center', marginTop: 12 }]}>
          This service is currently not supported in the app. Please click{' '}
          <Text style={{ color: color.TAVLO_TOPAZ_5 }}>here </Text>
          to continue registration.
        </Text>
      </TouchableOpacity>
    </BaseModal>
  );
}
