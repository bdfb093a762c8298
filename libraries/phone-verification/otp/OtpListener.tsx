// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useEffect } from 'react';

import { useFormContext } from '@libraries/design-system';

import { useOtpFromSms } from './useOtpFromSms';

/**
 * Fills the form's "otp" field from an incoming SMS. The code stays text, so a code that starts
 * with 0 keeps its six digits; the user still submits the form.
 */
export const OtpListener = () => {
  const { setValue } = useFormContext();
  const code = useOtpFromSms();
  useEffect(() => {
    if (code !== undefined && code !== '') setValue('otp', code);
  }, [code, setValue]);
  return null;
};
