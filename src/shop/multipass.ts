/*
 * Builds the address that logs a user in to the storefront. The user is turned into a customer
 * record, the record is encoded with the configured secret, and the resulting token ends the login
 * path.
 */
import { config } from '../core/config';
import { multipassEncoder } from '../core/services/storefront/multipassToken';
import { siteOrigin } from './checkout';

export interface OrderAddress {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  zip?: string;
  country?: string;
  state?: string;
}

export interface MultipassUser {
  email?: string;
  firstName?: string;
  lastName?: string;
  returnToUrl: string;
  address?: OrderAddress | null;
}

export function multipassCustomer({
  email,
  firstName,
  lastName,
  returnToUrl,
  address,
}: MultipassUser) {
  const customer: Record<string, unknown> = {
    email,
    first_name: firstName,
    last_name: lastName,
    tag_string: 'Registered User',
    return_to: returnToUrl,
  };
  // The server answers an empty record when the user has never ordered.
  if (address && Object.keys(address).length > 0) {
    // The user's own name is repeated in the address, which has no name fields itself, and this
    // single entry is marked as the default.
    customer.addresses = [
      {
        address1: address.addressLine1,
        address2: address.addressLine2,
        city: address.city,
        first_name: firstName,
        last_name: lastName,
        zip: address.zip,
        country: address.country,
        province: address.state,
        default: true,
      },
    ];
  }
  return customer;
}

export const multipassConfigured = () => Boolean(config.STOREFRONT_MULTIPASS_SECRET);

/**
 * The return address travels inside the token as `return_to`, not as a query parameter, so it must
 * be set before encoding.
 */
export async function generateMultipassUserURL(user: MultipassUser): Promise<string> {
  const token = await multipassEncoder(config.STOREFRONT_MULTIPASS_SECRET).encode(
    multipassCustomer(user),
  );
  return `${siteOrigin(config.STOREFRONT_DOMAIN)}/account/login/multipass/${token}`;
}
