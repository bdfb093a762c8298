import type { TokenGrant } from './TokenRequest';

const formContentType = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** The headers of a token request; the form content type replaces the API's JSON one. */
export const getHeaders = (grant: TokenGrant): Readonly<Record<string, string>> => {
  switch (grant.grantType) {
    case 'authorization_via_sms':
      return { ...formContentType, 'Sms-Login': 'true' };
    case 'authorization_via_sms_for_customer':
      return { ...formContentType, 'Sms-Login-Customer': 'true' };
    // The only request whose authorization carries the scheme word.
    case 'authorization_exchange_deactivated':
      return {
        ...formContentType,
        Authorization: `Bearer ${grant.accessToken}`,
        refresh_token: grant.refreshToken,
        'x-disable-snake-case': 'true',
      };
    case 'password':
    case 'public_client':
    case 'refresh_token':
      return formContentType;
  }
};
