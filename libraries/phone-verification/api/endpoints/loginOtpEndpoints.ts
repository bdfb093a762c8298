import { post } from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import { postJsonToAccountGateway } from '@libraries/user/neighbours';
import { RequestLoginOtpByConsumer, RequestLoginOtpBySms } from '@libraries/user/models';
import type * as t from 'io-ts';

import { toPhoneNumberBody, type PhoneNumberInput } from './PhoneNumberInput';

export const requestLoginOtpBySmsEndpoint = '/user/login_otp/sms';
export const requestLoginOtpByConsumerEndpoint = '/user/login_otp/customer';

// The bare method with the JSON content type: no cache or credentials mode. (The decoder step
// itself asks for JSON, so these requests carry an "Accept" header all the same.)
const requestLoginOtp =
  <A, O>(endpoint: string, codec: t.Type<A, O, unknown>) =>
  (input: PhoneNumberInput, context: QueryContext) =>
    postJsonToAccountGateway(endpoint, codec, post)(toPhoneNumberBody(input), context);

/** Asks for a login code by SMS for a pro; refusals come back as the decoded answer. */
export const requestLoginOtpBySms = (
  { body }: { readonly body: PhoneNumberInput },
  context: QueryContext,
) => requestLoginOtp(requestLoginOtpBySmsEndpoint, RequestLoginOtpBySms)(body, context);

/** Asks for a login code for a customer account; refusals come back as the decoded answer. */
export const requestLoginOtpByConsumer = (input: PhoneNumberInput, context: QueryContext) =>
  requestLoginOtp(requestLoginOtpByConsumerEndpoint, RequestLoginOtpByConsumer)(input, context);
