import type { TokenGrant } from './TokenRequest';

// The form-urlencoded serializer of the URL standard: everything but ASCII letters, digits and
// "*-._" is percent-encoded, and a blank becomes "+". Written out because the toolkit's own
// URLSearchParams leaves "!'()~" as they are.
const encodeFormComponent = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

const toFormText = (fields: readonly (readonly [string, string])[]): string =>
  fields
    .map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`)
    .join('&');

const getFields = (grant: TokenGrant): readonly (readonly [string, string])[] => {
  switch (grant.grantType) {
    case 'authorization_via_sms':
      return [
        ['country_code', grant.countryCode],
        ['grant_type', grant.grantType],
        ['mobile_phone_number', grant.phoneNumber],
        ['mobile_phone_verification_code', grant.otp],
      ];
    // The customer login is told apart by its header and carries no grant type.
    case 'authorization_via_sms_for_customer':
      return [
        ['country_code', grant.countryCode],
        ['mobile_phone_number', grant.phoneNumber],
        ['mobile_phone_verification_code', grant.otp],
      ];
    case 'password':
    case 'refresh_token':
      return [
        ['grant_type', grant.grantType],
        ['password', grant.password],
        ['username', grant.username],
      ];
    // The deactivated account's tokens travel in headers.
    case 'authorization_exchange_deactivated':
    case 'public_client':
      return [['grant_type', grant.grantType]];
  }
};

/** The form body of a token request. */
export const getBody = (grant: TokenGrant): string => toFormText(getFields(grant));
