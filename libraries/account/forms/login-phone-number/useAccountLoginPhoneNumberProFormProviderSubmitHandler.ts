import { useRequestLoginOtpBySms } from '@libraries/user/hooks';
import type { RequestLoginOtpBySms } from '@libraries/user/models';

import type { PhoneNumberFormValues } from '../phone-number/PhoneNumberFormValues';
import { readLoginOtpBySmsVerdict } from './readLoginOtpBySmsVerdict';
import { useLoginOtpRequestSubmitHandler } from './useLoginOtpRequestSubmitHandler';

/**
 * The submit of the pro login screens: asks for the login code by SMS unless one was asked
 * for less than 30 seconds ago. The promise fails with the request failure, after the screen
 * has been told; refusals complete it with the decoded answer.
 */
export const useAccountLoginPhoneNumberProFormProviderSubmitHandler = (): ((
  values: PhoneNumberFormValues,
) => Promise<RequestLoginOtpBySms | undefined>) =>
  useLoginOtpRequestSubmitHandler(useRequestLoginOtpBySms, readLoginOtpBySmsVerdict);
