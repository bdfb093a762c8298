import { Flex, Text } from '@libraries/design-system';
import { useFormatCurrency } from '@libraries/i18n';

/** An amount in the country's currency, without its sign: a debit reads as its size. */
export const useFormattedAmountDetails = (amount: number): string =>
  useFormatCurrency({ signDisplay: 'never' })(amount);

export const AmountDetailsCard = ({
  amount,
  details,
}: {
  readonly amount: number;
  readonly details: string;
}) => (
  <Flex
    grow={1}
    align="center"
    justify="center"
    p={16}
    borderSize={1}
    borderRadius={8}
    borderColor="grey075"
  >
    <Text kind="bodyMMedium">{useFormattedAmountDetails(amount)}</Text>
    <Text kind="bodyS" colorName="grey600">
      {details}
    </Text>
  </Flex>
);
