import {
  FiltersSheetCheckboxSection,
  FiltersSheetFrame,
  FiltersSheetSection,
  getSortByValue,
  inferNumberFromString,
  inferStringFromNumber,
} from '@domains/pro/opportunities/opportunitiesListParts';
import {
  Button,
  FiltersTriggerButton,
  Form,
  FormRadioGroup,
  getFieldName,
  useFormContext,
  useTrackedForm,
  type NonFillableGroupOption,
  useResetFiltersWhenDatasetChanges,
} from '@libraries/design-system';
import type { Quote } from '@libraries/pro-api/quotes';
import { trackTap } from '@libraries/tracking';
import { startTransition, useMemo, type ReactNode } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';

import {
  useTranslate,
  type ProQuotesTranslationId,
} from '../../../../translations/pro-quotes/proQuotesTranslations';
import {
  useCloseFiltersSheet,
  useIsFiltersSheetOpen,
  useOpenFiltersSheet,
} from './atoms/filtersSheetOpeningStatusAtom';
import {
  DEFAULT_SORT_BY_CRITERIA,
  quotesListSortByKeys,
  useQuotesListFilters,
  useResetQuotesListFilters,
  useSetQuotesListFilters,
  type QuotesListSortBy,
} from './atoms/quotesListFiltersAtom';
import { useQuoteSerializedIds } from './atoms/quoteSerializedIdsAtom';
import { useQuotesData } from './QuotesListDataContext';

const formName = 'pro-quotes-filter-sort';

export type FiltersSheetFormValues = {
  /** Service ids in decimal, in the order they were ticked. */
  readonly services: string[];
  readonly sortBy: QuotesListSortBy;
};

export const filterSheetsFormDefaultValues: FiltersSheetFormValues = {
  services: [],
  sortBy: DEFAULT_SORT_BY_CRITERIA,
};

const sortOptionTexts: Record<QuotesListSortBy, ProQuotesTranslationId> = {
  'unread-first': 'quotesList.filtersSheet.sections.sortBy.options.unreadFirst',
  'quote-date-recent-first': 'quotesList.filtersSheet.sections.sortBy.options.quoteDateRecentFirst',
  'quote-date-old-first': 'quotesList.filtersSheet.sections.sortBy.options.quoteDateOldFirst',
  'customer-name-asc': 'quotesList.filtersSheet.sections.sortBy.options.customerNameAsc',
  'customer-name-desc': 'quotesList.filtersSheet.sections.sortBy.options.customerNameDesc',
  'job-date-recent-first': 'quotesList.filtersSheet.sections.sortBy.options.jobDateRecentFirst',
  'job-date-old-first': 'quotesList.filtersSheet.sections.sortBy.options.jobDateOldFirst',
};

/** The first quote of each service, in received order: its name labels the service. */
export const removeDuplicatedQuotesByServiceId = (quotes: readonly Quote[]): readonly Quote[] => {
  const seen = new Set<number>();
  return quotes.filter(({ service_id }) => {
    if (seen.has(service_id)) return false;
    seen.add(service_id);
    return true;
  });
};

export const mapQuotesToCheckboxGroupOptions = (
  quotes: readonly Quote[],
): readonly NonFillableGroupOption[] =>
  quotes.map(({ service_id, service_name }) => ({
    type: 'non-fillable',
    label: service_name,
    value: inferStringFromNumber(service_id),
  }));

// By UTF-16 code units, without collation; `Array.prototype.sort` is stable.
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export const mapQuotesToServiceCheckboxGroupOptions = (
  quotes: readonly Quote[],
): readonly NonFillableGroupOption[] =>
  [...mapQuotesToCheckboxGroupOptions(removeDuplicatedQuotesByServiceId(quotes))].sort((a, b) =>
    byCodeUnits(a.label, b.label),
  );

/** The quote ids of a list in decimal, in the list's order, joined by ",". */
export const serializeQuoteIds = (quotes: readonly Quote[]): string =>
  quotes.map(({ quote_id }) => String(quote_id)).join(',');

/**
 * Puts the applied filters back to their defaults whenever the received quotes change in set or
 * order (a quote came, went or moved): the ids are stored first, then the filters reset.
 */
export const useFiltersSheetResetListenerWhenDatasetChange = (quotes: readonly Quote[]) => {
  const serializedIds = useMemo(() => serializeQuoteIds(quotes), [quotes]);
  useResetFiltersWhenDatasetChanges(
    serializedIds,
    useQuoteSerializedIds(),
    useResetQuotesListFilters(),
  );
};

/** The number of applied criteria: each chosen service, and an order other than the default. */
const useAppliedCriteriaCount = (): number => {
  const { services, sortBy } = useQuotesListFilters();
  return services.length + (sortBy === DEFAULT_SORT_BY_CRITERIA ? 0 : 1);
};

