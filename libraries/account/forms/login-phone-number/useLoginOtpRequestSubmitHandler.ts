import { useCallback } from 'react';

import { removeSpace } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';
import type { LoginOtpRequest } from '@libraries/user/endpoints';

import type { PhoneNumberFormValues } from '../phone-number/PhoneNumberFormValues';
import type { LoginOtpRequestVerdict } from './LoginOtpRequestVerdict';
import { useLoginOtpRequestRouting } from './useLoginOtpRequestRouting';

/** A login-code request hook of `@libraries/user/hooks`, as the phone-number submit uses it. */
export type UseLoginOtpRequest<TAnswer> = (options: {
  readonly onError: (failure: RequestFailure) => void;
  readonly onSuccess: (answer: TAnswer, requested: LoginOtpRequest) => void;
}) => { readonly mutateAsync: (request: LoginOtpRequest) => Promise<TAnswer> };

/**
 * The phone-number form's submit over one account kind's code request: asks for the login code
 * unless one was asked for less than 30 seconds ago. The promise fails with the request
 * failure, after the screen has been told; refusals complete it with the decoded answer.
 * `useRequest` must be the same hook on every render.
 */
export const useLoginOtpRequestSubmitHandler = <TAnswer>(
  useRequest: UseLoginOtpRequest<TAnswer>,
  readVerdict: (answer: TAnswer) => LoginOtpRequestVerdict,
): ((values: PhoneNumberFormValues) => Promise<TAnswer | undefined>) => {
  const { mayRequest, onRequestFailure, onVerdict } = useLoginOtpRequestRouting();
  const { mutateAsync } = useRequest({
    onError: onRequestFailure,
    onSuccess: (answer, requested) => onVerdict(readVerdict(answer), requested),
  });
  return useCallback(
    async ({ country, countryCode, mobilePhoneNumber }: PhoneNumberFormValues) => {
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
