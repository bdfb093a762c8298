/*
 * Pairs each query parameter of the screen with its decoder and derives the typed `useParam` hook
 * from that table, so "42" is read as the number 42 and an absent parameter as undefined.
 */
import { optional } from '@libraries/foundation';
import { CampaignContextParam } from '@libraries/pro-engagement/campaignContext';
import { createDecodedParam } from '@libraries/router';

import { numberFromText } from '../walletRouteCodecs';

/** The parameters of "/settings/my-wallet/payment-preferences", all optional. */
export const PaymentPreferencesRouteParams = {
  campaignContext: optional(CampaignContextParam),
  creditCardId: optional(numberFromText),
  opportunityId: optional(numberFromText),
  paymentOptionId: optional(numberFromText),
};

export const { useParam } = createDecodedParam(PaymentPreferencesRouteParams);
