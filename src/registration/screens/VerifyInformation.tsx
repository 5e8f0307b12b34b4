/*
 * Shows the registration data entered so far, so the user can check it, go back to edit it, or
 * continue. The edit links and the back action do not navigate themselves: they dispatch a step or
 * stage change to the store, and the redirect table turns the new stage into a screen. The consent
 * stage is handled by the consent navigation hook instead. Everything displayed is read from the
 * store, so the screen holds no copy of its own.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { getDate, getFormattedDate } from '../../core/services/localeHelpers';
import { AnimatedBackground } from '../../ui/components/backgrounds';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { DashedLine } from '../../ui/components/lines';
import { color, commons, maxDeviceWidth } from '../../ui/theme';
import {
  clearValidationMessages,
  goToRegistrationStage,
  nextRegistrationStage,
  setCreateAccountStep,
} from '../actions';
import { displayPhone, fullName } from '../choiceLists';
import {
  ACCOUNT_INFORMATION_STEP,
  CANNOT_REGISTER_FSQ_STAGE,
  CREATE_ACCOUNT_STAGE,
  KIT_REGISTRATION_STAGE,
  USER_INFORMATION_STEP,
} from '../constants';
import * as r from '../selectors';
import { useConsentNavigation } from './consent/consentNavigation';
import { registrationStyles as s } from './registrationStyles';
import { useAuthFlow, useHardwareBack, useStageRedirect } from './screenHelpers';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { hasValue } from '../../core/valueChecks';
import '../../ui/i18n/enRegistration';

/**
 * Stretches to the card and clips what sticks out, because the dashed line inside takes its width
 * from the device and not from the card.
 */
const ruleStyle = { marginTop: 8, marginBottom: 10, alignSelf: 'stretch', overflow: 'hidden' } as const;


// A date with a part missing shows as nothing, never as today.
export function birthdayText(year: unknown, month: unknown, day: unknown): string {
  if (!hasValue(year) || !hasValue(month) || !hasValue(day)) return '';
  // The casts convert nothing; they only satisfy the types of getDate once the three checks above
  // have passed.
  return getFormattedDate(getDate(year as string, month as string, day as string));
}

