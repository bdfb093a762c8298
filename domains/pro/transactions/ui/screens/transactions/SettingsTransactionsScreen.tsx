/*
 * Reads the pro's transactions and draws either the empty state or the list with its sheets, in
 * one layout. Loading and failure are drawn by the wrapper that withScreenStates puts around the
 * component, so the code here deals with received data alone. The received array goes into
 * SettingsTransactionsDataContext, and the list and the filters sheet read it from there instead
 * of taking props, so they have to stay inside that provider.
 */
import { ScrollView, LegacyEmptyState, useViewportSize } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { NoDeals } from '@libraries/design-system/illustrations';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { useRouter } from '@libraries/router';
import { useTrackScreenView } from '@libraries/tracking';

import { useTransactions } from '@domains/pro/settings-kit/hooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { JobSummarySheet } from '../../components/job-summary-sheet/JobSummarySheet';
import { RefundTransactionSheet } from '../../components/refund-transaction-sheet/RefundTransactionSheet';
import {
  Loading as SettingsLoading,
  ScreenLayout,
  screenErrorStateOf,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';
import { useResetTransactionsErrorBoundary } from '../../components/useResetTransactionsErrorBoundary';
import { SettingsTransactionsDataContext } from './SettingsTransactionsDataContext';
import {
  SettingsTransactionsFiltersSheetTriggerButton,
  TransactionsFiltersSheet,
} from './TransactionsFiltersSheet';
import { TransactionsItemsList } from './TransactionsItemsList';

/**
 * Built once when the module loads, as the route takes no parameters.
 */
const opportunitiesPath = proRoute('/opportunities').build();

/** An account without any transaction. */
export const EmptyState = () => {
  // Tracked here and in Content, not in the parent, so that an empty account and a filled one
  // report different screen names.
  useTrackScreenView({ data: { screenName: 'pro-my-wallet-all-transactions-empty' } });
  const translate = useTranslate();
  const { push } = useRouter();
  return (
    <ScrollView>
      <LegacyEmptyState
        illustration={NoDeals}
        title={translate({ id: 'transactions.emptyStates.noTransactions.title' })}
        description={translate({ id: 'transactions.emptyStates.noTransactions.description' })}
        ctaLabel={translate({ id: 'transactions.emptyStates.noTransactions.ctaLabel' })}
        onCtaPress={() => push(opportunitiesPath)}
      />
    </ScrollView>
  );
};

/**
 * Expects at least one transaction: an empty array would reach the list's "no filtered results"
 * view, whose reset button could bring nothing back.
 */
export const Content = ({
  transactions,
}: {
  readonly transactions: readonly proApiModels.Transaction[];
}) => {
  useTrackScreenView({ data: { screenName: 'pro-my-wallet-all-transactions' } });
  // The floating trigger complements the list header's sticky one, which shows from large
  // viewports up. Both need more than 3 transactions, counted before filtering: 3 give no trigger,
  // 4 give one, and filters that leave no rows do not hide it.
  const { viewportIsLarge } = useViewportSize();
  return (
    <SettingsTransactionsDataContext transactions={transactions}>
      <TransactionsItemsList />
      <TransactionsFiltersSheet />
      {!viewportIsLarge && transactions.length > 3 ? (
        <SettingsTransactionsFiltersSheetTriggerButton kind="fab" />
      ) : null}
      <JobSummarySheet />
      <RefundTransactionSheet />
    </SettingsTransactionsDataContext>
  );
};

const Transactions = () => {
  // The length is read below without a check, so the hook must have its data by the time it
  // returns.
  const { data: transactions } = useTransactions();
  return (
    <ScreenLayout>
      {transactions.length === 0 ? <EmptyState /> : <Content transactions={transactions} />}
    </ScreenLayout>
  );
};

/** The first load failed: a way to load again. */
export const ErrorEmptyState = screenErrorStateOf({
  texts: {
    title: 'transactions.emptyStates.somethingWentWrong.title',
    description: 'transactions.emptyStates.somethingWentWrong.description',
    ctaLabel: 'transactions.emptyStates.somethingWentWrong.ctaLabel',
  },
  useReset: useResetTransactionsErrorBoundary,
});

/** The settings screens' own loading state. */
export const Loading = SettingsLoading;

/** Every wallet transaction of the pro, filtered by type and date and sorted in a sheet. */
export const SettingsTransactionsScreen = withScreenStates({
  scope: 'pro-settings-screens-transactions',
  ErrorEmptyState,
  Loading,
})(Transactions);
