/*
 * Supplies the parts of the invoices screen's header: a back button on the left, `Empty` on the
 * right and the translated title, as text or component.
 */
import { Empty } from '@libraries/foundation';

import { useTranslate } from '../../../translations/pro-settings';
import { HeaderBackButton } from '../../components/HeaderBackButton';

export const useInvoicesHeaderTitle = () => useTranslate()({ id: 'invoices.screenTitle' });

export const InvoicesHeaderLeft = HeaderBackButton;
export const InvoicesHeaderRight = Empty;
export const InvoicesHeaderTitle = () => <>{useInvoicesHeaderTitle()}</>;
