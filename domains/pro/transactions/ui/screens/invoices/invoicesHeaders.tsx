/*
 * Supplies the parts of the invoices screen's header: a back button on the left, the translated
 * title, and `Empty` on the right.
 */
import { Empty } from '@libraries/foundation';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { HeaderBackButton } from '@domains/pro/settings-kit/settingsComponents';

export const useInvoicesHeaderTitle = () => useTranslate()({ id: 'invoices.screenTitle' });

export const InvoicesHeaderLeft = HeaderBackButton;
export const InvoicesHeaderRight = Empty;
export const InvoicesHeaderTitle = () => <>{useInvoicesHeaderTitle()}</>;
