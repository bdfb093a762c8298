import { mapKeysToSnakeCase, omit, type Country } from '@libraries/foundation';
import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
} from '@libraries/http';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

import { RequestLoginOtpByConsumer } from '../models/RequestLoginOtpByConsumer';
import { RequestLoginOtpBySms } from '../models/RequestLoginOtpBySms';
import type { RequestContext } from './RequestContext';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

export const requestLoginOtpBySmsEndpoint = '/user/login_otp/sms';
export const requestLoginOtpByConsumerEndpoint = '/user/login_otp/customer';

/** The login form's values; the country picks the form's rules and is not sent. */
export type LoginOtpRequest = {
  readonly country: Country;
  /** The dialling prefix, such as "+43". */
  readonly countryCode: string;
  /** The national number, without blanks. */
  readonly mobilePhoneNumber: string;
};

const toLoginOtpBody = (request: LoginOtpRequest) => mapKeysToSnakeCase(omit(request, 'country'));

// Refusals come back decoded as the answer, with a success status.
const requestLoginOtp =
  <A, O>(endpoint: string, codec: t.Type<A, O, unknown>) =>
  (request: LoginOtpRequest, context: RequestContext) =>
    pipe(
      post,
      withDecoder(codec),
      withStoredTokenAuthorization(context),
      withBody(toLoginOtpBody(request)),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint }),
      applyApiUrl(context.apiBaseUrls.accountGateway.v2, endpoint),
    );

/** Asks for a login code by SMS for a pro. */
export const requestLoginOtpBySms = (
  { body }: { readonly body: LoginOtpRequest },
  context: RequestContext,
) => requestLoginOtp(requestLoginOtpBySmsEndpoint, RequestLoginOtpBySms)(body, context);

/** Asks for a login code for a customer account; the code screen's resend uses it too. */
export const requestLoginOtpByConsumer = requestLoginOtp(
  requestLoginOtpByConsumerEndpoint,
  RequestLoginOtpByConsumer,
);
