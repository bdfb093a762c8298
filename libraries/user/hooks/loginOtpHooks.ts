import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import {
  requestLoginOtpByConsumer,
  requestLoginOtpBySms,
  type LoginOtpRequest,
} from '../endpoints/loginOtpEndpoints';
import type { EndpointMutationOptions } from './EndpointMutationOptions';

export type RequestLoginOtpBySmsOptions = EndpointMutationOptions<
  typeof requestLoginOtpBySms,
  LoginOtpRequest
>;
export type RequestLoginOtpByConsumerOptions = EndpointMutationOptions<
  typeof requestLoginOtpByConsumer,
  LoginOtpRequest
>;

/** A pro's login code by SMS; refusal codes come back as the decoded answer. */
export const useRequestLoginOtpBySms = (options: RequestLoginOtpBySmsOptions = {}) => {
  const context = useQueryContext();
  const mutationFn = (body: LoginOtpRequest) => requestLoginOtpBySms({ body }, context);
  return useMutation({ mutationFn, ...options });
};

/** A customer account's login code; refusal codes come back as the decoded answer. */
export const useRequestLoginOtpByConsumer = (options: RequestLoginOtpByConsumerOptions = {}) => {
  const context = useQueryContext();
  const mutationFn = (request: LoginOtpRequest) => requestLoginOtpByConsumer(request, context);
  return useMutation({ mutationFn, ...options });
};
