// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Flex, FormSelect, useFormContext } from '@libraries/design-system';

import {
  useFormatPaymentOptionAmount,
  useIsFirstPurchase,
} from '../../../../hooks/paymentOptionHooks';
import type { PaymentOptions } from '../../../../models/paymentOptionCodecs';
import { useTranslation } from '../../../../translations/payments';
import { isOneTimeOffer, shownGiftOf } from './oneTimeOffer';
import { usePreselectPaymentOption } from './usePreselectPaymentOption';
import { paymentOptionIdFieldName } from './useSetDefaultFromPaymentOptions';
import { VatIncluded } from './VatIncluded';

const doNothing = () => undefined;

export type PaymentOptionsSelectContentProps = {
  /** The name a screen reader reads, where no label stands above the select. */
  readonly accessibilityLabel?: string;
  readonly defaultValue?: string;
  readonly disabled?: boolean;
  readonly onChange?: (paymentOptionId: string) => void;
  readonly options: PaymentOptions;
  readonly required?: boolean;
};

/**
 * Writes nothing to the form when an option is chosen: the select holds the field by its name, and
 * the handler here only tells the caller. The VAT line is left to the component around it.
 */
export const PaymentOptionsSelectContent = ({
  accessibilityLabel,
  defaultValue,
  disabled = false,
  onChange = doNothing,
  options,
  required = false,
}: PaymentOptionsSelectContentProps) => {
  const format = useFormatPaymentOptionAmount();
  const isFirstPurchase = useIsFirstPurchase();
  const giftWord = useTranslation({ id: 'paymentOptions.oneTimeOffer.gift' });
  const {
    formState: { isSubmitting },
  } = useFormContext();
  // Runs on mount and on a new list, and its writes are not reported through onChange.
  usePreselectPaymentOption(options, defaultValue);

  const selectOptions = options.map((option) => {
    // Both conditions count: in a first purchase an amount of 20 with a gift of 5 gives "£20 + £5
    // Gift", while a gift of 0, or any later purchase, gives "£20". The label is one plain string,
    // so the gift has no colour of its own here.
    const gift = isOneTimeOffer(option, isFirstPurchase) ? shownGiftOf(option) : undefined;
    const amount = format(option.amount);
    return {
      label: gift === undefined ? amount : `${amount} + ${format(gift)} ${giftWord}`,
      value: String(option.id),
    };
  });

  return (
    <FormSelect
      accessibilityLabel={accessibilityLabel}
      name={paymentOptionIdFieldName}
      options={selectOptions}
      defaultValue={defaultValue ?? ''}
      required={required}
      disabled={disabled || isSubmitting}
      inputIsNotClearable
      size="large"
      onChange={(change) => {
        // The change arrives as a list, and the single choice is its first entry. An empty list or
        // an empty value means no choice and is not reported.
        const chosen = change[0]?.value;
        if (chosen !== undefined && chosen !== '') onChange(chosen);
      }}
    />
  );
};

/**
 * Without disabled or required, this select is locked only while the form submits, and the field
 * stays optional.
 */
export type PaymentOptionsSelectProps = {
  /** The name a screen reader reads: the title the select stands under. */
  readonly accessibilityLabel: string;
  readonly defaultValue?: string;
  readonly onChange?: (paymentOptionId: string) => void;
  readonly paymentOptions: PaymentOptions;
};

/** The payment options as a select bound to the form's `paymentOptionId`. */
export const PaymentOptionsSelect = ({
  accessibilityLabel,
  defaultValue,
  onChange,
  paymentOptions,
}: PaymentOptionsSelectProps) => (
  <Flex>
    <PaymentOptionsSelectContent
      accessibilityLabel={accessibilityLabel}
      defaultValue={defaultValue}
      onChange={onChange}
      options={paymentOptions}
    />
    <VatIncluded />
  </Flex>
);
