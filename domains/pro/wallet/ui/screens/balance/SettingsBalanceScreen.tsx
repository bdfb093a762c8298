/*
 * Reads the account summary and the transactions and lays them out on one scrolling screen.
 * Content waits for the summary first; small hooks then pick single fields out of that same read
 * for the cards. The list sits inside Content with its own loading state and error boundary, so
 * its waiting or failing leaves the cards in place, whereas a failed summary reaches the
 * screen-wide error state set up by withScreenStates.
 */
import {
  Button,
  Divider,
  DotLoader,
  Flex,
  Link,
  MaxWidth768px,
  ScrollView,
  Text,
  useResetErrorBoundary,
  withErrorBoundary,
} from '@libraries/design-system';
import { DocumentTitle, proRoute, useBrand, withSuspense } from '@libraries/foundation';
import { useFormatCurrency } from '@libraries/i18n';
import { useRouter } from '@libraries/router';
import { trackTap, useTrackScreenView } from '@libraries/tracking';
import type { ReactNode } from 'react';

import { useAccountSummary, useTransactions } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { ViewportCtaBlock } from '../CtaBlockWrapper';
import {
  AmountDetailsCard,
  ScreenLayout,
  screenErrorStateOf,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';
import {
  JobSummarySheet,
  RefundTransactionSheet,
  TransactionCard,
  useResetTransactionsErrorBoundary,
} from '@domains/pro/transactions/transactionsComponents';

/**
 * This number both cuts the list and decides whether the link to all transactions shows.
 */
const lastTransactionsCount = 3;

/**
 * Taken from the hook's own result, so the type follows whatever the hook returns.
 */
type Transaction = ReturnType<typeof useTransactions>['data'][number];

/**
 * The hooks below all go through this one. Several components call them at once, yet the summary
 * is requested only once, because they share the same read.
 */
const useAccountSummaryData = () => useAccountSummary().data;
export const useAccountBalance = () => useAccountSummaryData().account_balance;
export const useTotalRecharged = () => useAccountSummaryData().total_paid_amount;
export const useTotalSpent = () => useAccountSummaryData().total_lead_amount;
export const useCreditLimit = () => useAccountSummaryData().account_credit;
/**
 * A null balance is shown as zero. The raw useAccountBalance still returns the null, so its
 * callers have to handle that themselves.
 */
export const useFormattedAccountBalance = () => useFormatCurrency()(useAccountBalance() ?? 0);
export const useFormattedCreditLimit = () => useFormatCurrency()(useCreditLimit());

const BorderedCard = ({ children }: { readonly children?: ReactNode }) => (
  <Flex borderSize={1} borderColor="grey075" borderRadius={8} p={16} gap={8}>
    {children}
  </Flex>
);

export const AddMoneyButton = ({ onPress }: { readonly onPress: () => void }) => (
  <Button kind="primary" shape="squared" onPress={onPress}>
    {useTranslate()({ id: 'balance.accountSummary.addMoney.ctaLabel' })}
  </Button>
);

const AddMoneyCtaBlock = () => {
  const router = useRouter();
  // The tap is tracked before the push, so it is recorded while this screen is still the current
  // one.
  const onCtaPress = () => {
    trackTap({ data: { itemName: 'pro-my-wallet-balance-add-money' } });
    router.push(proRoute('/settings/my-wallet/add-money').build());
  };
  return (
    <ViewportCtaBlock basis="295px">
      <AddMoneyButton onPress={onCtaPress} />
    </ViewportCtaBlock>
  );
};

const CurrentBalanceCard = () => {
  const translate = useTranslate();
  return (
    <BorderedCard>
      <Text kind="headingS">{useFormattedAccountBalance()}</Text>
      <Text kind="bodyS" colorName="grey600">
        {translate({ id: 'balance.accountSummary.currentBalance.description' })}
      </Text>
      <Flex pt={8}>
        <AddMoneyCtaBlock />
      </Flex>
    </BorderedCard>
  );
};

/**
 * The grey lower panel rounds its own bottom corners by the same 8 as the outer border; with
 * square corners its fill would stick out over the rounded frame. The brand name is passed into
 * the definition text.
 */
const CreditLimitCard = () => {
  const translate = useTranslate();
  const brand = useBrand();
  return (
    <Flex borderSize={1} borderColor="grey075" borderRadius={8}>
      <Flex p={16} gap={4}>
        <Text kind="bodyMMedium">{useFormattedCreditLimit()}</Text>
        <Text kind="bodyS" colorName="grey600">
          {translate({ id: 'balance.accountSummary.creditLimit.description' })}
        </Text>
      </Flex>
      <Flex background="grey050" p={16} borderRadiusBottomLeft={8} borderRadiusBottomRight={8}>
        <Text kind="bodyXS" align="center">
          {translate({ id: 'balance.accountSummary.creditLimit.definition', values: { brand } })}
        </Text>
      </Flex>
    </Flex>
  );
};

/**
 * Only an exact 0 hides the card; any other value, a negative one included, draws it.
 */
const CreditLimit = () => (useCreditLimit() === 0 ? null : <CreditLimitCard />);

/**
 * A basis of 0 with equal growth gives the two totals the same width however long their amounts
 * are. Totals that are null count as 0. The brand check stands outside CreditLimit, so for
 * Quiddalo the credit is not even looked at.
 */
const AccountSummary = () => {
  const translate = useTranslate();
  const brand = useBrand();
  return (
    <Flex gap={16}>
      <CurrentBalanceCard />
      <Flex direction="row" gap={16}>
        <Flex basis={0} grow={1}>
          <AmountDetailsCard
            amount={useTotalRecharged() ?? 0}
            details={translate({
              id: 'balance.accountSummary.balanceDetails.totalRecharged.description',
            })}
          />
        </Flex>
        <Flex basis={0} grow={1}>
          <AmountDetailsCard
            amount={useTotalSpent() ?? 0}
            details={translate({
              id: 'balance.accountSummary.balanceDetails.totalSpent.description',
            })}
          />
        </Flex>
      </Flex>
      {brand === 'Quiddalo' ? null : <CreditLimit />}
    </Flex>
  );
};

/**
 * The caller decides about the link, since the header is also used above an empty list, where
 * there is nothing more to open.
 */
const LastTransactionsHeader = ({ showLink }: { readonly showLink: boolean }) => {
  const translate = useTranslate();
  const router = useRouter();
  return (
    <Flex direction="row" justify="space-between" align="center" py={8}>
      <Text kind="headingXS" numberOfLines={1}>
        {translate({ id: 'balance.lastTransactions.header.title' })}
      </Text>
      {showLink ? (
        <Link
          kind="bodySMedium"
          onPress={() => router.push(proRoute('/settings/my-wallet/balance/transactions').build())}
        >
          {translate({ id: 'balance.lastTransactions.header.link.label' })}
        </Link>
      ) : null}
    </Flex>
  );
};

const LastTransactionsContent = ({
  transactions,
}: {
  readonly transactions: readonly Transaction[];
}) => {
  // Tracked here and not in Content, because the screen name depends on the list: the empty state
  // reports its own name, and nothing is reported from here while the list loads or after it
  // fails.
  useTrackScreenView({ data: { screenName: 'pro-my-wallet-balance' } });
  // With four transactions the first three are shown and the link appears; with two, both are
  // shown without it. The order is the one the hook delivers, as nothing is sorted here. A row
  // without an id falls back to its index as key, and the last row gets no divider, so three rows
  // have two.
  const shown = transactions.slice(0, lastTransactionsCount);
  return (
    <Flex>
      <LastTransactionsHeader showLink={transactions.length >= lastTransactionsCount} />
      {shown.map((transaction, index) => (
        <Flex key={transaction.transaction_id ?? `${index}`}>
          <TransactionCard transaction={transaction} />
          {index < shown.length - 1 ? <Divider colorName="grey075" /> : null}
        </Flex>
      ))}
      <RefundTransactionSheet />
      <JobSummarySheet />
    </Flex>
  );
};

const LastTransactionsEmptyState = () => {
  useTrackScreenView({ data: { screenName: 'pro-my-wallet-balance-empty' } });
  const translate = useTranslate();
  return (
    <Flex grow={1}>
      <LastTransactionsHeader showLink={false} />
      <Flex grow={1} align="center" justify="center" py={32}>
        <Text colorName="grey600" align="center">
          {translate({ id: 'balance.lastTransactions.emptyStates.noTransactions.title' })}
        </Text>
      </Flex>
    </Flex>
  );
};

const LastTransactionsLoading = () => (
  <Flex align="center" justify="center" py={32}>
    <DotLoader size={6} colorName="primary300" />
  </Flex>
);

const LastTransactionsErrorEmptyState = () => {
  const translate = useTranslate();
  // This resets the boundary around the transactions only, so a retry reads the list again while
  // the summary cards stay as they are.
  const retry = useResetTransactionsErrorBoundary();
  return (
    <Flex align="center" py={32} gap={16}>
      <Flex maxWidth={327}>
        <Text align="center">
          {translate({ id: 'balance.lastTransactions.emptyStates.somethingWentWrong.description' })}
        </Text>
      </Flex>
      <Button kind="secondary" shape="squared" size="small" onPress={retry}>
        {translate({ id: 'balance.lastTransactions.emptyStates.somethingWentWrong.ctaLabel' })}
      </Button>
    </Flex>
  );
};

// A failure of the list leaves the summary standing.
const LastTransactions = withErrorBoundary({
  FallbackComponent: LastTransactionsErrorEmptyState,
  scope: 'pro-settings-balance-last-transations',
})(
  withSuspense(<LastTransactionsLoading />)(() => {
    // The data is ready at this point: a pending read shows the loader of withSuspense, and a
    // failed one passes through it to the error boundary outside. Only an empty list is left to
    // tell apart.
    const transactions = useTransactions().data;
    return transactions.length === 0 ? (
      <LastTransactionsEmptyState />
    ) : (
      <LastTransactionsContent transactions={transactions} />
    );
  }),
);

const Content = () => {
  const translate = useTranslate();
  // The summary first: the list is asked for once it is there.
  useAccountSummary();
  return (
    <ScreenLayout>
      <DocumentTitle>{translate({ id: 'balance.screenTitle' })}</DocumentTitle>
      <ScrollView>
        <MaxWidth768px>
          <Flex px={24} py={24} gap={24}>
            <AccountSummary />
            <LastTransactions />
          </Flex>
        </MaxWidth768px>
      </ScrollView>
    </ScreenLayout>
  );
};

/** The boundary draws the screen again and the failed reads (the summary first) run again. */
export const useResetBalanceErrorBoundary = useResetErrorBoundary;

/**
 * The texts are translation ids, not finished texts. The reset is passed as a hook, so the error
 * state can call it while it renders inside the boundary.
 */
export const ErrorEmptyState = screenErrorStateOf({
  texts: {
    title: 'balance.accountSummary.emptyStates.somethingWentWrong.title',
    description: 'balance.accountSummary.emptyStates.somethingWentWrong.description',
    ctaLabel: 'balance.accountSummary.emptyStates.somethingWentWrong.ctaLabel',
  },
  useReset: useResetBalanceErrorBoundary,
});

/** The money side of the account at a glance: balance, totals, credit limit, last transactions. */
export const SettingsBalanceScreen = withScreenStates({
  scope: 'pro-settings-screens-balance',
  ErrorEmptyState,
})(Content);
