import { authRoute, getBaseUrls, type Country } from '@libraries/foundation';

export type ForgotPasswordUrlInput = {
  readonly email?: string;
  /** With a country the address is absolute, for opening outside the app. */
  readonly country?: Country;
};

export const getForgotPasswordUrl = ({ email, country }: ForgotPasswordUrlInput): string => {
  const route = authRoute('/reset-password');
  const path = email === undefined || email === '' ? route.build() : route.build({ email });
  return country === undefined ? path : `${getBaseUrls(country).auth}${path}`;
};
