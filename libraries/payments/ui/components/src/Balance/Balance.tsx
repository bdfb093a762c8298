import { Flex, MarkdownText } from '@libraries/design-system';
import { useFormattedUserBalancePlusCredit } from '@libraries/user';

import { useTranslation } from '../../../../translations/payments';

/** How much the pro can spend: the balance plus credit of the user details. */
export const Balance = () => {
  const balance = useFormattedUserBalancePlusCredit();
  const text = useTranslation({ id: 'balance.currentAmount', values: { balance } });
  return (
    <Flex direction="row" background="grey050" borderRadius={8} p={12}>
      <MarkdownText kind="bodyS">{text}</MarkdownText>
    </Flex>
  );
};
