/*
 * Shows the address page of account creation, with country, street address and apartment. Values
 * come from the store and each change is dispatched straight back, so the component holds no copy
 * of its own. Next only asks the registration to advance; nothing is checked here, and fields
 * named in the stored validation messages are then shown in error. The colour rule for choices is
 * exported because the state list of the next page follows it too.
 */
import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TextInput } from '../../../ui/components/inputs/TextInput';
import { PickerLayer } from '../../../ui/components/pickers/PickerLayer';
import { SelectPicker } from '../../../ui/components/pickers/SelectPicker';
import type { SelectItem } from '../../../ui/components/pickers/selectPickerTypes';
import { color } from '../../../ui/theme';
import {
  nextRegistrationStage,
  setAddressInformationApartment,
  setAddressInformationCountry,
  setAddressInformationFullAddress,
} from '../../actions';
import { countriesForDropdown, type Country } from '../../choiceLists';
import {
  countries,
  createAccountApartment,
  createAccountCountry,
  createAccountFullAddress,
} from '../../selectors';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import type { CreateAccountPageProps } from './pageProps';
import { fieldStyles, PageFrame, useFieldErrors } from './PageFrame';
import '../../../ui/i18n/enRegistration';

// A place that can be chosen reads as plainly as the rest of the form; only one that cannot
// is greyed. The highlighted countries still come first.
export const choiceColor = (enabled: boolean | undefined) =>
  enabled ? color.TAVLO_BLUE : color.TAVLO_GREY_4;

/**
 * Countries that are not enabled stay in the list but cannot be chosen. For example, { name:
 * 'Canada', countryCode: 'CA', isEnabled: false } becomes label 'Canada', value 'CA', disabled
 * true and the grey colour; an undefined isEnabled ends the same way. The code is also the React
 * key, so it has to be unique across both groups.
 */
export function countryItems(list: Country[] | null | undefined): (SelectItem & { key: string })[] {
  const { highlightedCountries, restOfCountries } = countriesForDropdown(list);
  return [...highlightedCountries, ...restOfCountries].map((c) => ({
    label: c.name,
    value: c.countryCode,
    disabled: !c.isEnabled,
    key: c.countryCode,
    color: choiceColor(c.isEnabled),
  }));
}

/**
 * Suits names of places: capitals at each word, and no correction of unusual spellings. The const
 * assertion keeps 'words' a literal type instead of a plain string.
 */
const WORDS = { autoCapitalize: 'words', autoCorrect: false, spellCheck: false } as const;

/**
 * The page number given to the frame, 2, has to match this form's position in the pager, since the
 * frame compares it with currentPage.
 */
export function UserAddressForm(props: CreateAccountPageProps) {
  const dispatch = useDispatch();
  const inError = useFieldErrors();
  const list = useSelector(countries);
  // Keeps the same array until the country list changes, so typing an address does not rebuild the
  // items.
  const items = useMemo(() => countryItems(list), [list]);
  const country = useSelector(createAccountCountry);
  // Only null and undefined turn into the empty string, so the input is given text from the first
  // render.
  const fullAddress = useSelector(createAccountFullAddress) ?? '';
  const apartment = useSelector(createAccountApartment) ?? '';
  const countryPlaceholder = useUiMessageText('Registration.UserAddressForm.countryPlaceholder');
  return (
    <PageFrame
      {...props}
      page={2}
      minWidth
      onNext={() => dispatch(nextRegistrationStage())}
      testID="create-account-address"
    >
      <PickerLayer style={fieldStyles.field}>
        <SelectPicker
          testID="country"
          nativeID="country"
          items={items}
          selectedValue={country}
          error={inError('country')}
          placeholder={{ label: countryPlaceholder, value: null }}
          onValueChange={(value) => dispatch(setAddressInformationCountry(value as string))}
        />
      </PickerLayer>
      <TextInput
        {...WORDS}
        testID="streetAddress"
        nativeID="streetAddress"
        text={fullAddress}
        error={inError('fullAddress')}
        placeholder={useUiMessageText('Registration.UserAddressForm.addressPlaceholder')}
        style={fieldStyles.field}
        onChangeText={(text) => dispatch(setAddressInformationFullAddress(text))}
      />
      <TextInput
        {...WORDS}
        testID="apartment"
        nativeID="apartment"
        text={apartment}
        placeholder={useUiMessageText('Registration.UserAddressForm.apartmentPlaceholder')}
        style={fieldStyles.field}
        onChangeText={(text) => dispatch(setAddressInformationApartment(text))}
      />
    </PageFrame>
  );
}
