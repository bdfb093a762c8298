/*
 * Wraps the consumer login-code request in a mutation: the phone number given to the mutation goes
 * to the endpoint with the request context read during render.
 */
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { requestLoginOtpByConsumer } from '../endpoints/loginOtpEndpoints';
import type { PhoneNumberInput } from '../endpoints/PhoneNumberInput';
import type { RequestLoginOtpByConsumer } from '../models';
import type { EndpointMutationOptions } from './EndpointMutationOptions';

export type RequestLoginOtpByConsumerOptions = EndpointMutationOptions<
  RequestLoginOtpByConsumer,
  PhoneNumberInput
>;

/** A customer account's login code; every decoded answer, refusals included, reaches `onSuccess`. */
export const useRequestLoginOtpByConsumer = (options: RequestLoginOtpByConsumerOptions = {}) => {
  const context = useQueryContext();
  const mutationFn = (input: PhoneNumberInput) => requestLoginOtpByConsumer(input, context);
  // `mutationFn` stands after the spread, so nothing in a caller's options can replace the
  // request.
  return useMutation({ ...options, mutationFn });
};
