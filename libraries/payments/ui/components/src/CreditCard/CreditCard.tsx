import { Flex, Text } from '@libraries/design-system';

import { useGetCreditCardDigits } from '../../../../hooks/creditCardHooks';
import type { CreditCard as SavedCreditCard } from '../../../../models/creditCardCodecs';
import { CreditCardIcon } from './CreditCardIcon';

/** A saved card on one line: the logo and the masked number. The record carries no brand. */
export const CreditCard = ({ creditCard }: { readonly creditCard: SavedCreditCard }) => {
  const getDigits = useGetCreditCardDigits();
  return (
    <Flex direction="row" align="center" shrink={1} gap={8}>
      <CreditCardIcon cardBrand="Unknown" />
      <Text kind="bodyS">{getDigits({ lastFourDigits: creditCard.last_four_digits })}</Text>
    </Flex>
  );
};
