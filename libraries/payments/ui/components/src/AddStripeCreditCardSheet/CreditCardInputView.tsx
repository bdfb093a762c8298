/*
 * Draws the card field and turns what it reports into a `CardReport` for the form. A change and a
 * later blur take the same path: the details are first tested as a whole card, and an error text
 * is looked up only when that test fails. The raw details stay in this component; the form
 * receives the completeness flag and the message.
 */
import { rgbaToHex, useTheme } from '@libraries/design-system';
import { useRef, useState } from 'react';

import { CardField, type CardDetails } from '../../../../stripe/cardPaymentClient';
import { useTranslation } from '../../../../translations/payments';
import {
  getBorderColorName,
  useIsCreditCardFieldValid,
  useStripeValidationError,
} from './cardFieldValidation';

/** What the card view tells the form: whether the card is whole, and what is wrong with it. */
export type CardReport = {
  /**
   * Passed on from the client even beside an error, so a reader has to look at `error` first.
   */
  readonly complete: boolean;
  readonly error?: {
    readonly code: 'STRIPE_VALIDATION_ERROR';
    readonly message: string;
    readonly type: 'validation_error';
  };
};

export type CreditCardInputViewProps = {
  readonly disabled: boolean;
  readonly invalid: boolean;
  readonly onBlur: () => void;
  readonly onChange: (report: CardReport) => void;
};

/** The card-payment client's one-line card field, in the theme's colours. */
export const CreditCardInputView = ({
  disabled,
  invalid,
  onBlur,
  onChange,
}: CreditCardInputViewProps) => {
  const { font, palette } = useTheme();
  const placeholder = useTranslation({ id: 'stripe.creditCardInput.placeholder' });
  const label = useTranslation({ id: 'stripe.creditCardInput.label' });
  const isValid = useIsCreditCardFieldValid();
  const validationError = useStripeValidationError();
  // Kept in a ref because a blur needs the latest details again, while storing them needs no new
  // render.
  const lastDetails = useRef<CardDetails | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const hex = (name: keyof typeof palette.colors) => rgbaToHex(palette.colors[name]);

  // For example, a valid number with an incomplete expiry date fails `isValid`, and the report
  // carries the `expiryDateIncomplete` text.
  const report = (details: CardDetails) => {
    if (isValid(details)) {
      onChange({ complete: true });
      return;
    }
    // Undefined when the card is not whole yet no part counts as incomplete or invalid; then the
    // completeness flag goes out alone.
    const message = validationError(details);
    onChange(
      message === undefined
        ? { complete: details.complete }
        : {
            complete: details.complete,
            error: { code: 'STRIPE_VALIDATION_ERROR', message, type: 'validation_error' },
          },
    );
  };

  return (
    <CardField
      accessibilityLabel={label}
      disabled={disabled}
      height={60}
      numberPlaceholder={placeholder}
      cardStyle={{
        backgroundColor: hex(disabled ? 'grey025' : 'white900'),
        borderColor: hex(getBorderColorName({ focused, invalid })),
        borderWidth: focused ? 2 : 1,
        borderRadius: 8,
        fontFamily: font.native.regular,
        fontSize: 16,
        textColor: hex('black900'),
        // The design system's inputs' placeholder shade, which reads on white (WCAG AA).
        placeholderColor: hex('grey600'),
        textErrorColor: hex('dangerRed600'),
      }}
      onCardChange={(details) => {
        lastDetails.current = details;
        report(details);
      }}
      onFocus={() => setFocused((was) => !was)}
      onBlur={() => {
        setFocused((was) => !was);
        // Before the first change there are no details to check, so the blur ends here without
        // calling `onBlur`.
        if (lastDetails.current === undefined) return;
        report(lastDetails.current);
        onBlur();
      }}
    />
  );
};
