/*
 * Runs the account stage of registration as a pager of four forms: credentials, details and two
 * address pages. The store holds the step that should be shown, while local state holds the page
 * the pager is on, and effects bring the second in line with the first, in a different way on each
 * platform. Changes of stage lead to other screens through a redirect table. Going back moves
 * either one step or one stage, depending on where the user came in.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../core/config';
import { navigate } from '../../session/navigation/NavigationService';
import { kitCodeEntry } from '../../session/navigation/routeNames';
import { AnimatedBackground } from '../../ui/components/backgrounds';
import { dismissKeyboardOutsideFields } from '../../ui/components/inputs/dismissKeyboard';
import { i18n } from '../../ui/i18n';
import {
  clearValidationMessages,
  previousCreateAccountStep,
  previousRegistrationStage,
  previousRegistrationStageNative,
} from '../actions';
import { keyboardBehavior, keyboardVerticalOffset } from '../components';
import {
  ACCOUNT_INFORMATION_STEP,
  CREATE_ACCOUNT_STAGE,
  EXISTING_ACTIVE_KIT_STAGE,
  KIT_REGISTRATION_STAGE,
  LANDING_STAGE,
  USER_INFORMATION_STEP,
  VERIFY_INFORMATION_STAGE,
} from '../constants';
import {
  createAccountActiveStep,
  initialStepSelector,
  registrationActiveStage,
  registrationAuthFlow,
  registrationLoading,
} from '../selectors';
import { CreateAccountStepHeader } from './createAccount/formParts';
import { StepPagerView, type PagerHandle } from './createAccount/StepPagerView';
import { UserAddressForm } from './createAccount/UserAddressForm';
import { UserCredentialsForm } from './createAccount/UserCredentialsForm';
import { UserDetailsForm } from './createAccount/UserDetailsForm';
import { UserMoreAddressForm } from './createAccount/UserMoreAddressForm';
import { useHardwareBack, useStageRedirect } from './screenHelpers';
import '../../ui/i18n/enRegistration';

/**
 * Called while the module loads, outside any component, so the results are plain constants and do
 * not trigger or follow a render.
 */
const t = (key: string) => i18n.t(key);
const addressDescription = t('Registration.CreateAccount.Address1.description');
// Looked up once: the headers are the string table's own texts.
export const createAccountStepHeaders = [
  {
    title: t('Registration.CreateAccount.Credentials.title'),
    description: t('Registration.CreateAccount.Credentials.description'),
    helpSrc: {
      text: t('Registration.CreateAccount.Credentials.helpText'),
      url: `${config.SUPPORT_HOST}/s/article/Multiple-Kit-Troubleshooting`,
    },
  },
  {
    title: t('Registration.CreateAccount.UserDetails.title'),
    description: t('Registration.CreateAccount.UserDetails.description'),
  },
  { title: t('Registration.CreateAccount.Address1.title'), description: addressDescription },
  { title: t('Registration.CreateAccount.Address2.title'), description: addressDescription },
];

/**
 * Order matters: the step number is used directly as the index into this list and into
 * createAccountStepHeaders. A page added or moved in one must be added or moved in the other, or a
 * form appears under the wrong title.
 */
const PAGES = [UserCredentialsForm, UserDetailsForm, UserAddressForm, UserMoreAddressForm];
/**
 * Gap between the two move requests; the page is taken as settled after twice this time.
 */
export const ANDROID_PAGER_REPEAT_MS = 10;