/**
 * Without a value only the label is drawn, which the address row uses because its text follows on
 * a line of its own.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <Text style={[commons.body, { marginTop: 6 }]}>
      {label}
      {value}
    </Text>
  );
}

export default function VerifyInformation() {
  const dispatch = useDispatch();
  const authFlow = useAuthFlow();
  const initialStep = useSelector(r.initialStepSelector);
  const loading = Boolean(useSelector(r.registrationLoading));
  const code = useSelector(r.kitRegistrationCode);
  const email = useSelector(r.createAccountEmail);
  const first = useSelector(r.createAccountFirstName) ?? '';
  const last = useSelector(r.createAccountLastName) ?? '';
  // These three selectors are hooks called as arguments, so they must stay unconditional and in
  // this order, like the ones around them.
  const birthday = birthdayText(
    useSelector(r.createAccountBirthYear),
    useSelector(r.createAccountBirthMonth),
    useSelector(r.createAccountBirthDay),
  );
  const gender = useSelector(r.createAccountGender);
  // Missing parts fall back to empty text, since the address is built in a template string that
  // would otherwise print the word undefined.
  const fullAddress = useSelector(r.createAccountFullAddress) ?? '';
  const apartment = useSelector(r.createAccountApartment) ?? '';
  const more = useSelector(r.createAccountMoreAddressInformationStep) as
    Record<string, any> | undefined;
  const phoneCountry = useSelector(r.createAccountCountryCode);
  const countryList = useSelector(r.countries);

  const editKitCode = useCallback(
    () => dispatch(goToRegistrationStage(KIT_REGISTRATION_STAGE as number)),
    [dispatch],
  );
  // The step is dispatched before the stage, so it has already been requested when the stage
  // change leads to the CreateAccount screen.
  const editAccount = useCallback(() => {
    // Three cases: the auth flow without an initial step opens the user information step, the auth
    // flow with one returns to that step, and any other flow opens the account information step.
    // The test is against undefined, so an initial step of 0 still counts as given.
    if (authFlow && initialStep === undefined)
      dispatch(setCreateAccountStep(USER_INFORMATION_STEP, USER_INFORMATION_STEP));
    else if (authFlow) dispatch(setCreateAccountStep(initialStep as number));
    else dispatch(setCreateAccountStep(ACCOUNT_INFORMATION_STEP));
    dispatch(goToRegistrationStage(CREATE_ACCOUNT_STAGE as number));
  }, [authFlow, dispatch, initialStep]);
  // Messages are cleared first so they are not carried to the screen that opens next. In the auth
  // flow without an initial step this goes to the kit code, while the edit link for the account
  // still opens the account form; in the other cases both lead to the same place.
  const back = useCallback(() => {
    dispatch(clearValidationMessages());
    if (authFlow && initialStep === undefined) editKitCode();
    else editAccount();
  }, [authFlow, dispatch, editAccount, editKitCode, initialStep]);
  useHardwareBack(back);

  // The two editing stages replace this screen, so it does not stay beneath them, while the
  // ineligible screen is reached with navigate.
  useStageRedirect(
    {
      [CREATE_ACCOUNT_STAGE as number]: (nav) => nav.replace('CreateAccount'),
      [KIT_REGISTRATION_STAGE as number]: (nav) => nav.replace('ManualRegistration'),
      [CANNOT_REGISTER_FSQ_STAGE as number]: (nav) => nav.navigate('IneligibleFSQ'),
    },
    [loading],
  );
  useConsentNavigation();

  const edit = useUiMessageText('Registration.VerifyInformation.editInformationLinkText');
  // Read here and not inside the phone row, because that row is conditional and a hook may not be
  // called conditionally.
  const phoneLabel = useUiMessageText('Registration.VerifyInformation.phone');
  // Under its title with room between, never through the title's letters.
  const rule = (
    <View style={ruleStyle} testID="verify-information-rule">
      <DashedLine width={0.8 * maxDeviceWidth} strokeColor={color.TAVLO_BLUE} />
    </View>
  );
  // The phone row is drawn only when the country, the number and a non-empty country list are all
  // present, as displayPhone is given all three.
  const phone = more?.phoneNumber;
  return (
    <AnimatedBackground withBackButton onBackPress={back}>
      <ScrollView contentContainerStyle={s.content} testID="verify-information">
        <View style={[s.card, { alignItems: 'flex-start' }]}>
          <Text style={[commons.title2]}>{useUiMessageText('Registration.VerifyInformation.title')}</Text>
          <Text style={[commons.body, { marginTop: 8 }]}>
            {useUiMessageText('Registration.VerifyInformation.description')}
          </Text>
          <Text style={[commons.headline2, { marginTop: 16 }]}>
            {useUiMessageText('Registration.VerifyInformation.header')}
          </Text>
          {rule}
          <Line label={useUiMessageText('Registration.VerifyInformation.kitId')} value={code} />
          <Text style={[commons.body, s.link]} onPress={editKitCode} testID="edit-kit-code">
            {edit}
          </Text>
          <Text style={[commons.headline2, { marginTop: 16 }]}>
            {useUiMessageText('Registration.VerifyInformation.accountInformation')}
          </Text>
          {rule}
          <Line label={useUiMessageText('Registration.VerifyInformation.email')} value={email} />
          <Line label={useUiMessageText('Registration.VerifyInformation.name')} value={fullName(first, last)} />
          <Line label={useUiMessageText('Registration.VerifyInformation.dob')} value={birthday} />
          <Line label={useUiMessageText('Registration.VerifyInformation.gender')} value={gender} />
          <Line label={useUiMessageText('Registration.VerifyInformation.address')} />
          <Text style={commons.body}>
            {`${fullAddress} ${apartment} ${more?.city ?? ''}, ${more?.state ?? ''} ${more?.zip ?? ''}`}
          </Text>
          {phoneCountry && phone && countryList?.length ? (
            <Line label={phoneLabel} value={displayPhone(phoneCountry, phone, countryList)} />
          ) : null}
          <Text
            style={[commons.body, s.link, { marginTop: 10 }]}
            onPress={editAccount}
            testID="edit-account"
          >
            {edit}
          </Text>
          <BaseButton
            testID="verify-information-continue"
            title={useUiMessageText('Registration.VerifyInformation.continueButton')}
            loading={loading}
            onPress={() => {
              // A press while the registration is loading is dropped, so a second tap cannot
              // advance the stage again.
              if (!loading) dispatch(nextRegistrationStage());
            }}
            containerStyle={[s.button, { alignSelf: 'center' }]}
            buttonStyle={buttonLooks.darkBox}
            titleStyle={buttonLooks.darkTitle}
          />
        </View>
      </ScrollView>
    </AnimatedBackground>
  );
}
