// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Button,
  Flex,
  FormCheckboxGroup,
  FormRadioGroup,
  useTrackedForm,
  type NonFillableGroupOption,
  useResetFiltersWhenDatasetChanges,
} from '@libraries/design-system';
import { startTransition, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { View, type ScrollView as NativeScrollView } from 'react-native';
import { FormProvider, useWatch } from 'react-hook-form';
import type { proApiModels } from '@libraries/pro-api/rest';

import { useTranslate } from '../../../translations/pro-settings';
import {
  FiltersSheetFrame,
  FiltersSheetSection,
  FiltersSheetTriggerButton,
} from '../../components/FiltersSheetFrame';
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

/**
 * Returns its argument unchanged. Its use is at compile time: a value outside the union is a type
 * error in the option list below, as with the date helper that follows.
 */
export const getSortByValue = (value: SortByCriteria): SortByCriteria => value;
export const getFilterByDateValue = (value: FilterByDateCriteria): FilterByDateCriteria => value;

/**
 * Pairs of form value and translation id, shown in this order. `as const` keeps the ids as literal
 * types instead of widening them to plain strings.
 */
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

/**
 * Picking "custom" also brings up the date range fields under the options.
 */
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

/** The number of criteria in force that differ from their defaults; the custom dates do not count. */
export const countAppliedFilters = ({
  filterByDate,
  sortBy,
  transactionType,
}: Pick<TransactionsFilters, 'filterByDate' | 'sortBy' | 'transactionType'>): number =>
  transactionType.length +
  (sortBy === DEFAULT_SORT_BY_CRITERIA ? 0 : 1) +
  (filterByDate === DEFAULT_FILTER_BY_DATE_CRITERIA ? 0 : 1);

export const SettingsTransactionsFiltersSheetTriggerButton = ({
  kind,
}: {
  readonly kind: 'fab' | 'sticky';
}) => {
  const translate = useTranslate();
  // Each chosen transaction type counts as one: two types, a sort other than the default and the
  // default date give 2 + 1 + 0 = 3, and the label shows "3". At 0 the label without a number is
  // used.
  const count = countAppliedFilters(useTransactionsFilters());
  return (
    <FiltersSheetTriggerButton
      kind={kind}
      onPress={useOpenFiltersSheet()}
      label={
        count === 0
          ? translate({ id: 'transactions.filtersSheet.buttons.trigger.labels.default' })
          : translate({
              id: 'transactions.filtersSheet.buttons.trigger.labels.appliedFilters',
              values: { value: String(count) },
            })
      }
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
  // Turns the list into a value that can be compared by content, so a new array holding the same
  // transactions does not count as a change. The memo saves repeating the work while the list is
  // the same object.
  const serializedIds = useMemo(() => serializeTransactionIds(transactions), [transactions]);
  // The order of the arguments matters: the ids of the current set, then the stored ids to compare
  // them with, then the reset to run when they differ.
  useResetFiltersWhenDatasetChanges(
    serializedIds,
    useTransactionSerializedIds(),
    useResetTransactionsFilters(),
  );
};

/** A form seeded with the criteria in force at each opening; it is dropped when the sheet closes. */
export const FiltersSheetFormProvider = ({ children }: { readonly children?: ReactNode }) => {
  const applied = useTransactionsFilters();
  // React Hook Form reads `defaultValues` when the form is created, so filters that change later
  // do not overwrite what the user is choosing. The type list is copied into an array of its own,
  // which keeps the form's edits away from the list in force.
  const form = useTrackedForm<FiltersSheetFormValues>(transactionsFiltersModalName, {
    mode: 'onSubmit',
    defaultValues: { ...applied, transactionType: [...applied.transactionType] },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

/**
 * Has to be called below `FiltersSheetFormProvider`, whose form it submits.
 */
export const useFiltersSheetHandleSubmit = () => {
  const { handleSubmit } = useFiltersSheetFormContext();
  const close = useCloseFiltersSheet();
  const setFilters = useSetTransactionsFilters();
  // The callback runs only when the form is valid. Otherwise the sheet stays open and the filters
  // in force do not change.
  return handleSubmit((values) => {
    close();
    // After the sheet has gone: the list is recomputed at low priority.
    startTransition(() => setFilters(values));
  });
};

export const FiltersSheetApplyButton = () => (
  <Button kind="primary" shape="squared" onPress={useFiltersSheetHandleSubmit()}>
    {useTranslate()({ id: 'transactions.filtersSheet.buttons.applyFilters.label' })}
  </Button>
);

/**
 * Compares the items in order, with undefined taken as an empty list. Against `[]`, undefined and
 * `[]` give true, and a list with one chosen type gives false because the lengths differ.
 */
const sameList = (a: readonly string[] | undefined, b: readonly string[]) =>
  (a ?? []).length === b.length && (a ?? []).every((value, index) => value === b[index]);

/**
 * Works on the form alone: the list behind the sheet keeps its filters until the apply button
 * submits the form.
 */
export const FiltersSheetResetButton = () => {
  const { control, reset } = useFiltersSheetFormContext();
  // Watching these fields here redraws this button as they change, without redrawing the whole
  // sheet for it.
  const [sortBy, filterByDate, transactionType] = useWatch({
    control,
    name: ['sortBy', 'filterByDate', 'transactionType'],
  });
  // Compares the choices in the form with the defaults, not with the filters in force. A sheet
  // opened with filters applied therefore starts with the button enabled.
  const isDefault =
    sortBy === DEFAULT_SORT_BY_CRITERIA &&
    filterByDate === DEFAULT_FILTER_BY_DATE_CRITERIA &&
    sameList(transactionType, []);
  // The defaults are passed explicitly because a bare `reset()` would go back to the values the
  // form was opened with, which are the filters in force.
  return (
    <Button
      kind="minimal-neutral"
      shape="squared"
      disabled={isDefault}
      onPress={() => reset(filterSheetsFormDefaultValues)}
    >
      {useTranslate()({ id: 'transactions.filtersSheet.buttons.resetFilters.label' })}
    </Button>
  );
};

/**
 * The radio group finds its field in the surrounding form by name, so "sortBy" must stay a key of
 * the form values. The three sections' widths add up to the full row: 33.34 + 33.33 + 33.33 =
 * 100%.
 */
export const FiltersSheetSortTransactionsBy = () => {
  const translate = useTranslate();
  const options = sortOptions.map(([value, id]): NonFillableGroupOption => ({
    type: 'non-fillable',
    label: translate({ id }),
    value,
  }));
  return (
    <FiltersSheetSection
      basis="33.34%"
      title={translate({ id: 'transactions.filtersSheet.sections.sortBy.title' })}
    >
      <FormRadioGroup
        name="sortBy"
        options={options}
        optionPaddingTop={16}
        lgOptionPaddingTop={16}
      />
    </FiltersSheetSection>
  );
};

/**
 * The choices are built from the transactions received, so they follow the account's data and are
 * not a fixed list like the other two sections.
 */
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
      <FormCheckboxGroup
        name="transactionType"
        options={options}
        optionPaddingTop={16}
        lgOptionPaddingTop={16}
      />
    </FiltersSheetSection>
  );
};

/**
 * The scroll view belongs to the sheet's frame; its ref is passed in so this section can move it.
 * While nothing is attached to the ref, the scroll does nothing.
 */
export const FilterTransactionsByDate = ({
  scrollRef,
}: {
  readonly scrollRef: RefObject<NativeScrollView | null>;
}) => {
  const translate = useTranslate();
  const { control } = useFiltersSheetFormContext();
  // Follows the choice in the form, not the filter in force, so the range shows as soon as
  // "custom" is picked and before anything is applied.
  const filterByDate = useWatch({ control, name: 'filterByDate' });
  // Brings the range into view once laid out: it ends the sheet's content on phones, and from
  // medium viewports the section scrolls by itself.
  const scrollToRange = () => scrollRef.current?.scrollToEnd({ animated: true });
  const options = dateOptions.map(([value, id]): NonFillableGroupOption => ({
    type: 'non-fillable',
    label: translate({ id }),
    value,
  }));
  // The range is mounted only while "custom" is chosen. `onLayout` fires once it has been
  // measured, when the scroll can reach its full height; scrolling at the press would come before
  // the range exists. It fires again if the range's layout changes.
  return (
    <FiltersSheetSection
      basis="33.33%"
      title={translate({ id: 'transactions.filtersSheet.sections.filterByDate.title' })}
    >
      <FormRadioGroup
        name="filterByDate"
        options={options}
        optionPaddingTop={16}
        lgOptionPaddingTop={16}
      />
      {filterByDate === 'custom' ? (
        <View onLayout={scrollToRange}>
          <Flex pt={16} pb={24}>
            <CustomDateRange />
          </Flex>
        </View>
      ) : null}
    </FiltersSheetSection>
  );
};

/**
 * Kept apart from `TransactionsFiltersSheet` so that the form exists only while the sheet is open:
 * each opening mounts this component and creates a new form.
 */
const OpenTransactionsFiltersSheet = ({
  transactions,
}: {
  readonly transactions: readonly Transaction[];
}) => {
  const translate = useTranslate();
  const close = useCloseFiltersSheet();
  // One ref for two users: the frame receives it for its scroll view, and the date section scrolls
  // through it.
  const scrollRef = useRef<NativeScrollView>(null);
  // The provider wraps the whole frame because the sections, both buttons and the two date sheets
  // work on the same form.
  return (
    <FiltersSheetFormProvider>
      <FiltersSheetFrame
        size="L"
        modalName={transactionsFiltersModalName}
        title={translate({ id: 'transactions.filtersSheet.header.title' })}
        onClose={close}
        scrollRef={scrollRef}
        sections={
          <>
            <FiltersSheetSortTransactionsBy />
            <FiltersSheetFilterByTransactionType transactions={transactions} />
            <FilterTransactionsByDate scrollRef={scrollRef} />
          </>
        }
        resetButton={<FiltersSheetResetButton />}
        applyButton={<FiltersSheetApplyButton />}
      >
        <StartDateSheet />
        <EndDateSheet />
      </FiltersSheetFrame>
    </FiltersSheetFormProvider>
  );
};

/**
 * The transactions' filters and sort sheet, drawn while open. Drawn on every draw of the
 * screen's content, open or not, since it keeps the filters to the received set.
 */
export const TransactionsFiltersSheet = () => {
  const transactions = useTransactionsData();
  // Has to run before the open check below. Inside the open branch it would miss a change of the
  // transactions that arrives while the sheet is closed.
  useFiltersSheetResetListenerWhenDatasetChange(transactions);
  // Closing unmounts the sheet, so choices that were not applied are lost and the next opening
  // starts from the filters in force.
  return useIsFiltersSheetOpen() ? (
    <OpenTransactionsFiltersSheet transactions={transactions} />
  ) : null;
};
