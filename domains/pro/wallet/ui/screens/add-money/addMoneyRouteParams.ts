import { optional } from '@libraries/foundation';
import { createDecodedParam } from '@libraries/router';

import { addMoneyPaymentMethodCodec, numberFromText } from '../walletRouteCodecs';

/**
 * The parameters of "/settings/my-wallet/add-money", all optional. A method other than the three
 * offered counts as absent, so that the form never starts with a method no radio shows.
 */
export const addMoneyRouteParams = createDecodedParam({
  creditCardId: optional(numberFromText),
  opportunityId: optional(numberFromText),
  paymentMethod: optional(addMoneyPaymentMethodCodec),
  paymentOptionId: optional(numberFromText),
});

export const { useParam } = addMoneyRouteParams;

export type AddMoneyRouteParams = {
  readonly creditCardId?: number;
  readonly opportunityId?: number;
  readonly paymentMethod?: string;
  readonly paymentOptionId?: number;
};
