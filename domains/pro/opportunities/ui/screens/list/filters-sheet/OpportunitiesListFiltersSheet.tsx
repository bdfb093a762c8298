import {
  Button,
  Form,
  FormRadioGroup,
  getFieldName,
  useFormContext,
  useTrackedForm,
  type NonFillableGroupOption,
  useResetFiltersWhenDatasetChanges,
} from '@libraries/design-system';
import {
  opportunitySerializedIdsAtom,
  useOpportunitiesListFiltersWithSorting,
  useResetOpportunitiesListFiltersWithSorting,
  useSetOpportunitiesListFiltersWithSorting,
  type OpportunitiesControlSortBy,
  type QuoteCountFilter,
} from '@domains/pro/opportunities/opportunitiesUiAtoms';
import { useTranslate, type Opportunity } from '@libraries/pro-api/opportunities';
import { trackTap } from '@libraries/tracking';
import { useAtom } from 'jotai';
import { startTransition, useMemo, type ReactNode } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';

import {
  FiltersSheetCheckboxSection,
  FiltersSheetFrame,
  FiltersSheetSection,
  filtersSheetModalName,
} from '../../../list/FiltersSheetFrame';
import {
  getSortByValue,
  inferNumberFromString,
  inferStringFromNumber,
  mapOpportunitiesToServiceCheckboxGroupOptions,
} from '../../../list/filterSheetOptions';
import { serializeJobIds } from '@domains/pro/opportunities/listOpportunity';
import { useOpportunitiesData } from '../listData';
import { useFiltersSheetActions, useIsFiltersSheetOpen } from './filtersSheetOpeningStatus';
import { isQuoteCount, mapOpportunitiesToQuoteCountCheckboxOptions } from './quoteCountOptions';
import { FiltersSheetTriggerButton } from './FiltersSheetTriggerButton';

export type FiltersSheetFormValues = {
  readonly quoteCounts: string[];
  readonly services: string[];
  readonly sortBy: OpportunitiesControlSortBy;
};

export const filterSheetsFormDefaultValues: FiltersSheetFormValues = {
  quoteCounts: [],
  services: [],
  sortBy: 'unread-first',
};

const sortOptions = [
  ['unread-first', 'opportunitiesList.filtersSheet.sections.sortBy.options.unreadFirst'],
  ['creation-date', 'opportunitiesList.filtersSheet.sections.sortBy.options.creationDate'],
  ['distance', 'opportunitiesList.filtersSheet.sections.sortBy.options.distance'],
  [
    'job-date-recent-first',
    'opportunitiesList.filtersSheet.sections.sortBy.options.recentFirstByJobDate',
  ],
  [
    'job-date-oldest-first',
    'opportunitiesList.filtersSheet.sections.sortBy.options.oldFirstByJobDate',
  ],
] as const;

const isQuoteCountFilter = (count: number): count is QuoteCountFilter => isQuoteCount(count);

export const useFiltersSheetFormContext = () => useFormContext<FiltersSheetFormValues>();

/**
 * Clears the applied filters whenever the received list's job ids change (one came, went or
 * moved): the ids are stored first, then the filters reset.
 */
export const useFiltersSheetResetListenerWhenDatasetChange = (
  opportunities: readonly Opportunity[],
) => {
  const serializedIds = useMemo(() => serializeJobIds(opportunities), [opportunities]);
  useResetFiltersWhenDatasetChanges(
    serializedIds,
    useAtom(opportunitySerializedIdsAtom),
    useResetOpportunitiesListFiltersWithSorting(),
  );
};

