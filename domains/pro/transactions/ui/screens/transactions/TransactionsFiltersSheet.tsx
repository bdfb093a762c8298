// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  countAppliedCriteria,
  FiltersSheet,
  FiltersSheetSection,
  Flex,
  FormCheckboxGroup,
  FormRadioGroup,
  type NonFillableGroupOption,
  onlyItsOwnButtons,
  useResetFiltersWhenDatasetChanges,
} from '@libraries/design-system';
import { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { View, type ScrollView as NativeScrollView } from 'react-native';
import { useWatch } from 'react-hook-form';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';

import {
  useTranslate,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';
import { FiltersSheetTriggerButton } from '@domains/pro/settings-kit/settingsComponents';
import { CustomDateRange } from './custom-date-range/CustomDateRange';
import {
  filterSheetsFormDefaultValues,
  useFiltersSheetFormContext,
  type FiltersSheetFormValues,
} from './filtersSheetForm';
import { EndDateSheet, StartDateSheet } from './custom-date-range/DateSheets';
import { useTransactionsData } from './SettingsTransactionsDataContext';
import { serializeTransactionIds } from './transactionIds';
import { useTransactionSerializedIds } from './transactionSerializedIdsAtom';
import {
  DEFAULT_FILTER_BY_DATE_CRITERIA,
  DEFAULT_SORT_BY_CRITERIA,
  useResetTransactionsFilters,
  useSetTransactionsFilters,
  useTransactionsFilters,
  type FilterByDateCriteria,
  type SortByCriteria,
  type TransactionsFilters,
} from './transactionsFilters';
import {
  useCloseFiltersSheet,
  useIsFiltersSheetOpen,
  useOpenFiltersSheet,
} from './transactionsSheetsOpening';
import { mapTransactionsToTransactionTypeCheckboxGroupOptions } from './transactionTypeOptions';

type Transaction = proApiModels.Transaction;

/** Also the tracked form's name. */
export const transactionsFiltersModalName = 'pro-my-wallet-all-transactions-filter-sort';

export const getSortByValue = (value: SortByCriteria): SortByCriteria => value;
export const getFilterByDateValue = (value: FilterByDateCriteria): FilterByDateCriteria => value;

const sortOptions = [
  [
    getSortByValue('transaction-date-recent-first'),
    'transactions.filtersSheet.sections.sortBy.options.transactionDateRecentFirst',
  ],
  [
    getSortByValue('transaction-date-old-first'),
    'transactions.filtersSheet.sections.sortBy.options.transactionDateOldFirst',
  ],
  [getSortByValue('price-asc'), 'transactions.filtersSheet.sections.sortBy.options.priceLowFirst'],
  [
    getSortByValue('price-desc'),
    'transactions.filtersSheet.sections.sortBy.options.priceHighFirst',
  ],
] as const;

const dateOptions = [
  [getFilterByDateValue('all'), 'transactions.filtersSheet.sections.filterByDate.options.all'],
  [
    getFilterByDateValue('last-7-days'),
    'transactions.filtersSheet.sections.filterByDate.options.last7Days',
  ],
  [
    getFilterByDateValue('last-30-days'),
    'transactions.filtersSheet.sections.filterByDate.options.last30Days',
  ],
  [
    getFilterByDateValue('last-year'),
    'transactions.filtersSheet.sections.filterByDate.options.lastOneYear',
  ],
  [
    getFilterByDateValue('custom'),
    'transactions.filtersSheet.sections.filterByDate.options.custom',
  ],
] as const;

/**
 * The criteria that the trigger counts and that enable Reset, at their defaults: the custom
 * dates do not count.
 */
const countedDefaults: Pick<FiltersSheetFormValues, 'filterByDate' | 'sortBy' | 'transactionType'> =
  {
    filterByDate: DEFAULT_FILTER_BY_DATE_CRITERIA,
    sortBy: DEFAULT_SORT_BY_CRITERIA,
    transactionType: [],
  };

/** The number of criteria in force that differ from their defaults; the custom dates do not count. */
export const countAppliedFilters = (
  filters: Pick<TransactionsFilters, 'filterByDate' | 'sortBy' | 'transactionType'>,
): number => countAppliedCriteria(filters, countedDefaults);

export const SettingsTransactionsFiltersSheetTriggerButton = ({
  kind,
}: {
  readonly kind: 'fab' | 'sticky';
}) => {
  const translate = useTranslate();
  const count = countAppliedFilters(useTransactionsFilters());
  return (
    <FiltersSheetTriggerButton
      kind={kind}
      onPress={useOpenFiltersSheet()}
      count={count}
      label={translate({ id: 'transactions.filtersSheet.buttons.trigger.labels.default' })}
      appliedLabel={translate({
        id: 'transactions.filtersSheet.buttons.trigger.labels.appliedFilters',
        values: { value: String(count) },
      })}
    />
  );
};

/**
 * Puts the filters back to their defaults whenever the account's set of transactions differs
 * from the one they were chosen for (one came, went or moved).
 */
export const useFiltersSheetResetListenerWhenDatasetChange = (
  transactions: readonly Transaction[],
) => {
  const serializedIds = useMemo(() => serializeTransactionIds(transactions), [transactions]);
  useResetFiltersWhenDatasetChanges(
    serializedIds,
    useTransactionSerializedIds(),
    useResetTransactionsFilters(),
  );
};

// The sheet's option groups keep 16 between their options at every size.
const optionGaps = { optionPaddingTop: 16, lgOptionPaddingTop: 16 } as const;

/** A section of one choice among the values of a table, each with its text. */
const RadioSection = ({
  basis,
  children,
  name,
  options,
  title,
}: {
  readonly basis: `${number}%`;
  readonly children?: ReactNode;
  readonly name: 'sortBy' | 'filterByDate';
  readonly options: readonly (readonly [string, ProSettingsTranslationId])[];
  readonly title: ProSettingsTranslationId;
}) => {
  const translate = useTranslate();
  return (
    <FiltersSheetSection basis={basis} title={translate({ id: title })}>
      <FormRadioGroup
        name={name}
        options={options.map(([value, id]): NonFillableGroupOption => ({
          type: 'non-fillable',
          label: translate({ id }),
          value,
        }))}
        {...optionGaps}
      />
      {children}
    </FiltersSheetSection>
  );
};

export const FiltersSheetSortTransactionsBy = () => (
  <RadioSection
    basis="33.34%"
    name="sortBy"
    options={sortOptions}
    title="transactions.filtersSheet.sections.sortBy.title"
  />
);

export const FiltersSheetFilterByTransactionType = ({
  transactions,
}: {
  readonly transactions: readonly Transaction[];
}) => {
  const options = useMemo(
    () => mapTransactionsToTransactionTypeCheckboxGroupOptions(transactions),
    [transactions],
  );
  return (
    <FiltersSheetSection
      basis="33.33%"
      title={useTranslate()({
        id: 'transactions.filtersSheet.sections.filterByTransactionType.title',
      })}
    >
      <FormCheckboxGroup name="transactionType" options={options} {...optionGaps} />
    </FiltersSheetSection>
  );
};

export const FilterTransactionsByDate = ({
  scrollRef,
}: {
  readonly scrollRef: RefObject<NativeScrollView | null>;
}) => {
  const { control } = useFiltersSheetFormContext();
  const filterByDate = useWatch({ control, name: 'filterByDate' });
  // Brings the range into view once laid out: it ends the sheet's content on phones, and from
  // medium viewports the section scrolls by itself.
  const scrollToRange = () => scrollRef.current?.scrollToEnd({ animated: true });
  return (
    <RadioSection
      basis="33.33%"
      name="filterByDate"
      options={dateOptions}
      title="transactions.filtersSheet.sections.filterByDate.title"
    >
      {filterByDate === 'custom' ? (
        <View onLayout={scrollToRange}>
          <Flex pt={16} pb={24}>
            <CustomDateRange />
          </Flex>
        </View>
      ) : null}
    </RadioSection>
  );
};

/**
 * The transactions' filters and sort sheet, drawn while open: Reset sends no tap here, and the
 * date sheets open over it. Drawn on every draw of the screen's content, open or not, since it
 * keeps the filters to the received set.
 */
export const TransactionsFiltersSheet = () => {
  const translate = useTranslate();
  const transactions = useTransactionsData();
  useFiltersSheetResetListenerWhenDatasetChange(transactions);
  const applied = useTransactionsFilters();
  const setFilters = useSetTransactionsFilters();
  const scrollRef = useRef<NativeScrollView>(null);
  return (
    <FiltersSheet<FiltersSheetFormValues>
      isOpen={useIsFiltersSheetOpen()}
      formName={transactionsFiltersModalName}
      size="L"
      spacing="sheet"
      scrollRef={scrollRef}
      texts={{
        title: translate({ id: 'transactions.filtersSheet.header.title' }),
        apply: translate({ id: 'transactions.filtersSheet.buttons.applyFilters.label' }),
        reset: translate({ id: 'transactions.filtersSheet.buttons.resetFilters.label' }),
      }}
      applied={{ ...applied, transactionType: [...applied.transactionType] }}
      defaults={filterSheetsFormDefaultValues}
      comparedDefaults={countedDefaults}
      onApply={setFilters}
      onClose={useCloseFiltersSheet()}
      waysOut={onlyItsOwnButtons}
      sections={
        <>
          <FiltersSheetSortTransactionsBy />
          <FiltersSheetFilterByTransactionType transactions={transactions} />
          <FilterTransactionsByDate scrollRef={scrollRef} />
        </>
      }
    >
      <StartDateSheet />
      <EndDateSheet />
    </FiltersSheet>
  );
};
