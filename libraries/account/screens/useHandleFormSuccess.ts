import { useCallback } from 'react';

import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';

import type { LoginOtpRequested } from '../forms/login-phone-number';

/** Opens the code screen for the number the code was sent to. */
export const useHandleFormSuccess = (): ((requested: LoginOtpRequested) => void) => {
  const router = useRouter();
  return useCallback(
    ({ country, countryCode, mobilePhoneNumber }: LoginOtpRequested) =>
      router.push(proRoute('/login/otp').build({ country, countryCode, mobilePhoneNumber })),
    [router],
  );
};
