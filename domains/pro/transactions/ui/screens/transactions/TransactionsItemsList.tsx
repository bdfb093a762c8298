import { FlatList } from '@libraries/design-system/list';
import {
  Divider,
  Flex,
  LegacyEmptyState,
  MaxWidth768px,
  RefreshControl,
  useViewportSize,
} from '@libraries/design-system';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { NoResults } from '@libraries/design-system/illustrations';
import { memo, useTransition } from 'react';

import { useRefreshTransactions } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { TransactionCard } from '../../components/TransactionCard';
import {
  useFilteredAndSortedTransactionsData,
  useTransactionsData,
} from './SettingsTransactionsDataContext';
import { listKeys } from './transactionIds';
import { SettingsTransactionsFiltersSheetTriggerButton } from './TransactionsFiltersSheet';
import { useResetTransactionsFilters } from './transactionsFilters';

type Transaction = proApiModels.Transaction;
type Row = { readonly key: string; readonly transaction: Transaction };

/**
 * The row above the transactions once there is enough to filter, at every size; its trigger shows
 * from large viewports up, below them the screen floats its own over the list.
 */
export const SettingsTransactionsListHeader = () => {
  if (useTransactionsData().length <= 3) return null;
  return (
    <MaxWidth768px direction="row" justify="flex-end" background="white900" px={24} py={16}>
      <Flex hide lgHide={false}>
        <SettingsTransactionsFiltersSheetTriggerButton kind="sticky" />
      </Flex>
    </MaxWidth768px>
  );
};

export const TransactionsListItemSeparator = () => (
  <MaxWidth768px px={24}>
    <Divider />
  </MaxWidth768px>
);

export const TransactionsListFooter = ({ showSeparator }: { readonly showSeparator: boolean }) => (
  <MaxWidth768px>
    {showSeparator ? <Divider /> : null}
    <Flex height={96} />
  </MaxWidth768px>
);

/** The filters leave nothing: a way back to every transaction. */
export const TransactionsNoFilteredResults = () => {
  const translate = useTranslate();
  const reset = useResetTransactionsFilters();
  const [isPending, startTransition] = useTransition();
  return (
    <LegacyEmptyState
      illustration={NoResults}
      title={translate({ id: 'transactions.emptyStates.noFilteredTransactions.title' })}
      description={translate({ id: 'transactions.emptyStates.noFilteredTransactions.description' })}
      ctaLabel={translate({
        id: 'transactions.emptyStates.noFilteredTransactions.buttons.reset.label',
      })}
      ctaKind="secondary"
      loading={isPending}
      onCtaPress={() => startTransition(reset)}
    />
  );
};

const TransactionRow = memo(({ transaction }: { readonly transaction: Transaction }) => (
  <MaxWidth768px>
    <TransactionCard transaction={transaction} />
  </MaxWidth768px>
));
TransactionRow.displayName = 'TransactionRow';

export const transactionsRenderItem = ({ item }: { readonly item: Row }) => (
  <TransactionRow transaction={item.transaction} />
);

/** The shown transactions, one card a row, with pull to refresh. */
export const TransactionsItemsList = () => {
  const transactions = useFilteredAndSortedTransactionsData();
  const { viewportIsLarge } = useViewportSize();
  const { isRefreshing, refresh } = useRefreshTransactions();
  const keys = listKeys(transactions);
  const rows = transactions.map((transaction, index): Row => ({
    key: keys[index] ?? String(index),
    transaction,
  }));
  return (
    <Flex grow={1}>
      {/* Above the list, so that it stays in place while the rows scroll. */}
      <SettingsTransactionsListHeader />
      <FlatList
        // A new order or a new set of rows starts a new list, at its top.
        key={keys.join('')}
        data={rows}
        keyExtractor={({ key }) => key}
        renderItem={transactionsRenderItem}
        ItemSeparatorComponent={TransactionsListItemSeparator}
        listFooterElement={<TransactionsListFooter showSeparator={rows.length > 0} />}
        listEmptyElement={<TransactionsNoFilteredResults />}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        drawDistance={viewportIsLarge ? 1500 : 1000}
        contentInsetAdjustmentBehavior="automatic"
      />
    </Flex>
  );
};
