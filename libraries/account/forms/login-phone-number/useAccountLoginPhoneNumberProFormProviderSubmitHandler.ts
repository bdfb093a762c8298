import { useCallback } from 'react';

import { removeSpace } from '@libraries/foundation';
import { useRequestLoginOtpBySms } from '@libraries/user/hooks';
import type { RequestLoginOtpBySms } from '@libraries/user/models';

import type { PhoneNumberFormValues } from '../phone-number/PhoneNumberFormValues';
import { readLoginOtpBySmsVerdict } from './readLoginOtpBySmsVerdict';
import { useLoginOtpRequestRouting } from './useLoginOtpRequestRouting';

/**
 * The submit of the pro login screens: asks for the login code by SMS unless one was asked
 * for less than 30 seconds ago. The promise fails with the request failure, after the screen
 * has been told; refusals complete it with the decoded answer.
 */
export const useAccountLoginPhoneNumberProFormProviderSubmitHandler = () => {
  const { mayRequest, onRequestFailure, onVerdict } = useLoginOtpRequestRouting();
  const { mutateAsync } = useRequestLoginOtpBySms({
    onError: onRequestFailure,
    onSuccess: (answer, requested) => onVerdict(readLoginOtpBySmsVerdict(answer), requested),
  });
  return useCallback(
    async ({
      country,
      countryCode,
      mobilePhoneNumber,
    }: PhoneNumberFormValues): Promise<RequestLoginOtpBySms | undefined> => {
      if (!mayRequest()) return undefined;
      return mutateAsync({
        country,
        countryCode,
        mobilePhoneNumber: removeSpace(mobilePhoneNumber),
      });
    },
    [mayRequest, mutateAsync],
  );
};
