// Stand-ins for the transactions and invoices, which have not landed yet. Replace each by their own.
import { createPlaceholderScreen, createPlaceholderTitleHook } from './createPlaceholderScreen';

export const SettingsTransactionsScreen = createPlaceholderScreen('Transactions');
export const useSettingsTransactionsHeaderTitle = createPlaceholderTitleHook('Transactions');
export const InvoicesScreen = createPlaceholderScreen('Invoices');
export const useInvoicesHeaderTitle = createPlaceholderTitleHook('Invoices');
