/*
 * Sends a partial change of one profile as a PATCH and decodes the updated record from the answer.
 * A 400 is read with its own codec, so the caller can get at the server's message; other failures
 * stay plain response errors.
 */
import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  patch,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import type { Profile } from '../models/profileCodec';
import { updateProfileErrorCodec, updateProfileInfoCodec } from '../models/updateProfileCodecs';

const updateProfileInfoEndpoint = '/pro/profiles';

/** The profile fields a pro may change; what is absent is not sent and stays as it is. */
export type UpdateProfileInfoBody = {
  /**
   * False is a value to send, not an absence: `{ cash: false }` reaches the server as it is.
   */
  readonly cash?: Profile['cash'];
  readonly creditCard?: Profile['credit_card'];
  readonly moneyTransfer?: Profile['money_transfer'];
  readonly professionStartDate?: Profile['profession_start_date'];
  /**
   * Required, since the path carries no id and this field alone says which profile changes.
   */
  readonly profileId: number;
  readonly serviceDescription?: Profile['service_description'];
};

export type UpdateProfileInfoArguments = { readonly body: UpdateProfileInfoBody };

/**
 * The renamed keys are set even when their value is undefined; turning the body into JSON drops
 * those.
 */
export const updateProfileInfo = ({ body }: UpdateProfileInfoArguments, context: QueryContext) =>
  pipe(
    patch,
    withAuthorization(context),
    withBody({
      cash: body.cash,
      credit_card: body.creditCard,
      money_transfer: body.moneyTransfer,
      profession_start_date: body.professionStartDate,
      profile_id: body.profileId,
      service_description: body.serviceDescription,
    }),
    withDecoder(updateProfileInfoCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, updateProfileErrorCodec),
    withErrorLogger({ endpoint: updateProfileInfoEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, updateProfileInfoEndpoint),
  );
