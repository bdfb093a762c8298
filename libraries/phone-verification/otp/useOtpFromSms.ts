import { useEffect, useState } from 'react';

import { otpSmsReader } from './otpSmsReader';

/**
 * The code of the latest one-time-code SMS, as the text it was sent as (a leading 0 stays), for
 * as long as the caller is mounted. Where the platform has no reader it stays empty.
 */
export const useOtpFromSms = (): string | undefined => {
  const [code, setCode] = useState<string>();
  useEffect(() => otpSmsReader?.listen(setCode), []);
  return code;
};
