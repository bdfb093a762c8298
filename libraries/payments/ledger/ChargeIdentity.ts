import { typedCardFingerprint, type FingerprintKey } from './typedCardFingerprint';

/** The card a charge takes: a saved one by its id, or one typed in for this charge. */
export type ChargedCard =
  | { readonly type: 'SavedCard'; readonly creditCardId: number }
  | {
      readonly type: 'NewCard';
      readonly cardNo: string;
      readonly expireMonth: string;
      readonly expireYear: string;
    };

/**
 * What makes two presses the same charge, on each way a pro pays: the backend's card charge of
 * an option, a campaign's charge, the card-payment service's intent for an option and card (the
 * card field's, without a saved card), the wallet's top-up of an option. A repeat of the same
 * charge goes under the same key, or confirms or charges the same intent.
 */
export type ChargeIdentity =
  | { readonly type: 'PaymentOption'; readonly paymentOptionId: number; readonly card: ChargedCard }
  | { readonly type: 'Campaign'; readonly campaignId: string; readonly card: ChargedCard }
  | {
      readonly type: 'CardIntent';
      readonly paymentOptionId: number;
      readonly creditCardId: number | null;
    }
  | { readonly type: 'WalletTopUp'; readonly paymentOptionId: number };

const cardText = (card: ChargedCard, key: FingerprintKey): string => {
  switch (card.type) {
    case 'SavedCard':
      return `saved card ${card.creditCardId}`;
    case 'NewCard':
      return `new card ${typedCardFingerprint(key, card)}`;
  }
};

/** The identity as the text the ledger holds: a typed card only as its keyed fingerprint. */
export const chargeIdentityText = (charge: ChargeIdentity, key: FingerprintKey): string => {
  switch (charge.type) {
    case 'PaymentOption':
      return `option ${charge.paymentOptionId} ${cardText(charge.card, key)}`;
    case 'Campaign':
      return `campaign ${charge.campaignId} ${cardText(charge.card, key)}`;
    case 'CardIntent':
      return `intent of option ${charge.paymentOptionId} card ${charge.creditCardId ?? 'field'}`;
    case 'WalletTopUp':
      return `wallet top-up of option ${charge.paymentOptionId}`;
  }
};
