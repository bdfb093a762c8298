/*
 * Asks the account gateway about an e-mail address or a phone number with a GET whose answer goes
 * through a codec. Both calls pipe the bare `raw.get` through the same steps and finish with
 * `applyApiUrl`, which supplies the v2 gateway's base and the path. The value being checked
 * travels in the query string.
 */
import { withAuthorization } from '@libraries/auth';
import { addQueryParams, removeSpace } from '@libraries/foundation';
import {
  applyApiUrl,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
} from '@libraries/http';
import * as raw from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import { CheckEmailForPobData, CheckPhoneNumberForPobData } from '@libraries/pro-api/signup';

/**
 * Each path constant serves twice: as the error logger's label and as the base that the query
 * parameters are added to. The label therefore carries neither the e-mail address nor the number.
 */
export const checkEmailForPobEndpoint = '/pro/check_email_for_pob';
export const checkPhoneNumberForPobEndpoint = '/pro/check_phone_number_for_pob';

/** Whether an e-mail address already belongs to a consumer or a pro. */
export const checkEmailForPob = (email: string, context: QueryContext) =>
  pipe(
    raw.get,
    withAuthorization(context),
    withDecoder(CheckEmailForPobData),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: checkEmailForPobEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.accountGateway.v2,
      addQueryParams({ email })(checkEmailForPobEndpoint),
    ),
  );

/**
 * The two parts stay separate in the query: a `phoneNumber` of "612 345 678" goes out as
 * `phone_number` 612345678, with `countryCode` beside it as given.
 */
export type CheckPhoneNumberForPobArguments = {
  readonly countryCode: string;
  /** As typed; the spaces are taken out here. */
  readonly phoneNumber: string;
};

/** Whether a mobile number already belongs to a consumer or a pro. */
export const checkPhoneNumberForPob = (
  { countryCode, phoneNumber }: CheckPhoneNumberForPobArguments,
  context: QueryContext,
) =>
  pipe(
    raw.get,
    withAuthorization(context),
    withDecoder(CheckPhoneNumberForPobData),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: checkPhoneNumberForPobEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.accountGateway.v2,
      addQueryParams({ country_code: countryCode, phone_number: removeSpace(phoneNumber) })(
        checkPhoneNumberForPobEndpoint,
      ),
    ),
  );
