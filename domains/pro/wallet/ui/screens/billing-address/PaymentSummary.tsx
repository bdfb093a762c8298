import { Flex, Text } from '@libraries/design-system';
import { useFormatPaymentOptionAmount } from '@libraries/payments/hooks';
import type { CreditCard as SavedCreditCard } from '@libraries/payments';
import { CreditCard } from '@libraries/payments/paymentsComponentsIndex';
import type { ReactNode } from 'react';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

const SummaryRow = ({
  children,
  label,
}: {
  readonly children?: ReactNode;
  readonly label: string;
}) => (
  <Flex direction="row" align="center" justify="space-between" gap={16}>
    <Text kind="bodyS" colorName="grey600">
      {label}
    </Text>
    {children}
  </Flex>
);

/**
 * What the pay button charges, named above it before the press: the option's amount (its price,
 * without the gift) and the saved card, however the pro came to the form.
 */
export const PaymentSummary = ({
  amount,
  creditCard,
}: {
  readonly amount: number;
  readonly creditCard: SavedCreditCard;
}) => {
  const translate = useTranslate();
  const format = useFormatPaymentOptionAmount();
  return (
    <Flex gap={8} pb={16}>
      <SummaryRow label={translate({ id: 'addMoney.paymentOptions.title' })}>
        <Text kind="bodySMedium">{format(amount)}</Text>
      </SummaryRow>
      <SummaryRow label={translate({ id: 'addMoney.paymentMethod.creditCard.label' })}>
        <CreditCard creditCard={creditCard} />
      </SummaryRow>
    </Flex>
  );
};
