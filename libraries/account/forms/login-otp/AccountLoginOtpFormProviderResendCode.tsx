import { RequestOtpCta } from '@libraries/phone-verification';

import { useRequestOtp } from './useRequestOtp';

/** The resend control of the code screen, with its 30-second countdown. */
export const AccountLoginOtpFormProviderResendCode = () => {
  const { countdown, isLoading, requestOtp } = useRequestOtp();
  return (
    <RequestOtpCta countdown={countdown ?? undefined} isLoading={isLoading} onPress={requestOtp} />
  );
};
