/*
 * Builds the account gateway requests for deactivating or deleting an account: send a code,
 * confirm it, read the reasons, submit the request. Four private factories each fix one pipeline
 * and take the endpoint, with a codec where the answer is decoded; the exports at the end apply
 * each factory once per operation. The code steps go to v3 of the gateway and decode chosen error
 * statuses, while reasons and submissions go to v2. Nothing here enforces the order of the steps,
 * so that is up to the caller.
 */
import {
  applyApiUrl,
  get,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
  withOptionalSignal,
} from '@libraries/http';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

import type {
  DeactivateUserPayload,
  DeleteUserPayload,
} from '../models/cancellationRequestPayloadCodecs';
import {
  deactivationReasonsResponseModel,
  deletionReasonsResponseModel,
} from '../models/cancellationReasonsResponseModels';
import {
  deactivationConfirmVerificationCodeResponseModel,
  deactivationSendVerificationResponseModel,
  deletionConfirmVerificationCodeResponseModel,
  deletionSendVerificationResponseModel,
  verificationCodeErrorResponseModel,
} from '../models/verificationCodeResponseModels';
import { failOnStatedAccountGatewayRefusal } from './AccountGatewayRefusal';
import type { QueryFunctionArguments, RequestContext } from './RequestContext';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

/**
 * The code paths lack the `/user` prefix of the other paths because they are joined to another
 * base URL, v3 instead of v2.
 */
export const deactivationSendVerificationCodeEndpoint = '/deactivation/send_verification_code';
export const deactivationConfirmVerificationCodeEndpoint =
  '/deactivation/confirm_verification_code';
export const getDeactivationReasonsEndpoint = '/user/deactivation/reasons';
const deactivateUserEndpoint = '/user/deactivation';

export const deletionSendVerificationCodeEndpoint = '/deletion/send_verification_code';
export const deletionConfirmVerificationCodeEndpoint = '/deletion/confirm_verification_code';
export const getDeletionReasonsEndpoint = '/user/deletion/reasons';
const deleteUserEndpoint = '/user/deletion';

export type ConfirmationCodeBody = { readonly confirmation_code: string };

// Deactivation and deletion go the same road on the gateway; only paths and records differ.

const sendVerificationCode =
  <A, O>(endpoint: string, codec: t.Type<A, O, unknown>) =>
  (context: RequestContext) =>
    pipe(
      post,
      withDecoder(codec),
      withStoredTokenAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorStatusCodeDecoder(400, verificationCodeErrorResponseModel),
      withErrorStatusCodeDecoder(500, verificationCodeErrorResponseModel),
      withErrorLogger({ endpoint }),
      applyApiUrl(context.apiBaseUrls.accountGateway.v3, endpoint),
    );

// A 401 is decoded after the authorization step has renewed the token.
const confirmVerificationCode =
  <A, O>(endpoint: string, codec: t.Type<A, O, unknown>) =>
  ({ body }: { readonly body: ConfirmationCodeBody }, context: RequestContext) =>
    pipe(
      post,
      withDecoder(codec),
      withStoredTokenAuthorization(context),
      withBody(body),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorStatusCodeDecoder(400, verificationCodeErrorResponseModel),
      withErrorStatusCodeDecoder(401, verificationCodeErrorResponseModel),
      withErrorStatusCodeDecoder(403, verificationCodeErrorResponseModel),
      withErrorStatusCodeDecoder(404, verificationCodeErrorResponseModel),
      withErrorStatusCodeDecoder(409, verificationCodeErrorResponseModel),
      withErrorStatusCodeDecoder(500, verificationCodeErrorResponseModel),
      withErrorLogger({ endpoint }),
      applyApiUrl(context.apiBaseUrls.accountGateway.v3, endpoint),
    );

/**
 * Three calls lead to a task: the first fixes path and codec when the module loads, the second the
 * context, and the third, the query function, takes the attempt's abort signal or nothing at all.
 * No error status has a decoder here, so a caller gets no decoded message from a failed read.
 */
const getReasons =
  <A, O>(endpoint: string, codec: t.Type<A, O, unknown>) =>
  (context: RequestContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      get,
      withDecoder(codec),
      withOptionalSignal(signal),
      withStoredTokenAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint }),
      applyApiUrl(context.apiBaseUrls.accountGateway.v2, endpoint),
    );

// The gateway may answer a refused request with a success status, in its envelope; any other
// success, an empty one included, is done. The answer stays unparsed text.
const submitCancellationRequest =
  <B extends Readonly<Record<string, unknown>>>(endpoint: string) =>
  ({ body }: { readonly body: B }, context: RequestContext) =>
    pipe(
      post,
      withStoredTokenAuthorization(context),
      withBody(body),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint }),
      applyApiUrl(context.apiBaseUrls.accountGateway.v2, endpoint),
      TE.chainW(failOnStatedAccountGatewayRefusal),
    );

/**
 * Statuses 400 and 500 come back with a decoded body. Others, such as 403, stay a plain
 * `ResponseError`, and so does a 401, even after the token was renewed.
 */
export const deactivationSendVerificationCode = sendVerificationCode(
  deactivationSendVerificationCodeEndpoint,
  deactivationSendVerificationResponseModel,
);
/**
 * Decodes 401, 403, 404 and 409 as well, which the sending of a code does not: a 409 here gives a
 * `DecodedResponseError` with status code 409.
 */
export const deactivationConfirmVerificationCode = confirmVerificationCode(
  deactivationConfirmVerificationCodeEndpoint,
  deactivationConfirmVerificationCodeResponseModel,
);
/**
 * Given the context, this returns a query function and not yet a task, unlike the code requests
 * above.
 */
export const getDeactivationReasons = getReasons(
  getDeactivationReasonsEndpoint,
  deactivationReasonsResponseModel,
);
/**
 * The payload type is spelled out because the path gives the compiler nothing to infer it from;
 * `B` would fall back to its constraint and accept any record as the body.
 */
export const deactivateUser =
  submitCancellationRequest<DeactivateUserPayload>(deactivateUserEndpoint);

export const deletionSendVerificationCode = sendVerificationCode(
  deletionSendVerificationCodeEndpoint,
  deletionSendVerificationResponseModel,
);
export const deletionConfirmVerificationCode = confirmVerificationCode(
  deletionConfirmVerificationCodeEndpoint,
  deletionConfirmVerificationCodeResponseModel,
);
export const getDeletionReasons = getReasons(
  getDeletionReasonsEndpoint,
  deletionReasonsResponseModel,
);
/**
 * An answer of 200 with `has_full_data: false` ends as a failure here, while an empty body stays a
 * success whose data is the empty text.
 */
export const deleteUser = submitCancellationRequest<DeleteUserPayload>(deleteUserEndpoint);