/** Opens the sheet; the screen floats the "fab" one over the list. */
export const QuotesListFilterSheetTriggerButton = ({
  kind,
}: {
  readonly kind: 'fab' | 'sticky';
}) => {
  const translate = useTranslate();
  const count = useAppliedCriteriaCount();
  return (
    <FiltersTriggerButton
      kind={kind}
      count={count}
      label={translate({ id: 'quotesList.filtersSheet.buttons.trigger.labels.default' })}
      appliedLabel={translate({
        id: 'quotesList.filtersSheet.buttons.trigger.labels.appliedFilters',
        values: { value: String(count) },
      })}
      onPress={useOpenFiltersSheet()}
    />
  );
};

export const useFiltersSheetFormContext = () => useFormContext<FiltersSheetFormValues>();

/** Every value of the form, as it changes. */
export const useFiltersSheetFormWatch = (): Partial<FiltersSheetFormValues> =>
  useWatch({ control: useFiltersSheetFormContext().control });

/** A form made from the applied filters each time the sheet opens; it lives until it closes. */
export const FiltersSheetFormProvider = ({ children }: { readonly children?: ReactNode }) => {
  const applied = useQuotesListFilters();
  const form = useTrackedForm<FiltersSheetFormValues>(formName, {
    mode: 'onSubmit',
    defaultValues: {
      services: applied.services.map(inferStringFromNumber),
      sortBy: applied.sortBy,
    },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

export const useFiltersSheetHandleSubmit = () => {
  const { handleSubmit } = useFiltersSheetFormContext();
  const close = useCloseFiltersSheet();
  const setFilters = useSetQuotesListFilters();
  return handleSubmit(({ services, sortBy }) => {
    close();
    startTransition(() => setFilters({ services: services.map(inferNumberFromString), sortBy }));
  });
};

export const FiltersSheetApplyButton = () => (
  <Button kind="primary" shape="squared" onPress={useFiltersSheetHandleSubmit()}>
    {useTranslate()({ id: 'quotesList.filtersSheet.buttons.applyFilters.label' })}
  </Button>
);

export const FiltersSheetResetButton = () => {
  const { reset } = useFiltersSheetFormContext();
  const { services = [], sortBy } = useFiltersSheetFormWatch();
  const isDefault = sortBy === DEFAULT_SORT_BY_CRITERIA && services.length === 0;
  return (
    <Button
      kind="minimal-neutral"
      shape="squared"
      disabled={isDefault}
      onPress={() => {
        reset(filterSheetsFormDefaultValues);
        trackTap({ data: { itemName: 'pro-quotes-filter-sort-reset-button' } });
      }}
    >
      {useTranslate()({ id: 'quotesList.filtersSheet.buttons.resetFilters.label' })}
    </Button>
  );
};

export const FiltersSheetSortQuotesBy = () => {
  const translate = useTranslate();
  const options = quotesListSortByKeys.map((key): NonFillableGroupOption => ({
    type: 'non-fillable',
    value: getSortByValue(key),
    label: translate({ id: sortOptionTexts[key] }),
  }));
  return (
    <FiltersSheetSection title={translate({ id: 'quotesList.filtersSheet.sections.sortBy.title' })}>
      <FormRadioGroup name={getFieldName('sortBy')} options={options} />
    </FiltersSheetSection>
  );
};

export const FiltersSheetFilterByService = ({ quotes }: { readonly quotes: readonly Quote[] }) => {
  const translate = useTranslate();
  const options = useMemo(() => mapQuotesToServiceCheckboxGroupOptions(quotes), [quotes]);
  return (
    <FiltersSheetCheckboxSection
      name="services"
      title={translate({ id: 'quotesList.filtersSheet.sections.filterByService.title' })}
      emptyState={translate({ id: 'quotesList.filtersSheet.sections.filterByService.emptyState' })}
      options={options}
    />
  );
};

const OpenSheet = ({ quotes }: { readonly quotes: readonly Quote[] }) => (
  <FiltersSheetFormProvider>
    <Form>
      <FiltersSheetFrame
        title={useTranslate()({ id: 'quotesList.filtersSheet.header.title' })}
        modalName={formName}
        size="M"
        onClose={useCloseFiltersSheet()}
        splitFooter
        sections={
          <>
            <FiltersSheetSortQuotesBy />
            <FiltersSheetFilterByService quotes={quotes} />
          </>
        }
        resetButton={<FiltersSheetResetButton />}
        applyButton={<FiltersSheetApplyButton />}
      />
    </Form>
  </FiltersSheetFormProvider>
);

/** The order and the services of the quotes list, applied only by its apply button. */
export const QuotesListFiltersSheet = () => {
  const quotes = useQuotesData();
  useFiltersSheetResetListenerWhenDatasetChange(quotes);
  return useIsFiltersSheetOpen() ? <OpenSheet quotes={quotes} /> : null;
};
