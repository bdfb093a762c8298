import { FullScreenLoader } from '@libraries/design-system';

import { useTranslation } from '../../../../translations/payments';

/** Covers the screen while a card or wallet payment is being charged, named by what it waits for. */
export const PaymentInProgress = () => {
  const inProgress = useTranslation({ id: 'addMoney.paymentInProgress' });
  return <FullScreenLoader title={inProgress} description={inProgress} />;
};
