import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withErrorLogger,
  withErrorStatusCodeDecoder,
  withHeaders,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';

import {
  chargeWithNewCreditCardBodyCodec,
  chargeWithPayPalBodyCodec,
  chargeWithSavedCreditCardBodyCodec,
  type ChargeWithNewCreditCardBody,
  type ChargeWithPayPalBody,
  type ChargeWithSavedCreditCardBody,
} from '../models/chargeBodyCodecs';
import { messageErrorCodec } from '../models/creditCardCodecs';
import { toChargeFailure } from './ChargeFailure';

const createChargeEndpoint = '/charges/create_charge';
const campaignChargeEndpoint = '/campaign_charge';

/**
 * A charge and the key that makes it one: the service books a repeat under the same key (an
 * answer that was lost, pressed again) as the first, never as a second charge.
 */
export type ChargeRequest<Body> = { readonly body: Body; readonly idempotencyKey: string };

const idempotencyKeyHeader = (idempotencyKey: string) => ({ 'Idempotency-Key': idempotencyKey });

// Every charge request is sent once: the hooks over them never repeat a charge on their own.
const charge = (
  body: Readonly<Record<string, unknown>>,
  idempotencyKey: string,
  context: QueryContext,
) =>
  pipe(
    post,
    withAuthorization(context),
    withHeaders(idempotencyKeyHeader(idempotencyKey)),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: createChargeEndpoint }),
    applyApiUrl(context.apiBaseUrls.payment.v1, createChargeEndpoint),
    TE.mapLeft(toChargeFailure),
  );

export const createChargeWithNewCreditCard = (
  { body, idempotencyKey }: ChargeRequest<ChargeWithNewCreditCardBody>,
  context: QueryContext,
) => charge(chargeWithNewCreditCardBodyCodec.encode(body), idempotencyKey, context);

export const createChargeWithSavedCreditCard = (
  { body, idempotencyKey }: ChargeRequest<ChargeWithSavedCreditCardBody>,
  context: QueryContext,
) => charge(chargeWithSavedCreditCardBodyCodec.encode(body), idempotencyKey, context);

export const createChargeWithPayPal = (
  { body, idempotencyKey }: ChargeRequest<ChargeWithPayPalBody>,
  context: QueryContext,
) => charge(chargeWithPayPalBodyCodec.encode(body), idempotencyKey, context);

/** Joining a campaign, paid with a card typed in or with the saved default card. */
export type CampaignChargeRequest =
  | {
      readonly type: 'NewCard';
      readonly campaignId: string;
      readonly cardNo: string;
      readonly cvc: string;
      readonly expireMonth: string;
      readonly expireYear: string;
    }
  | { readonly type: 'SavedCard'; readonly campaignId: string; readonly creditCardId: number };

const campaignChargeBody = (campaignCharge: CampaignChargeRequest) => {
  switch (campaignCharge.type) {
    case 'NewCard':
      return {
        campaign_id: campaignCharge.campaignId,
        card_no: campaignCharge.cardNo,
        cvc: campaignCharge.cvc,
        expire_month: campaignCharge.expireMonth,
        expire_year: campaignCharge.expireYear,
      };
    case 'SavedCard':
      return {
        campaign_id: campaignCharge.campaignId,
        credit_card_id: campaignCharge.creditCardId,
      };
  }
};

export const createCampaignCharge = (
  { body, idempotencyKey }: ChargeRequest<CampaignChargeRequest>,
  context: QueryContext,
) =>
  pipe(
    post,
    withAuthorization(context),
    withHeaders(idempotencyKeyHeader(idempotencyKey)),
    withBody(campaignChargeBody(body)),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, messageErrorCodec),
    withErrorLogger({ endpoint: campaignChargeEndpoint }),
    applyApiUrl(context.apiBaseUrls.payment.base, campaignChargeEndpoint),
    TE.mapLeft(toChargeFailure),
  );