export default function CreateAccount() {
  const dispatch = useDispatch();
  // With no step in the store yet, the first form is shown.
  const step = useSelector(createAccountActiveStep) ?? ACCOUNT_INFORMATION_STEP;
  const stage = useSelector(registrationActiveStage);
  const initialStep = useSelector(initialStepSelector);
  const authFlow = useSelector(registrationAuthFlow);
  const loading = useSelector(registrationLoading);
  // The page on display, which may trail step for a moment. The pager also writes it through
  // onPageSelected; off Android a reported page that differs from step is set back to step on the
  // next render, so the store decides.
  const [shown, setShown] = useState<number>(step);
  const pager = useRef<PagerHandle>(null);

  // The pager follows the step; Android's pager drops a move asked while it still moves, so
  // there the move is asked twice and the page settles after it.
  if (Platform.OS !== 'android' && step !== shown) setShown(step);
  // For a move from step 1 to step 2, setPage(2) is called at once and again at 10 ms, and at 20
  // ms shown becomes 2. That last change makes step and shown equal, so the effect then rests.
  useEffect(() => {
    if (Platform.OS !== 'android' || step === shown) return undefined;
    pager.current?.setPage(step);
    const again = setTimeout(() => pager.current?.setPage(step), ANDROID_PAGER_REPEAT_MS);
    const settle = setTimeout(() => setShown(step), 2 * ANDROID_PAGER_REPEAT_MS);
    // If the step changes again within those 20 ms, or the pager reports its page first, the old
    // timers are dropped; otherwise they could pull the pager back to an outdated page.
    return () => {
      clearTimeout(again);
      clearTimeout(settle);
    };
  }, [shown, step]);
  // On iOS shown has already changed by now, and the pager is moved after the commit, when its ref
  // is filled.
  useEffect(() => {
    if (Platform.OS === 'ios') pager.current?.setPage(shown);
  }, [shown]);

  // Verify information replaces this screen, so going back from there does not land on the forms;
  // the other stages are reached by ordinary navigation.
  useStageRedirect({
    [LANDING_STAGE as number]: () => navigate('Landing'),
    [KIT_REGISTRATION_STAGE as number]: () => navigate(...kitCodeEntry(true)),
    [EXISTING_ACTIVE_KIT_STAGE as number]: () => navigate('ExistingActiveKit'),
    [VERIFY_INFORMATION_STAGE as number]: (nav) => nav.replace('VerifyInformation'),
  });

  // Messages are cleared first on every path, so they do not follow the user to another form. Past
  // the first step, the whole stage is left if the user entered at this very step, or is at user
  // information in the auth flow; otherwise one step is undone. For example, with initialStep 1,
  // back from step 2 goes to step 1, and back from step 1 leaves the stage. On the first step, or
  // in another stage, the native variant is dispatched.
  const back = useCallback(() => {
    dispatch(clearValidationMessages());
    if (stage === CREATE_ACCOUNT_STAGE && step > ACCOUNT_INFORMATION_STEP) {
      if (step === initialStep || (authFlow && step === USER_INFORMATION_STEP)) {
        dispatch(previousRegistrationStage());
      } else {
        dispatch(previousCreateAccountStep());
      }
    } else {
      dispatch(previousRegistrationStageNative());
    }
  }, [authFlow, dispatch, initialStep, stage, step]);
  useHardwareBack(back);

  // Rebuilt only when the page changes, so the forms get the same prop on other renders. The
  // progress stays at 2 of 3 throughout, because all four pages together count as one registration
  // step. An index without an entry gives no header.
  const header = useCallback(() => {
    const entry = createAccountStepHeaders[shown];
    return entry ? <CreateAccountStepHeader step={2} totalSteps={3} {...entry} /> : null;
  }, [shown]);
  // Every form gets the current page, not just the visible one. The collapsable={false} wrapper
  // keeps Android from flattening the view away, which would leave the pager without a native
  // child for that page.
  return (
    <AnimatedBackground withBackButton onBackPress={back}>
      <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={keyboardBehavior}
          keyboardVerticalOffset={keyboardVerticalOffset}
          testID="create-account"
        >
          <StepPagerView ref={pager} page={shown} onPageSelected={setShown}>
            {PAGES.map((Page, index) => (
              <View key={index} style={{ flex: 1 }} collapsable={false}>
                <Page currentPage={shown} headerComponent={header} loading={loading} />
              </View>
            ))}
          </StepPagerView>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </AnimatedBackground>
  );
}
