import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withErrorLogger,
  withErrorStatusCodeDecoder,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import {
  chargeWithNewCreditCardBodyCodec,
  chargeWithPayPalBodyCodec,
  chargeWithSavedCreditCardBodyCodec,
  type ChargeWithNewCreditCardBody,
  type ChargeWithPayPalBody,
  type ChargeWithSavedCreditCardBody,
} from '../models/chargeBodyCodecs';
import { messageErrorCodec } from '../models/creditCardCodecs';

const createChargeEndpoint = '/charges/create_charge';
const campaignChargeEndpoint = '/campaign_charge';

// Every charge request is sent once: the hooks over them never repeat a charge on their own.
const charge = (body: Readonly<Record<string, unknown>>, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: createChargeEndpoint }),
    applyApiUrl(context.apiBaseUrls.payment.v1, createChargeEndpoint),
  );

export const createChargeWithNewCreditCard = (
  { body }: { readonly body: ChargeWithNewCreditCardBody },
  context: QueryContext,
) => charge(chargeWithNewCreditCardBodyCodec.encode(body), context);

export const createChargeWithSavedCreditCard = (
  { body }: { readonly body: ChargeWithSavedCreditCardBody },
  context: QueryContext,
) => charge(chargeWithSavedCreditCardBodyCodec.encode(body), context);

export const createChargeWithPayPal = (body: ChargeWithPayPalBody, context: QueryContext) =>
  charge(chargeWithPayPalBodyCodec.encode(body), context);

/** Joining a campaign, paid with a card typed in or with the saved default card. */
export type CampaignCharge =
  | {
      readonly type: 'NewCard';
      readonly campaignId: string;
      readonly cardNo: string;
      readonly cvc: string;
      readonly expireMonth: string;
      readonly expireYear: string;
    }
  | { readonly type: 'SavedCard'; readonly campaignId: string; readonly creditCardId: number };

const campaignChargeBody = (campaignCharge: CampaignCharge) => {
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

export const createCampaignCharge = (campaignCharge: CampaignCharge, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(campaignChargeBody(campaignCharge)),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, messageErrorCodec),
    withErrorLogger({ endpoint: campaignChargeEndpoint }),
    applyApiUrl(context.apiBaseUrls.payment.base, campaignChargeEndpoint),
  );
