// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Button,
  FormRadioGroup,
  useFormContext,
  useTrackedForm,
  type NonFillableGroupOption,
} from '@libraries/design-system';
import { trackTap } from '@libraries/tracking';
import { startTransition, useMemo, type ReactNode } from 'react';
import { FormProvider, useWatch, type UseFormWatch } from 'react-hook-form';

import { useTranslate } from '../../../translations/pro-settings';
import {
  FiltersSheetFrame,
  FiltersSheetSection,
  FiltersSheetTriggerButton,
} from '../../components/FiltersSheetFrame';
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
 * The draft edited in the sheet. It reaches the invoice list only when the form is submitted.
 */
type FiltersSheetFormValues = { sortBy: InvoicesSortByCriteria };

/**
 * What a reset returns to: the default order, not the order that was applied when the sheet
 * opened.
 */
export const filterSheetsFormDefaultValues: FiltersSheetFormValues = {
  sortBy: DEFAULT_SORT_BY_CRITERIA,
};

/**
 * Returns its argument unchanged. Its use is in the types: an option value that is not a sort
 * criterion fails to compile.
 */
export const getSortByValue = (value: InvoicesSortByCriteria): InvoicesSortByCriteria => value;

/**
 * Works only beneath the form provider of this sheet, as do the hooks and buttons built on it.
 */
export const useFiltersSheetFormContext = () => useFormContext<FiltersSheetFormValues>();
export const useFiltersSheetFormWatch = (
  ...watchArguments: Parameters<UseFormWatch<FiltersSheetFormValues>>
) => useFiltersSheetFormContext().watch(...watchArguments);

export const TriggerButton = ({ kind }: { readonly kind: 'fab' | 'sticky' }) => {
  const translate = useTranslate();
  const { open } = useFiltersSheetActions();
  // Compares the applied filters, not the draft, so the label does not change while the pro is
  // still choosing. Sorting is the only filter here, so the count in the label is the fixed text
  // "1".
  const isDefault = useInvoicesListFilters().sortBy === DEFAULT_SORT_BY_CRITERIA;
  return (
    <FiltersSheetTriggerButton
      kind={kind}
      onPress={open}
      label={
        isDefault
          ? translate({ id: 'invoices.filtersSheet.buttons.trigger.labels.default' })
          : translate({
              id: 'invoices.filtersSheet.buttons.trigger.labels.appliedFilters',
              values: { value: '1' },
            })
      }
    />
  );
};

export const FiltersSheetFormProvider = ({ children }: { readonly children?: ReactNode }) => {
  // The applied order is the form's starting value. The provider is mounted only while the sheet
  // is open, so each opening starts from what is applied, and a choice that was not submitted is
  // lost on closing.
  const { sortBy } = useInvoicesListFilters();
  const form = useTrackedForm<FiltersSheetFormValues>('pro-my-wallet-invoices-sort', {
    mode: 'onSubmit',
    defaultValues: { sortBy },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

export const useFiltersSheetHandleSubmit = () => {
  const { handleSubmit } = useFiltersSheetFormContext();
  const { close } = useFiltersSheetActions();
  const setFilters = useSetInvoicesListFilters();
  return handleSubmit(({ sortBy }) => {
    // The sheet is closed as an ordinary update and the filters are set in a transition, so React
    // may treat the list's re-rendering as less urgent than the closing.
    close();
    startTransition(() => setFilters({ sortBy } satisfies InvoicesListFilters));
  });
};

export const FiltersSheetApplyButton = () => (
  <Button kind="primary" shape="squared" onPress={useFiltersSheetHandleSubmit()}>
    {useTranslate()({ id: 'invoices.filtersSheet.buttons.applyFilters.label' })}
  </Button>
);

export const FiltersSheetResetButton = () => {
  const { control, reset } = useFiltersSheetFormContext();
  // Subscribes this button to the field, so that it is disabled or enabled as soon as another
  // option is chosen, before anything is applied.
  const sortBy = useWatch({ control, name: 'sortBy' });
  return (
    <Button
      kind="minimal-neutral"
      shape="squared"
      disabled={sortBy === DEFAULT_SORT_BY_CRITERIA}
      onPress={() => {
        trackTap({ data: { itemName: 'pro-my-wallet-invoices-reset-filter' } });
        // Changes the draft only: the list keeps its order until the form is submitted. React Hook
        // Form also takes the passed values as the form's new defaults.
        reset(filterSheetsFormDefaultValues);
      }}
    >
      {useTranslate()({ id: 'invoices.filtersSheet.buttons.resetFilters.label' })}
    </Button>
  );
};

export const FiltersSheetSortInvoicesBy = () => {
  const translate = useTranslate();
  // Memoized by hand, so the array stays the same between renders until `translate` changes.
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
  // The radio group finds its field by name, which has to stay equal to the `sortBy` key that the
  // reset button watches and the submit handler reads.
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

/**
 * Kept apart from the visibility check so that the form is created on opening and discarded on
 * closing. The sections and buttons are passed to the frame as elements, yet they find the form
 * because they are rendered beneath the provider.
 */
const OpenInvoicesFilterSheet = () => {
  const translate = useTranslate();
  const { close } = useFiltersSheetActions();
  return (
    <FiltersSheetFormProvider>
      <FiltersSheetFrame
        size="M"
        modalName="pro-my-wallet-invoices-filter-sort"
        title={translate({ id: 'invoices.filtersSheet.title' })}
        onClose={close}
        sections={<FiltersSheetSortInvoicesBy />}
        resetButton={<FiltersSheetResetButton />}
        applyButton={<FiltersSheetApplyButton />}
      />
    </FiltersSheetFormProvider>
  );
};

/** The invoices' sort sheet, drawn while open. */
export const InvoicesFilterSheet = () =>
  useIsFiltersSheetOpen() ? <OpenInvoicesFilterSheet /> : null;
