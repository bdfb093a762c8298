/*
 * Judges the card field's details: whether they make a whole card, which message fits if not, and
 * which border colour the field gets. The view asks for the message only after the whole-card test
 * has failed.
 */
import type { ColorName } from '@libraries/design-system';

import type { CardDetails } from '../../../../stripe/cardPaymentClient';
import { useTranslate } from '../../../../translations/payments';

/** What the form holds once the card field holds a whole, error-free card. */
export const CREDIT_CARD_VALID_INPUT_VALUE = 'VALID';

/**
 * The `complete` flag alone does not pass: a card marked complete with an invalid CVC is still
 * refused.
 */
const isCardComplete = (details: CardDetails): boolean =>
  details.complete &&
  details.validNumber === 'Valid' &&
  details.validExpiryDate === 'Valid' &&
  details.validCVC === 'Valid';

export const useIsCreditCardFieldValid = () => isCardComplete;

/** The first part of the card that is wrong, as a text; none when the card is fine. */
export const useStripeValidationError = () => {
  const translate = useTranslate();
  return (details: CardDetails): string | undefined => {
    // Tested before the single parts, so that a field without a card reads as required and not as
    // a faulty number.
    if (details.expiryMonth === 0 && details.expiryYear === 0 && details.last4 === '') {
      return translate({ id: 'stripe.creditCardInput.errors.required' });
    }
    // The order decides which message wins: an invalid number with an incomplete CVC gives
    // `numberInvalid`, and the CVC is named only once number and date raise nothing.
    if (details.validNumber === 'Incomplete') {
      return translate({ id: 'stripe.creditCardInput.errors.numberIncomplete' });
    }
    if (details.validNumber === 'Invalid') {
      return translate({ id: 'stripe.creditCardInput.errors.numberInvalid' });
    }
    if (details.validExpiryDate === 'Incomplete') {
      return translate({ id: 'stripe.creditCardInput.errors.expiryDateIncomplete' });
    }
    if (details.validExpiryDate === 'Invalid') {
      return translate({ id: 'stripe.creditCardInput.errors.expiryDateInvalid' });
    }
    if (details.validCVC === 'Incomplete') {
      return translate({ id: 'stripe.creditCardInput.errors.cvcIncomplete' });
    }
    if (details.validCVC === 'Invalid') {
      return translate({ id: 'stripe.creditCardInput.errors.cvcInvalid' });
    }
    return undefined;
  };
};

export const getBorderColorName = ({
  focused,
  invalid,
}: {
  readonly focused: boolean;
  readonly invalid: boolean;
}): ColorName => {
  // An error outranks focus: a focused, invalid field is `dangerRed600`, not `black900`.
  if (invalid) return 'dangerRed600';
  return focused ? 'black900' : 'grey100';
};
