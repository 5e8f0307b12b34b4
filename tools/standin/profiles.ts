import type { ProfileRecord } from '../../src/registration/profileFill';
import { field } from './requestBody';

// The account details the profile endpoint answers with, as the app merges them into its user
// record: what a new user gave when they registered, or the demo's invented details.
export interface ProfileAddress {
  country: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zip: string;
}

// The members the app's profile fill reads, with the types it reads them as.
export type Profile = Pick<
  ProfileRecord,
  'firstName' | 'lastName' | 'birthDate' | 'gender' | 'countryPhoneCode' | 'phone'
> & { address?: ProfileAddress };

// Born on a day that gives the ages of the demo's two reports; the street is the one its
// supplement subscription ships to.
export const DEMO_PROFILE: Readonly<Profile> = Object.freeze({
  birthDate: '1981-11-08',
  gender: 'Female',
  countryPhoneCode: 'US',
  phone: '5550100123',
  address: Object.freeze({
    country: 'US',
    addressLine1: '100 Example Street',
    addressLine2: 'Suite 4',
    city: 'Springfield',
    state: 'IL',
    zip: '62701',
  }),
});

const MAX_TEXT = 200;
const text = (value: unknown) => (typeof value === 'string' ? value.trim().slice(0, MAX_TEXT) : '');
const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}$/;

const ADDRESS_MEMBERS = ['country', 'addressLine1', 'addressLine2', 'city', 'state', 'zip'] as const;

// The details a registration sends (a new user's sign-up, or a signed-in user's next kit), as
// the profile keeps them; a member the body leaves out or malformed is not part of it.
export function profileFromRegistration(body: unknown): Profile {
  const user = field(body, 'user');
  const sentAddress = field(body, 'address');
  const profile: Profile = {};
  const firstName = text(field(user, 'firstName'));
  const lastName = text(field(user, 'lastName'));
  if (firstName) profile.firstName = firstName;
  if (lastName) profile.lastName = lastName;
  const birthDate = text(field(body, 'dateOfBirth'));
  if (BIRTH_DATE.test(birthDate)) profile.birthDate = birthDate;
  const gender = text(field(body, 'gender'));
  if (gender) profile.gender = gender;
  const countryPhoneCode = text(field(user, 'countryPhoneCode'));
  if (countryPhoneCode) profile.countryPhoneCode = countryPhoneCode;
  const phone = text(field(user, 'phone'));
  if (phone) profile.phone = phone;
  if (sentAddress && typeof sentAddress === 'object') {
    const address = Object.fromEntries(
      ADDRESS_MEMBERS.map((member) => [member, text(field(sentAddress, member))]),
    ) as unknown as ProfileAddress;
    if (ADDRESS_MEMBERS.some((member) => address[member])) profile.address = address;
  }
  return profile;
}

