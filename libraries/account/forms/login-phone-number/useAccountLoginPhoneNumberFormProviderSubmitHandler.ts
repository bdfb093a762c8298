import { useRequestLoginOtpByConsumer } from '@libraries/user/hooks';
import type { RequestLoginOtpByConsumer } from '@libraries/user/models';

import type { PhoneNumberFormValues } from '../phone-number/PhoneNumberFormValues';
import { readLoginOtpByConsumerVerdict } from './readLoginOtpByConsumerVerdict';
import { useLoginOtpRequestSubmitHandler } from './useLoginOtpRequestSubmitHandler';

/** The same submit as the pro handler's, through the customer account's code request. */
export const useAccountLoginPhoneNumberFormProviderSubmitHandler = (): ((
  values: PhoneNumberFormValues,
) => Promise<RequestLoginOtpByConsumer | undefined>) =>
  useLoginOtpRequestSubmitHandler(useRequestLoginOtpByConsumer, readLoginOtpByConsumerVerdict);
