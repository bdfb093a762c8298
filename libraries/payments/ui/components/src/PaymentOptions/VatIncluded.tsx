/*
 * Draws the translated VAT note in small grey text, 8 below what precedes it.
 */
import { Flex, Text } from '@libraries/design-system';

import { useTranslation } from '../../../../translations/payments';

export const VatIncluded = () => (
  <Flex pt={8}>
    <Text kind="bodyXS" colorName="grey600">
      {useTranslation({ id: 'paymentOptions.vatIncluded' })}
    </Text>
  </Flex>
);
