import { useBrand } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { StripeProvider } from './StripeProvider';

/** The card-payment client for the brands that take cards through it; Zembri uses its own form. */
export const CreditCardPaymentProvider = ({ children }: { readonly children?: ReactNode }) =>
  useBrand() === 'Zembri' ? children : <StripeProvider>{children}</StripeProvider>;
