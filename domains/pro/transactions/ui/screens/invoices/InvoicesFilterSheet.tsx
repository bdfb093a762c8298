/*
 * Draws the sort sheet of the invoices list and the button that opens it. The two meet in the
 * atoms of `invoicesSort`: one tells whether the sheet is open, the other holds the applied order.
 * A choice in the radio group stays in the sheet's form until Apply hands it to the second atom,
 * from which the list sorts itself again.
 */
import {
  countAppliedCriteria,
  FiltersSheet,
  FiltersSheetSection,
  FormRadioGroup,
  type NonFillableGroupOption,
  onlyItsOwnButtons,
} from '@libraries/design-system';
import { useMemo } from 'react';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { FiltersSheetTriggerButton } from '@domains/pro/settings-kit/settingsComponents';
import {
  DEFAULT_SORT_BY_CRITERIA,
  useFiltersSheetActions,
  useInvoicesListFilters,
  useIsFiltersSheetOpen,
  useSetInvoicesListFilters,
  type InvoicesListFilters,
  type InvoicesSortByCriteria,
} from './invoicesSort';

/**
 * Serves twice: the sheet resets to it, and the button counts what differs from it. With
 * `invoice-date-old-first` applied the count is 1; at the default it is 0.
 */
export const filterSheetsFormDefaultValues: InvoicesListFilters = {
  sortBy: DEFAULT_SORT_BY_CRITERIA,
};

/**
 * Returns its argument as it came. The parameter's type is the point: a misspelt option value
 * fails to compile here.
 */
export const getSortByValue = (value: InvoicesSortByCriteria): InvoicesSortByCriteria => value;

export const TriggerButton = ({ kind }: { readonly kind: 'fab' | 'sticky' }) => {
  const translate = useTranslate();
  const { open } = useFiltersSheetActions();
  const count = countAppliedCriteria(useInvoicesListFilters(), filterSheetsFormDefaultValues);
  return (
    <FiltersSheetTriggerButton
      kind={kind}
      onPress={open}
      count={count}
      label={translate({ id: 'invoices.filtersSheet.buttons.trigger.labels.default' })}
      appliedLabel={translate({
        id: 'invoices.filtersSheet.buttons.trigger.labels.appliedFilters',
        values: { value: String(count) },
      })}
    />
  );
};

export const FiltersSheetSortInvoicesBy = () => {
  const translate = useTranslate();
  // Built again when `translate` changes, so that the group gets the same array from one draw to
  // the next. The values must be keys of `orderings` in `invoicesSort`, where the applied one
  // picks the comparator.
  const options = useMemo(
    (): readonly NonFillableGroupOption[] => [
      {
        type: 'non-fillable',
        value: getSortByValue('invoice-date-recent-first'),
        label: translate({
          id: 'invoices.filtersSheet.sections.sortBy.options.invoiceDateRecentFirst',
        }),
      },
      {
        type: 'non-fillable',
        value: getSortByValue('invoice-date-old-first'),
        label: translate({
          id: 'invoices.filtersSheet.sections.sortBy.options.invoiceDateOldFirst',
        }),
      },
    ],
    [translate],
  );
  return (
    <FiltersSheetSection
      scrollsAlone
      title={translate({ id: 'invoices.filtersSheet.sections.sortBy.title' })}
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

/** The invoices' sort sheet, drawn while open. */
export const InvoicesFilterSheet = () => {
  const translate = useTranslate();
  const { close } = useFiltersSheetActions();
  const setFilters = useSetInvoicesListFilters();
  // `onApply` passes on `sortBy` alone and leaves the closing to `onClose`. With `waysOut` set to
  // its own buttons, the sheet keeps an unapplied choice at Escape or Back.
  return (
    <FiltersSheet<InvoicesListFilters>
      isOpen={useIsFiltersSheetOpen()}
      formName="pro-my-wallet-invoices-sort"
      modalName="pro-my-wallet-invoices-filter-sort"
      size="M"
      spacing="sheet"
      texts={{
        title: translate({ id: 'invoices.filtersSheet.title' }),
        apply: translate({ id: 'invoices.filtersSheet.buttons.applyFilters.label' }),
        reset: translate({ id: 'invoices.filtersSheet.buttons.resetFilters.label' }),
      }}
      resetItemName="pro-my-wallet-invoices-reset-filter"
      applied={useInvoicesListFilters()}
      defaults={filterSheetsFormDefaultValues}
      onApply={({ sortBy }) => setFilters({ sortBy })}
      onClose={close}
      waysOut={onlyItsOwnButtons}
      sections={<FiltersSheetSortInvoicesBy />}
    />
  );
};