/** A form made from the applied filters each time the sheet opens; it lives until it closes. */
export const FiltersSheetFormProvider = ({ children }: { readonly children?: ReactNode }) => {
  const applied = useOpportunitiesListFiltersWithSorting();
  const form = useTrackedForm<FiltersSheetFormValues>(filtersSheetModalName, {
    mode: 'onSubmit',
    defaultValues: {
      quoteCounts: applied.quoteCounts.map(inferStringFromNumber),
      services: applied.services.map(inferStringFromNumber),
      sortBy: applied.sortBy,
    },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

export const useFiltersSheetHandleSubmit = () => {
  const { handleSubmit } = useFiltersSheetFormContext();
  const { close } = useFiltersSheetActions();
  const setFilters = useSetOpportunitiesListFiltersWithSorting();
  return handleSubmit(({ quoteCounts, services, sortBy }) => {
    close();
    startTransition(() =>
      setFilters({
        quoteCounts: quoteCounts.map(inferNumberFromString).filter(isQuoteCountFilter),
        services: services.map(inferNumberFromString),
        sortBy,
      }),
    );
  });
};

export const FiltersSheetApplyButton = () => (
  <Button kind="primary" shape="squared" onPress={useFiltersSheetHandleSubmit()}>
    {useTranslate()({ id: 'opportunitiesList.filtersSheet.buttons.applyFilters.label' })}
  </Button>
);

export const FiltersSheetResetButton = () => {
  const { control, reset } = useFiltersSheetFormContext();
  const [quoteCounts, services, sortBy] = useWatch({
    control,
    name: ['quoteCounts', 'services', 'sortBy'],
  });
  const isDefault = sortBy === 'unread-first' && services.length === 0 && quoteCounts.length === 0;
  return (
    <Button
      kind="minimal-neutral"
      shape="squared"
      disabled={isDefault}
      onPress={() => {
        reset(filterSheetsFormDefaultValues);
        trackTap({ data: { itemName: 'pro-opportunities-filter-sort-reset-button' } });
      }}
    >
      {useTranslate()({ id: 'opportunitiesList.filtersSheet.buttons.resetFilters.label' })}
    </Button>
  );
};

export const FiltersSheetSortOpportunitiesBy = () => {
  const translate = useTranslate();
  const options = sortOptions.map(([value, id]): NonFillableGroupOption => ({
    type: 'non-fillable',
    value: getSortByValue(value),
    label: translate({ id }),
  }));
  return (
    <FiltersSheetSection
      title={translate({ id: 'opportunitiesList.filtersSheet.sections.sortBy.title' })}
    >
      <FormRadioGroup name={getFieldName('sortBy')} options={options} />
    </FiltersSheetSection>
  );
};

export const FiltersSheetFilterByQuoteCount = ({
  opportunities,
}: {
  readonly opportunities: readonly Opportunity[];
}) => {
  const translate = useTranslate();
  return (
    <FiltersSheetCheckboxSection
      name="quoteCounts"
      title={translate({ id: 'opportunitiesList.filtersSheet.sections.filterByQuoteCount.title' })}
      emptyState={translate({
        id: 'opportunitiesList.filtersSheet.sections.filterByQuoteCount.emptyState',
      })}
      options={mapOpportunitiesToQuoteCountCheckboxOptions(translate)(opportunities)}
    />
  );
};

export const FiltersSheetFilterByService = ({
  opportunities,
}: {
  readonly opportunities: readonly Opportunity[];
}) => {
  const translate = useTranslate();
  return (
    <FiltersSheetCheckboxSection
      name="services"
      title={translate({ id: 'opportunitiesList.filtersSheet.sections.filterByService.title' })}
      emptyState={translate({
        id: 'opportunitiesList.filtersSheet.sections.filterByService.emptyState',
      })}
      options={mapOpportunitiesToServiceCheckboxGroupOptions(opportunities)}
    />
  );
};

const OpenSheet = ({ opportunities }: { readonly opportunities: readonly Opportunity[] }) => {
  const { close } = useFiltersSheetActions();
  return (
    <FiltersSheetFormProvider>
      <Form>
        <FiltersSheetFrame
          title={useTranslate()({ id: 'opportunitiesList.filtersSheet.title' })}
          onClose={close}
          applyFillsFooter
          sections={
            <>
              <FiltersSheetSortOpportunitiesBy />
              <FiltersSheetFilterByQuoteCount opportunities={opportunities} />
              <FiltersSheetFilterByService opportunities={opportunities} />
            </>
          }
          resetButton={<FiltersSheetResetButton />}
          applyButton={<FiltersSheetApplyButton />}
        />
      </Form>
    </FiltersSheetFormProvider>
  );
};

/** The control list's filters and sorting; nothing while closed. */
export const OpportunitiesListFiltersSheet = Object.assign(
  () => {
    const opportunities = useOpportunitiesData();
    useFiltersSheetResetListenerWhenDatasetChange(opportunities);
    return useIsFiltersSheetOpen() ? <OpenSheet opportunities={opportunities} /> : null;
  },
  { TriggerButton: FiltersSheetTriggerButton },
);

export { useFiltersSheetActions };
