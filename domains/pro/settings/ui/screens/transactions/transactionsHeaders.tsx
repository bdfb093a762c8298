/*
 * Fills the left, right and title slots of the transactions screen's header; the title is also
 * exported as a hook, for callers that need the translated value rather than an element.
 */
import { Empty } from '@libraries/foundation';

import { useTranslate } from '../../../translations/pro-settings';
import { HeaderBackButton } from '../../components/HeaderBackButton';

export const useSettingsTransactionsHeaderTitle = () =>
  useTranslate()({ id: 'transactions.screenTitle' });

export const SettingsTransactionsHeaderLeft = HeaderBackButton;
export const SettingsTransactionsHeaderRight = Empty;
export const SettingsTransactionsHeaderTitle = () => <>{useSettingsTransactionsHeaderTitle()}</>;
