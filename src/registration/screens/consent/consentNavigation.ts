import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { Dispatch } from 'redux';
import { useSelector } from 'react-redux';

import { Logger } from '../../../core/services/Logger';
import { previousRegistrationStageNative, previousTermsAndConditionsStep } from '../../actions';
import { TERMS_AND_CONDITIONS_STAGE } from '../../constants';
import { isMinorConfirmConsent, type ConsentForm } from '../../consentRules';
import {
  consentForms,
  consentFormsAnswers,
  registrationActiveStage,
  termsAndConditionsActiveStep,
} from '../../selectors';

export function getActiveConsent({
  activeStep,
  forms,
  consentFormsAnswers: answers,
}: {
  activeStep: number;
  forms: ConsentForm[] | undefined;
  consentFormsAnswers: Record<string, any> | undefined;
}) {
  const consent = forms?.[activeStep];
  return {
    consent,
    systemId: consent?.systemId,
    downloadLink: consent?.downloadLink,
    answer: consent ? answers?.[consent.systemId] : undefined,
  };
}

export function useActiveConsent() {
  const activeStep = useSelector(termsAndConditionsActiveStep) ?? 0;
  const forms = useSelector(consentForms) as ConsentForm[] | undefined;
  const answers = useSelector(consentFormsAnswers) as Record<string, any> | undefined;
  return { activeStep, ...getActiveConsent({ activeStep, forms, consentFormsAnswers: answers }) };
}

// Keeps the consent route in step with the form the stage machine shows.
export function useConsentNavigation(screenStage?: number) {
  const navigation = useNavigation<any>();
  const stage = useSelector(registrationActiveStage);
  const forms = useSelector(consentForms) as ConsentForm[] | undefined;
  const step = useSelector(termsAndConditionsActiveStep) ?? 0;
  const answers = useSelector(consentFormsAnswers);
  useEffect(() => {
    if (screenStage !== undefined && typeof stage === 'number' && stage < screenStage) {
      navigation.goBack();
      return;
    }
    if (stage !== TERMS_AND_CONDITIONS_STAGE) return;
    const form = forms?.[step];
    if (!form) {
      Logger.log('stepConsentForms is empty');
      return;
    }
    const target = isMinorConfirmConsent(form) ? 'MinorConsent' : 'TermsAndConditions';
    // Already there: navigating anyway would bring the stack itself back to the front and
    // close whatever is open above it, the error modal of a failed sign-up among them.
    const here = navigation.getState?.();
    if (here?.routes?.[here.index ?? 0]?.name === target) return;
    navigation.navigate(target, {});
  }, [answers, forms, navigation, screenStage, stage, step]);
}

// The first form goes back to the stage before the consents, a later one to the form before
// it; either way the screen closes, since no redirect of its own follows the stage back.
export function backFromConsent(step: number, dispatch: Dispatch, goBack?: () => void) {
  dispatch(step === 0 ? previousRegistrationStageNative() : previousTermsAndConditionsStep());
  goBack?.();
}
