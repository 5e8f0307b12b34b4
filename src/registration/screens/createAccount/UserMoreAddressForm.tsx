/*
 * Collects city, state, postal code and phone on the last page of account creation. The choice of
 * country decides how the state is entered: from a list when there are states for it, as free text
 * when a country is set but the list is empty. Both ways go through one handler that refuses a
 * blocked state, and Next checks again before it advances. An effect keeps the stored state in
 * step with the list as that changes.
 */
import React, { useEffect, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../../session/navigation/NavigationService';
import { TextInput } from '../../../ui/components/inputs/TextInput';
import { PickerLayer } from '../../../ui/components/pickers/PickerLayer';
import { SelectPicker } from '../../../ui/components/pickers/SelectPicker';
import { color, commons, NamedImage } from '../../../ui/theme';
import {
  nextRegistrationStage,
  setAddressInformationCity,
  setAddressInformationCountryCode,
  setAddressInformationPhoneNumber,
  setAddressInformationState,
  setAddressInformationZip,
} from '../../actions';
import { countriesCodesForDropdown, statesForDropdown } from '../../choiceLists';
import { choiceColor } from './UserAddressForm';
import {
  countries,
  createAccountCity,
  createAccountCountry,
  createAccountCountryCode,
  createAccountPhoneNumber,
  createAccountState,
  createAccountZip,
  states,
} from '../../selectors';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import type { CreateAccountPageProps } from './pageProps';
import { fieldStyles, PageFrame, useFieldErrors } from './PageFrame';
import '../../../ui/i18n/enRegistration';

/**
 * Passed as the parameters of the 'NavigationModal' route, so the keys must be those that screen
 * reads.
 */
export const STATE_NOTICE = {
  title: 'Why can’t I select my state or province in the dropdown below?',
  body: "Currently, Tavlo is unable to offer services in your area. We're diligently working to arrange our licensing requirements necessary to process samples. Please contact support for additional assistance.",
  withCloseButton: true,
  withWarnIconSource: false,
};

// Newfoundland and Labrador is not served: it can't be chosen, and a stored one stops Next.
const isBlockedState = (country: unknown, state: unknown) => country === 'CA' && state === 'NL';
/**
 * Reached in two ways: by the underlined link at the foot of the page, and by Next when the stored
 * state is blocked.
 */
const openStateNotice = () => navigate('NavigationModal', STATE_NOTICE);

// "State/Province" whole in a field of 170, beside the zip: less room at the sides.
const NARROW_PICKER = {
  inputIOSContainer: { paddingLeft: 16, paddingRight: 12 },
  inputAndroidContainer: { paddingLeft: 16, paddingRight: 12 },
};

/**
 * With no country chosen the state picker is still shown, only without items; the text field needs
 * both a country and an empty list. The phone inputs, unlike the others here, get no error mark.
 */
export function UserMoreAddressForm(props: CreateAccountPageProps) {
  const dispatch = useDispatch();
  const inError = useFieldErrors();
  const country = useSelector(createAccountCountry);
  const stateList = useSelector(states);
  // Copies each item to add its colour, leaving the originals untouched. The memo matters beyond
  // speed: the effect below depends on this array, and a new one on each render would run the
  // effect each time.
  const stateItems = useMemo(
    () => statesForDropdown(stateList).map((item) => ({ ...item, color: choiceColor(!item.disabled) })),
    [stateList],
  );
  const countryList = useSelector(countries);
  // The dialling codes come from the same country list as the address page, so they are rebuilt
  // only when that list changes.
  const codeItems = useMemo(() => countriesCodesForDropdown(countryList), [countryList]);
  const city = useSelector(createAccountCity) ?? '';
  // The empty string stands for no state, both for the inputs and for the effect, which skips it.
  const state = useSelector(createAccountState) ?? '';
  const zip = useSelector(createAccountZip) ?? '';
  const countryCode = useSelector(createAccountCountryCode);
  const phone = useSelector(createAccountPhoneNumber) ?? '';

  // A stored state the new list lacks is cleared, even while the page is hidden.
  useEffect(() => {
    // An empty list proves nothing about the stored state, which may be free text, so it is left
    // alone. Otherwise the state must equal an item's value: with items 'NY' and 'TX', a stored
    // 'ON' is replaced by ''. That empty value fails the second test on the next run, so the
    // effect does not loop.
    if (stateItems.length > 0 && state && !stateItems.some((item) => item.value === state)) {
      dispatch(setAddressInformationState(''));
    }
  }, [dispatch, state, stateItems]);

  const chooseState = (value: unknown) => {
    // Nothing is dispatched for a blocked choice, so the store keeps the former state and the
    // input is given that one again. With 'NY' stored and country 'CA', choosing 'NL' leaves 'NY'.
    if (isBlockedState(country, value)) return;
    // The picker's placeholder has the value null; without the fallback String would store the
    // text 'null'.
    dispatch(setAddressInformationState(String(value ?? '')));
  };
  // chooseState only guards new choices against the country set at that moment. A state already in
  // the store can become blocked when the country changes: 'NL' is accepted while the country is
  // not 'CA' and blocked once it is. In that case the notice opens and the stage stays where it
  // is.
  const next = () => {
    if (isBlockedState(country, state)) openStateNotice();
    else dispatch(nextRegistrationStage());
  };
  // Read up here because both forms of the state input use it: a hook called inside one branch of
  // the condition would break React's fixed hook order when the branch changes.
  const statePlaceholder = useUiMessageText('Registration.UserMoreAddressForm.statePlaceholder');
  // Shared by the city and the free-text state; the postal code instead turns capitals off.
  const words = { autoCapitalize: 'words', autoCorrect: false, spellCheck: false } as const;
  return (
    <PageFrame {...props} page={3} onNext={next} testID="create-account-more-address">
      <TextInput
        {...words}
        testID="city"
        nativeID="city"
        value={city}
        error={inError('city')}
        placeholder={useUiMessageText('Registration.UserMoreAddressForm.cityPlaceholder')}
        style={fieldStyles.field}
        onChangeText={(text) => dispatch(setAddressInformationCity(text))}
      />
      <PickerLayer style={fieldStyles.row}>
        <PickerLayer style={{ flex: 1, minWidth: 170, maxWidth: 185 }}>
          {country && stateItems.length === 0 ? (
            <TextInput
              {...words}
              testID="state"
              nativeID="state"
              value={state}
              error={inError('state')}
              placeholder={statePlaceholder}
              onChangeText={chooseState}
            />
          ) : (
            <SelectPicker
              testID="state"
              nativeID="state"
              items={stateItems}
              selectedValue={state}
              error={inError('state')}
              placeholder={{ label: statePlaceholder, value: null }}
              pickerStyles={NARROW_PICKER}
              onValueChange={chooseState}
            />
          )}
        </PickerLayer>
        <TextInput
          testID="zip"
          nativeID="zip"
          autoCapitalize="none"
          value={zip}
          error={inError('zip')}
          placeholder={useUiMessageText('Registration.UserMoreAddressForm.postalCodePlaceholder')}
          style={{ minWidth: 120, maxWidth: 180, flex: 1 }}
          onChangeText={(text) => dispatch(setAddressInformationZip(text))}
        />
      </PickerLayer>
      <PickerLayer style={fieldStyles.row}>
        <PickerLayer style={{ minWidth: 130 }}>
          <SelectPicker
            testID="countryCode"
            nativeID="countryCode"
            items={codeItems}
            selectedValue={countryCode}
            placeholder={{
              label: useUiMessageText('Registration.UserMoreAddressForm.countryCodePlaceholder'),
              value: null,
            }}
            onValueChange={(value) => dispatch(setAddressInformationCountryCode(value as string))}
          />
        </PickerLayer>
        <TextInput
          testID="phoneNumber"
          nativeID="phoneNumber"
          autoCapitalize="none"
          keyboardType="phone-pad"
          value={phone}
          placeholder={useUiMessageText('Registration.UserMoreAddressForm.phonePlaceholder')}
          // A browser's field is 20 letters wide unless let shrink; here it shares the row.
          style={{ flex: 1, minWidth: 0 }}
          onChangeText={(text) => dispatch(setAddressInformationPhoneNumber(text))}
        />
      </PickerLayer>
      <TouchableOpacity
        style={[fieldStyles.row, { justifyContent: 'flex-start' }]}
        onPress={openStateNotice}
      >
        <NamedImage
          name="question_dark"
          style={{ width: 20, height: 20 }}
          tintColor={color.TAVLO_BLUE}
        />
        <Text style={[commons.body, { textDecorationLine: 'underline' }]}>
          {useUiMessageText('Registration.CreateAccount.Address2.warning')}
        </Text>
      </TouchableOpacity>
    </PageFrame>
  );
}
