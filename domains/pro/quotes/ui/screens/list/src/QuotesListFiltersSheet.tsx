import {
  inferNumberFromString,
  inferStringFromNumber,
  mapOpportunitiesToServiceCheckboxGroupOptions,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import {
  closesAsItsCloseControl,
  countAppliedCriteria,
  FiltersSheet,
  FiltersSheetCheckboxSection,
  FiltersSheetRadioSection,
  FiltersTriggerButton,
  type NonFillableGroupOption,
  useResetFiltersWhenDatasetChanges,
} from '@libraries/design-system';
import type { Quote } from '@libraries/pro-api/quotes';
import { useMemo } from 'react';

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

/** Opens the sheet; the screen floats the "fab" one over the list. */
export const QuotesListFilterSheetTriggerButton = ({
  kind,
}: {
  readonly kind: 'fab' | 'sticky';
}) => {
  const translate = useTranslate();
  const count = countAppliedCriteria(useQuotesListFilters(), filterSheetsFormDefaultValues);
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

/** One option a service of the quotes, by name: a quote names its service as an opportunity does. */
export const mapQuotesToServiceCheckboxGroupOptions: (
  quotes: readonly Quote[],
) => readonly NonFillableGroupOption[] = mapOpportunitiesToServiceCheckboxGroupOptions;

/** The orders of the quotes list, as one choice. */
export const FiltersSheetSortQuotesBy = () => {
  const translate = useTranslate();
  return (
    <FiltersSheetRadioSection
      name="sortBy"
      title={translate({ id: 'quotesList.filtersSheet.sections.sortBy.title' })}
      options={quotesListSortByKeys.map((value) => ({
        value,
        label: translate({ id: sortOptionTexts[value] }),
      }))}
    />
  );
};

const FiltersSheetFilterByService = ({ quotes }: { readonly quotes: readonly Quote[] }) => {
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

/** The order and the services of the quotes list, applied only by its apply button. */
export const QuotesListFiltersSheet = () => {
  const quotes = useQuotesData();
  useFiltersSheetResetListenerWhenDatasetChange(quotes);
  const translate = useTranslate();
  const { services, sortBy } = useQuotesListFilters();
  const setFilters = useSetQuotesListFilters();
  const close = useCloseFiltersSheet();
  return (
    <FiltersSheet<FiltersSheetFormValues>
      isOpen={useIsFiltersSheetOpen()}
      formName="pro-quotes-filter-sort"
      size="M"
      splitFooter
      texts={{
        title: translate({ id: 'quotesList.filtersSheet.header.title' }),
        apply: translate({ id: 'quotesList.filtersSheet.buttons.applyFilters.label' }),
        reset: translate({ id: 'quotesList.filtersSheet.buttons.resetFilters.label' }),
      }}
      resetItemName="pro-quotes-filter-sort-reset-button"
      applied={{ services: services.map(inferStringFromNumber), sortBy }}
      defaults={filterSheetsFormDefaultValues}
      onApply={(chosen) =>
        setFilters({ services: chosen.services.map(inferNumberFromString), sortBy: chosen.sortBy })
      }
      onClose={close}
      waysOut={closesAsItsCloseControl(close)}
      sections={
        <>
          <FiltersSheetSortQuotesBy />
          <FiltersSheetFilterByService quotes={quotes} />
        </>
      }
    />
  );
};
