/*
 * Collects the name, birth date and gender on the second page of account creation. The store keeps
 * the birth date in separate parts, which are joined into one string for the date picker and for
 * the birthday check. Next runs that check first: it either advances the registration at once or
 * opens a question, and then only the user's confirmation advances it. Whether the question is
 * open is the one piece of state kept locally.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getDate } from '../../../core/services/localeHelpers';
import { registrationBirthdayValidation } from '../../../questionnaires/validation';
import { EARLIEST_BIRTH_YEAR } from '../../birthDateLists';
import { RadioGroup } from '../../../ui/components/inputs/RadioGroup';
import { TextInput } from '../../../ui/components/inputs/TextInput';
import { DateTimePicker } from '../../../ui/components/pickers/DateTimePicker';
import {
  nextRegistrationStage,
  setUserInformationFirstName,
  setUserInformationGender,
  setUserInformationLastName,
  setUserInformationNativeDOB,
} from '../../actions';
import { ConfirmationModal } from '../../components';
import { genderOptions } from '../../constants';
import {
  createAccountBirthDay,
  createAccountBirthMonth,
  createAccountBirthYear,
  createAccountFirstName,
  createAccountGender,
  createAccountLastName,
} from '../../selectors';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import type { CreateAccountPageProps } from './pageProps';
import { fieldStyles, PageFrame, useFieldErrors } from './PageFrame';
import { hasValue } from '../../../core/valueChecks';
import '../../../ui/i18n/enRegistration';

/**
 * Makes a month or day two digits wide: 3 becomes '03', while 12 stays '12'.
 */
const pad = (part: unknown) => String(part).padStart(2, '0');

// The stored parts as the field's "YYYY-MM-DD", or nothing while a part is missing.
export function storedBirthDate(year: unknown, month: unknown, day: unknown): string | undefined {
  // One missing part is enough to give undefined, which leaves the picker empty and makes Next
  // skip the birthday check.
  if (!hasValue(year) || !hasValue(month) || !hasValue(day)) return undefined;
  // The text is built from the Date's local parts, because toISOString would convert to UTC and
  // could shift the day. getMonth counts from 0, hence the + 1: for 5 March 1990 it returns 2, and
  // the result is '1990-03-05'.
  const date = getDate(year as string, month as string, day as string);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The result is a position in genderOptions, so the order of that list matters: 'Female' must be
 * at 1. Any other non-empty value gives 0. No gender gives -1, where the list holds nothing, so
 * the radio group gets undefined as its answer.
 */
export const genderIndex = (gender: unknown) => (gender ? (gender === 'Female' ? 1 : 0) : -1);

export function UserDetailsForm(props: CreateAccountPageProps) {
  const dispatch = useDispatch();
  const inError = useFieldErrors();
  const firstName = useSelector(createAccountFirstName) ?? '';
  const lastName = useSelector(createAccountLastName) ?? '';
  // The hooks inside the argument list run on each render in the same order, so they keep the
  // rules of hooks. The string has to stay in the picker's "YYYY-MM-DD" format.
  const dob = storedBirthDate(
    useSelector(createAccountBirthYear),
    useSelector(createAccountBirthMonth),
    useSelector(createAccountBirthDay),
  );
  const gender = useSelector(createAccountGender);
  const [confirming, setConfirming] = useState(false);
  const question = useUiMessageText('birth_date_conformation_year_old');

  // A truthy result of the check means the date needs confirming, so the stage must not move yet.
  // Without a complete date there is nothing to check and the registration is asked to advance
  // straight away.
  const next = async () => {
    if (dob && (await registrationBirthdayValidation({ answerFormatted: dob }))) {
      // The return that follows matters: without it the stage would advance behind the open
      // question.
      setConfirming(true);
      return;
    }
    dispatch(nextRegistrationStage());
  };
  const names = { autoCorrect: false, spellCheck: false } as const;
  return (
    <PageFrame {...props} page={1} onNext={() => void next()} testID="create-account-details">
      <TextInput
        {...names}
        testID="firstName"
        nativeID="firstName"
        text={firstName}
        error={inError('firstName')}
        placeholder={useUiMessageText('Registration.UserDetailsForm.firstNamePlaceholder')}
        style={fieldStyles.field}
        onChangeText={(text) => dispatch(setUserInformationFirstName(text))}
      />
      <TextInput
        {...names}
        testID="lastName"
        nativeID="lastName"
        text={lastName}
        error={inError('lastName')}
        placeholder={useUiMessageText('Registration.UserDetailsForm.lastNamePlaceholder')}
        style={fieldStyles.field}
        onChangeText={(text) => dispatch(setUserInformationLastName(text))}
      />
      <View style={fieldStyles.field}>
        <DateTimePicker
          testID="dob"
          nativeID="dob"
          disabled={false}
          date={dob ?? null}
          format="YYYY-MM-DD"
          outputFormat="MM-DD-YYYY"
          placeholder={useUiMessageText('Registration.UserDetailsForm.dobPlaceholder')}
          min={new Date(EARLIEST_BIRTH_YEAR, 0, 1)}
          max={new Date()}
          refusedMessage={useUiMessageText(
            'Registration.validation.kit_create_account_birth_date_out_of_range',
          )}
          onDateChange={(picked) => dispatch(setUserInformationNativeDOB(picked))}
        />
      </View>
      <View style={fieldStyles.field}>
        <RadioGroup
          testID="gender"
          options={genderOptions}
          answerValue={genderOptions[genderIndex(gender)]?.value}
          valueByLabel
          formHorizontal
          buttonInnerSize={7}
          buttonOuterSize={17}
          setAnswerValue={(label) => dispatch(setUserInformationGender(label as string))}
        />
      </View>
      <ConfirmationModal
        modalOpen={confirming}
        setModalOpen={setConfirming}
        title={question}
        confirmation={() => {
          // Closed before advancing, since the flag would otherwise stay true and keep the
          // question open for as long as this page is mounted.
          setConfirming(false);
          dispatch(nextRegistrationStage());
        }}
      />
    </PageFrame>
  );
}
