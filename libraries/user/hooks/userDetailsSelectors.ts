import { cdnBuckets } from '@libraries/foundation';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import { useMemo } from 'react';

import type { CompanyOrIndividual } from '../models/CompanyOrIndividual';
import type { User } from '../models/userDetailsCodec';
import { useUserDetails } from './useUserDetails';

// Each selector reads the one details entry with the stored token, and suspends like it.
const useUser = (): User => useUserDetails().data.user;

export const useUserBalancePlusCredit = (): number | null => useUser().account_balance_plus_credit;

/** The balance plus credit in the country's currency, 0 when there is none. */
export const useFormattedUserBalancePlusCredit = (): string => {
  const balance = useUserBalancePlusCredit();
  const format = useFormatCurrencyWithoutTrailingZeros();
  return useMemo(() => format(balance ?? 0), [balance, format]);
};

export const useIsUserCompanyOrIndividual = (): CompanyOrIndividual | null =>
  useUser().company_or_individual;

export const useUserAddress = (): string | null => useUser().address;

/** The dialling prefix that goes with the mobile number. */
export const useUserCountryCode = (): string | null => useUser().country_code;

export const useUserDisplayName = (): string => useUser().display_name;

export const useUserEmail = (): string | null => useUser().email;

export const useUserMobilePhoneNumber = (): string | null => useUser().mobile_phone_number;

/** Whether the user must create a password before going on. */
export const useUserForceCreatePassword = (): boolean => useUser().force_create_password === 1;

/** Whether the user must confirm the mobile number before going on. */
export const useUserForcePhoneVerification = (): boolean =>
  useUser().force_confirm_phone_number === 1;

/** The address of the user's picture; none without a picture. */
export const useUserProfileImage = (): string | undefined => {
  const { pic_url } = useUser();
  return pic_url === null || pic_url === '' ? undefined : `${cdnBuckets.userPics}/${pic_url}`;
};

export type UserProfileInfo = Pick<User, 'business_name' | 'email' | 'first_name' | 'last_name'>;

/** What the settings' profile-info form shows. */
export const useUserProfileInfo = (): UserProfileInfo => {
  const { business_name, email, first_name, last_name } = useUser();
  return { business_name, email, first_name, last_name };
};
