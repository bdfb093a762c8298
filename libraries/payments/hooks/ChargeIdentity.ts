import { creditCardBrandOf } from '../models/creditCardBrand';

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
 * What makes two presses the same charge: the payment option or campaign with the card, or the
 * wallet's intent. A repeat of the same charge goes under the same idempotency key.
 */
export type ChargeIdentity =
  | { readonly type: 'PaymentOption'; readonly paymentOptionId: number; readonly card: ChargedCard }
  | { readonly type: 'Campaign'; readonly campaignId: string; readonly card: ChargedCard }
  | { readonly type: 'WalletIntent'; readonly intentId: string };

/**
 * The session's stand-in for a typed card's fingerprint (its brand, last four digits and
 * expiry): a random id, the same for the same fingerprint all session long.
 */
export type TypedCardIdOf = (fingerprint: string) => string;

// A typed card counts by its brand, last four digits and expiry (04/31 and 4/31 alike), kept as
// the session's random id for them: the number never leaves the request, and the text kept
// says nothing of the card.
const cardText = (card: ChargedCard, typedCardIdOf: TypedCardIdOf): string => {
  switch (card.type) {
    case 'SavedCard':
      return `saved card ${card.creditCardId}`;
    case 'NewCard': {
      const digits = card.cardNo.replace(/\s/gu, '');
      const fingerprint = [
        creditCardBrandOf(digits),
        digits.slice(-4),
        Number(card.expireMonth),
        Number(card.expireYear),
      ].join(' ');
      return `new card ${typedCardIdOf(fingerprint)}`;
    }
  }
};

/** The identity as the text the key store holds. */
export const chargeIdentityText = (
  charge: ChargeIdentity,
  typedCardIdOf: TypedCardIdOf,
): string => {
  switch (charge.type) {
    case 'PaymentOption':
      return `option ${charge.paymentOptionId} ${cardText(charge.card, typedCardIdOf)}`;
    case 'Campaign':
      return `campaign ${charge.campaignId} ${cardText(charge.card, typedCardIdOf)}`;
    case 'WalletIntent':
      return `intent ${charge.intentId}`;
  }
};
