import { useCallback } from 'react';

import { removeSpace } from '@libraries/foundation';
import { useRequestLoginOtpByConsumer } from '@libraries/user/hooks';
import type { RequestLoginOtpByConsumer } from '@libraries/user/models';

import type { PhoneNumberFormValues } from '../phone-number/PhoneNumberFormValues';
import { readLoginOtpByConsumerVerdict } from './readLoginOtpByConsumerVerdict';
import { useLoginOtpRequestRouting } from './useLoginOtpRequestRouting';

/** The same submit as the pro handler's, through the customer account's code request. */
export const useAccountLoginPhoneNumberFormProviderSubmitHandler = () => {
  const { mayRequest, onRequestFailure, onVerdict } = useLoginOtpRequestRouting();
  const { mutateAsync } = useRequestLoginOtpByConsumer({
    onError: onRequestFailure,
    onSuccess: (answer, requested) => onVerdict(readLoginOtpByConsumerVerdict(answer), requested),
  });
  return useCallback(
    async ({
      country,
      countryCode,
      mobilePhoneNumber,
    }: PhoneNumberFormValues): Promise<RequestLoginOtpByConsumer | undefined> => {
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
