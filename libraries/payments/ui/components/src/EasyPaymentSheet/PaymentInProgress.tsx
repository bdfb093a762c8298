import { FullScreenLoader } from '@libraries/design-system';

import { useTranslation } from '../../../../translations/payments';

/** Covers the screen while a card or wallet payment is being charged. */
export const PaymentInProgress = () => (
  <FullScreenLoader description={useTranslation({ id: 'addMoney.paymentInProgress' })} />
);
