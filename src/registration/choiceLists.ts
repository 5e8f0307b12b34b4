/*
 * Turns server lists of countries and states into dropdown entries, and formats phone, birth date
 * and address for display. The list helpers take null or undefined as an empty list, so they can
 * be called before loading has finished. They build new entries and leave the server's objects
 * unchanged.
 */
import { colors, toRGB } from '../results/scoreRangesColors';
import { genderOptions } from './constants';

export interface Country {
  countryCode: string;
  name: string;
  phoneCode?: string;
  isEnabled?: boolean;
  highlightedPickerOrder?: number | null;
}

export interface CountrySubdivision {
  code: string;
  name: string;
  isEnabled?: boolean;
}

const entryColor = (enabled: boolean | undefined) =>
  toRGB(enabled ? colors.lightGrey : colors.mainColor);

export function countriesForDropdown(countries: Country[] | null | undefined) {
  const highlightedCountries: (Country & Record<string, unknown>)[] = [];
  const restOfCountries: (Country & Record<string, unknown>)[] = [];
  for (const country of countries ?? []) {
    const entry = {
      ...country,
      label: country.name,
      value: country.countryCode,
      disabled: !country.isEnabled,
      color: entryColor(country.isEnabled),
    };
    // An order of null, undefined or 0 puts the country in the rest. Orders 2, none and 1 give a
    // highlighted list of 1, 2 and one country in the rest.
    (country.highlightedPickerOrder ? highlightedCountries : restOfCountries).push(entry);
  }
  // A stable sort, so equal orders keep the server's order.
  highlightedCountries.sort(
    (a, b) => (a.highlightedPickerOrder as number) - (b.highlightedPickerOrder as number),
  );
  return { highlightedCountries, restOfCountries };
}

/**
 * An entry without isEnabled comes out disabled, just as for countries.
 */
export const statesForDropdown = (states: CountrySubdivision[] | null | undefined) =>
  (states ?? []).map((state) => ({
    value: state.code,
    label: state.name,
    disabled: !state.isEnabled,
    color: entryColor(state.isEnabled),
  }));

export const countriesCodesForDropdown = (countries: Country[] | null | undefined) =>
  (countries ?? []).map((country) => ({
    value: country.countryCode,
    label: `${country.phoneCode} (${country.countryCode})`,
  }));

/**
 * Falls back to an empty string when the country isn't found or has no phone code.
 */
export const phoneCodeByCountryCode = (countries: Country[] | null | undefined, code: unknown) =>
  (countries ?? []).find((country) => country.countryCode === code)?.phoneCode ?? '';

export const displayPhone = (
  countryCode: unknown,
  phoneNumber: unknown,
  countries: Country[] | null | undefined,
) => `(${phoneCodeByCountryCode(countries, countryCode)}) ${phoneNumber ?? ''}`;

/**
 * Gives undefined for a value that isn't among the options; the match is strict, so "1" doesn't
 * find 1.
 */
export const genderOptionsLabel = (value: unknown) =>
  genderOptions.find((option) => option.value === value)?.label;

export { fullName } from '../ui/theme/textHelpers';

/**
 * Keeps the caller's order: (3, 14, 1980) gives "3/14/1980". A null part leaves an empty place.
 */
export const formatBirthDay = (...parts: unknown[]) => parts.join('/');

export function displayAddressOfResidency(
  address: unknown,
  apartment: unknown,
  city: unknown,
  state: unknown,
  zip: unknown,
) {
  // Without an apartment the commas around it go too: 'A', null, 'C', 'S', 'Z' gives "A C, S Z".
  const apartmentPart = apartment ? `, ${apartment}, ` : '';
  return `${address ?? ''}${apartmentPart} ${city ?? ''}, ${state ?? ''} ${zip ?? ''}`;
}
