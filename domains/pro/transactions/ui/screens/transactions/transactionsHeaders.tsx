/*
 * Supplies the header parts of the transactions screen: a back button on the left, nothing on the
 * right, and the translated title, which a hook also gives as text.
 */
import { Empty } from '@libraries/foundation';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { HeaderBackButton } from '@domains/pro/settings-kit/settingsComponents';

export const useSettingsTransactionsHeaderTitle = () =>
  useTranslate()({ id: 'transactions.screenTitle' });

export const SettingsTransactionsHeaderLeft = HeaderBackButton;
export const SettingsTransactionsHeaderRight = Empty;
export const SettingsTransactionsHeaderTitle = () => <>{useSettingsTransactionsHeaderTitle()}</>;
