import type { ApiBaseUrls } from '@libraries/foundation';

export type GrantType =
  | 'authorization_via_sms'
  | 'authorization_via_sms_for_customer'
  | 'password'
  | 'public_client'
  | 'refresh_token'
  | 'authorization_exchange_deactivated';

/** Paths on the identity service, base URL `id`. */
export const pathnames: Readonly<Record<GrantType, string>> = {
  authorization_via_sms: '/oauth2/token',
  authorization_via_sms_for_customer: '/oauth2/token',
  password: '/oauth2/token',
  public_client: '/oauth2/token',
  refresh_token: '/oauth2/refresh',
  authorization_exchange_deactivated: '/oauth2/reactivate',
};

export type SmsGrant = {
  readonly grantType: 'authorization_via_sms' | 'authorization_via_sms_for_customer';
  /** The dialling code of the phone number's country. */
  readonly countryCode: string;
  /** The national number. */
  readonly phoneNumber: string;
  readonly otp: string;
};

export type PasswordGrant = {
  readonly grantType: 'password';
  readonly username: string;
  readonly password: string;
};

export type RefreshTokenGrant = {
  readonly grantType: 'refresh_token';
  /** The unique name of the current token's user. */
  readonly username: string;
  /** The refresh token. */
  readonly password: string;
};

export type ReactivationGrant = {
  readonly grantType: 'authorization_exchange_deactivated';
  /** The tokens of the deactivated account. */
  readonly accessToken: string;
  readonly refreshToken: string;
};

export type PublicClientGrant = { readonly grantType: 'public_client' };

export type AuthorizedTokenGrant = SmsGrant | PasswordGrant | RefreshTokenGrant | ReactivationGrant;
export type TokenGrant = AuthorizedTokenGrant | PublicClientGrant;

type TokenRequestTarget = {
  readonly apiBaseUrls: ApiBaseUrls;
  /** The authenticated client id, or the public one for the public grant. */
  readonly clientId: string;
};

export type AuthorizedTokenRequest = AuthorizedTokenGrant & TokenRequestTarget;
export type PublicTokenRequest = PublicClientGrant & TokenRequestTarget;
export type TokenRequest = TokenGrant & TokenRequestTarget;
