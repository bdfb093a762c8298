import { Flex, Text } from '@libraries/design-system';

import { useTranslation } from '../../../../translations/payments';

/** That a new card is saved at once and can be deleted later. */
export const PaymentMethodCardDescription = () => {
  const text = useTranslation({ id: 'paymentMethod.creditCards.description' });
  return (
    <Flex pt={8} pb={24}>
      <Text kind="bodyS" colorName="grey600">
        {text}
      </Text>
    </Flex>
  );
};
