/*
 * Collects the email, the password and its confirmation on the first page of account creation.
 * What is typed goes to the store on each change and comes back through the selectors, so the
 * inputs show the store's values. Next dispatches the stage change without comparing the two
 * passwords here; problems come back as validation messages that mark the fields.
 */
import React from 'react';
import { Text } from '../../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { TextInput } from '../../../ui/components/inputs/TextInput';
import { commons } from '../../../ui/theme';
import {
  nextRegistrationStage,
  setAccountInformationEmail,
  setAccountInformationPassword,
  setAccountInformationPasswordConfirmation,
} from '../../actions';
import {
  createAccountEmail,
  createAccountPassword,
  createAccountPasswordConfirmation,
} from '../../selectors';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import type { CreateAccountPageProps } from './pageProps';
import { fieldStyles, PageFrame, useFieldErrors } from './PageFrame';
import '../../../ui/i18n/enRegistration';

/**
 * An email or password has to stay exactly as typed, so capitals, correction and spelling marks
 * are turned off.
 */
const PLAIN = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

/**
 * The names given to inError must equal those in the validation messages, not the test IDs: the
 * confirmation is 'passwordConfirmation' there but 'password_confirm' as an ID.
 */
export function UserCredentialsForm(props: CreateAccountPageProps) {
  const dispatch = useDispatch();
  const inError = useFieldErrors();
  // The fields start from the store and then show what is typed.
  const email = useSelector(createAccountEmail) ?? '';
  // Read from the store rather than local state, so the value does not depend on this component
  // staying mounted.
  const password = useSelector(createAccountPassword) ?? '';
  const confirmation = useSelector(createAccountPasswordConfirmation) ?? '';
  // An empty text leaves out the whole hint element, so no blank gap with its margin remains under
  // the email.
  const hint = useUiMessageText('registration_email_indication');
  return (
    <PageFrame
      {...props}
      page={0}
      onNext={() => dispatch(nextRegistrationStage())}
      testID="create-account-credentials"
    >
      <TextInput
        {...PLAIN}
        testID="email"
        nativeID="email"
        text={email}
        error={inError('email')}
        placeholder={useUiMessageText('Registration.UserCredentialsForm.emailPlaceholder')}
        style={fieldStyles.field}
        onChangeText={(text) => {
          dispatch(setAccountInformationEmail(text));
        }}
      />
      {hint ? <Text style={[commons.caption1, fieldStyles.hint]}>{hint}</Text> : null}
      <TextInput
        {...PLAIN}
        testID="password"
        nativeID="password"
        secureTextEntry
        text={password}
        error={inError('password')}
        placeholder={useUiMessageText('Registration.UserCredentialsForm.passwordPlaceholder')}
        style={fieldStyles.field}
        onChangeText={(text) => {
          dispatch(setAccountInformationPassword(text));
        }}
      />
      <TextInput
        {...PLAIN}
        testID="password_confirm"
        nativeID="password_confirm"
        secureTextEntry
        text={confirmation}
        error={inError('passwordConfirmation')}
        placeholder={useUiMessageText('Registration.UserCredentialsForm.passwordConfirmationPlaceholder')}
        style={fieldStyles.field}
        onChangeText={(text) => {
          dispatch(setAccountInformationPasswordConfirmation(text));
        }}
      />
    </PageFrame>
  );
}
