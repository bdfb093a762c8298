/*
 * Leads from a requested code to the screen where it is typed, passing the country, calling code
 * and number in the path along with this screen's redirect.
 */
import { useCallback } from 'react';

import type { LoginOtpRequested } from '@libraries/account';
import { publicRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';

import { useParam } from './loginWithPhoneNumberParams';

/** Opens the sign-up's code screen, handing on where to go once the pro is logged in. */
export const useHandleFormSuccess = (): ((requested: LoginOtpRequested) => void) => {
  const router = useRouter();
  const redirectUrl = useParam('redirectUrl');
  // An empty redirect is left out like an absent one, so the path never carries a blank
  // "redirectUrl".
  return useCallback(
    ({ country, countryCode, mobilePhoneNumber }: LoginOtpRequested) =>
      router.push(
        publicRoute('/authentication/login/phone-number/verify').build({
          country,
          countryCode,
          mobilePhoneNumber,
          ...(redirectUrl === undefined || redirectUrl === '' ? {} : { redirectUrl }),
        }),
      ),
    [redirectUrl, router],
  );
};
