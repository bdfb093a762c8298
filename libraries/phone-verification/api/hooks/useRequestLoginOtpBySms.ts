/*
 * Wraps the SMS login-code request in a mutation, pairing the phone number with the request
 * context read during render.
 */
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { requestLoginOtpBySms } from '../endpoints/loginOtpEndpoints';
import type { PhoneNumberInput } from '../endpoints/PhoneNumberInput';
import type { RequestLoginOtpBySms } from '../models';
import type { EndpointMutationOptions } from './EndpointMutationOptions';

export type RequestLoginOtpBySmsOptions = EndpointMutationOptions<
  RequestLoginOtpBySms,
  PhoneNumberInput
>;

/** A pro's login code by SMS; every decoded answer, refusals included, reaches `onSuccess`. */
export const useRequestLoginOtpBySms = (options: RequestLoginOtpBySmsOptions = {}) => {
  const context = useQueryContext();
  // This endpoint takes the number under `body`, whereas the consumer one takes the input itself;
  // the two calls aren't interchangeable.
  const mutationFn = (body: PhoneNumberInput) => requestLoginOtpBySms({ body }, context);
  return useMutation({ ...options, mutationFn });
};
